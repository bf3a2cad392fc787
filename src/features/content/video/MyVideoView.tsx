import { VideoPage } from './videoPage';

/** The video page of the My Page stack: the same page, in its own route. */
export const MyVideoView = VideoPage;

export default MyVideoView;
