import { ArticleRow } from '../rows/ArticleRow';
import { VideoRow } from '../rows/VideoRow';
import { authorPage } from './authorPage';

/** The author page of the Articles stack. */
export const AuthorInfo = authorPage({ Article: ArticleRow, Video: VideoRow });

export default AuthorInfo;
