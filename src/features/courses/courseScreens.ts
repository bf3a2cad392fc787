// The course details, cart, payment, workshop and lesson screens, loaded together on the first
// visit of one of them: one chunk keeps the start bundle's table of chunks short, and the cart is
// mostly reached from the course details, whose chunk then already holds it.
export { CartPay } from './CartPay';
export { CourseView } from './CourseView';
export { Success } from './Success';
export { VideoList } from './VideoList';
export { WorkShopCart } from './WorkShopCart';
export { WorkShopsList } from './WorkShopsList';
export { WorkShopVideoView } from './WorkShopVideoView';
export { WorkShopView } from './WorkShopView';
