import { setUnauthorizedHandler } from '../api';
import { SendLanguage } from '../config/sendLanguage';
import { resetUser } from './commonActions';
import { createAppStore } from './createAppStore';

export type { Action } from './action';
export type { AppDispatch, AppStore, AsyncAction } from './createAppStore';
export type { RootState } from './rootReducer';

/** The app's one store. Creating it wires the client's 401 reset and sends the language report. */
export const store = createAppStore();

setUnauthorizedHandler(() => store.dispatch(resetUser()));
store.dispatch(SendLanguage());
