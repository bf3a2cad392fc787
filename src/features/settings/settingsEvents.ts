// The events the settings screens report.

export const SETTINGS_ROW_EVENT = 'settingsscreen_myprofilebutton_tap';
export const PROFILE_SUBMIT_EVENT = 'myprofilescreen_submitbutton_tap';
