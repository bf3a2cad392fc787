// The course details and the workshop and lesson screens, loaded together on the first visit of
// one of them: one chunk keeps the start bundle's table of chunks short.
export { CourseView } from './CourseView';
export { VideoList } from './VideoList';
export { WorkShopsList } from './WorkShopsList';
export { WorkShopVideoView } from './WorkShopVideoView';
export { WorkShopView } from './WorkShopView';
