export { recorded, showAlert } from './alertQueue';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShownAlert } from './types';
