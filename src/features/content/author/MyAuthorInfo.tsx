import { MyArticleRow } from '../rows/ArticleRow';
import { MyVideoRow } from '../rows/VideoRow';
import { authorPage } from './authorPage';

/** The author page of the My Page stack: its rows open My Page's own copies. */
export const MyAuthorInfo = authorPage({ Article: MyArticleRow, Video: MyVideoRow });

export default MyAuthorInfo;
