export const COURSES_PATH = '/api/courses/get';
export const COURSES_GUEST_PATH = '/api/courses/get/guest?type=guest';
export const COURSE_PATH = '/api/courses/show/';
export const COURSE_GUEST_PATH = '/api/courses/show/guest/';
export const ENROLL_PATH = '/api/course/enroll';
export const RATE_PATH = '/api/course/rate';
// Relative on purpose: the client joins it to the server address like the others.
export const WORKSHOPS_PATH = 'api/workshops?';
export const WORKSHOP_PATH = '/api/workshops/';
export const PAY_PATH = '/api/course/pay';
// The trailing blank is the server's own spelling of this path.
export const COUPON_PATH = '/api/subscription/coupon ';
