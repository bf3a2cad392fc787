// The settings stack's routes that the settings screens open, and the event every row reports.
export const VIEW_PROFILE = 'ViewProfile';
export const EDIT_PROFILE = 'EditProfile';
export const MY_POINTS_BALANCE = 'MyPointsBalance';
export const CHANGE_PASSWORD = 'changePassword';
export const NOTIFICATIONS = 'Notifications';
export const INTERESTS = 'Interests';
export const TERMS_SCREEN = 'TermsScreen';
export const POLICY_SCREEN = 'PolicyScreen';
export const ABOUT_SCREEN = 'AboutScreen';

export const SETTINGS_ROW_EVENT = 'settingsscreen_myprofilebutton_tap';
export const PROFILE_SUBMIT_EVENT = 'myprofilescreen_submitbutton_tap';
