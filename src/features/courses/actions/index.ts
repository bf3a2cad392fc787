export { addComment } from './addComment';
export { addWorkshopToCart, clearCourseInfo } from './courseRecords';
export { enrollCourse } from './enrollCourse';
export { getCourseById, getCourseByIdMain, getCourseGuestById } from './getCourseById';
export type { CourseReadResult } from './getCourseById';
export { getCourses, getCoursesGuest, getCoursesMain } from './getCourses';
export * from './paths';
export { fillerItem, withFiller } from './withFiller';
