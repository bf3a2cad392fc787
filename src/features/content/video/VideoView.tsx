import { VideoPage } from './videoPage';

/** The video page of the Articles and home stacks. */
export const VideoView = VideoPage;

export default VideoView;
