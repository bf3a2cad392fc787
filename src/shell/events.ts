import mitt from 'mitt';

/** The country chooser closes itself through these; both carry no payload. */
export const HIDE_LOCATION_POPUP_FROM_ROUTE = 'hideLocationPopUpFromRoute';
export const HIDE_LOCATION_POPUP = 'hideLocationPopUp';

type AppEvents = {
  [HIDE_LOCATION_POPUP_FROM_ROUTE]: undefined;
  [HIDE_LOCATION_POPUP]: undefined;
};

/** The in-app event bus: the chooser emits, the tab navigators and the side menu listen. */
export const appEvents = mitt<AppEvents>();
