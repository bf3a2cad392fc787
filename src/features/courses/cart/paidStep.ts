import type { AppDispatch } from '@/core/store';
import NavigationService from '@/core/navigation/NavigationService';
import { MY_PAGE } from '@/core/navigation/routeNames';

import { clearCart, getCourses } from '../actions';

export const PAID_STEP_MS = 5000;

/**
 * After a paid result: empties the cart, reloads the courses (so My Courses shows the new one even
 * when its grid mounted earlier), takes the payment page out of its stack (`leavePayment`, which
 * does nothing once the page has closed) and opens My Page's My Courses. It runs even when the
 * page has closed in the meantime.
 */
export function startPaidStep(dispatch: AppDispatch, leavePayment: () => void): void {
  setTimeout(() => {
    dispatch(clearCart());
    void dispatch(getCourses());
    // Left in its tab's stack, the page would load the order's checkout again on her return.
    leavePayment();
    NavigationService.navigate(MY_PAGE, 'MyPageList', { screen: 'myWorkShops' });
  }, PAID_STEP_MS);
}
