export { addComment } from './addComment';
export { checkCoupon } from './checkCoupon';
export {
  addWorkshopToCart,
  CleanCouponMessage,
  CleanPayCart,
  clearCart,
  clearCourseInfo,
  deleteWorkshopfromCart,
} from './courseRecords';
export { enrollCourse } from './enrollCourse';
export { getCourseById, getCourseByIdMain, getCourseGuestById } from './getCourseById';
export type { CourseReadResult } from './getCourseById';
export { getCourses, getCoursesGuest, getCoursesMain } from './getCourses';
export { payCourse } from './payCourse';
export type { PayBody } from './payCourse';
export * from './paths';
export { fillerItem, withFiller } from './withFiller';
export { getWorkShops, getWorkshopInfo } from './workshops';
export type { WorkshopsQuery } from './workshops';
