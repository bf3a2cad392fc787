import { image } from './imageDescriptor';

// The pictures the headers of the first screen draw.
export const searchIcon = image(require('@/assets/images/searchIcon.png'), 23, 22);
export const cartIcon = image(require('@/assets/images/cartIcon.png'), 24, 24);
