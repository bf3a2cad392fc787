import type { CartItem } from '@/core/store/records';

// A copy of the course cart for the header badges. The My Page stack, the first tab and always
// mounted, refreshes it whenever it draws; a badge reads it when its header is drawn.
export let cartBadgeList: CartItem[] = [];

export function setCartBadgeList(list: CartItem[]): void {
  cartBadgeList = list;
}
