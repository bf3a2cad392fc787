/** Storage keys the app writes itself; the token and intro keys come from the configuration. */
export const USER_TYPE_KEY = 'User_Type';
export const LANG_KEY = 'lang';
export const GUEST_ID_KEY = 'guestId';
export const TAGS_KEY = 'tags_key';
export const CART_LIST_KEY = 'cartList';
export const CURRENT_LOCATION_KEY = 'current_location';
export const FIRST_TIME_KEY = 'first_time';
export const NOTIFICATION_PERMISSION_KEY = 'Notifcation_PER';
export const ARTICLE_FONT_KEY = 'ARTICLE_FONT';
export const ARTICLE_LINE_HEIGHT_KEY = 'ARTICLE_LINE_HEIGHT';
export const ARTICLE_BACKGROUND_KEY = 'ARTICLE_BACKGROUND';
export const ARTICLE_FONT_COLOR_KEY = 'ARTICLE_FONT_COLOR';
export const USER_SETTINGS_KEY = 'user_settings';
/** The direction the app last restarted for; guards against a restart loop. */
export const DIRECTION_RESTART_KEY = 'direction_restart';
