// The events the settings screens report; the routes they open are named in the shell's
// routeNames.

export const SETTINGS_ROW_EVENT = 'settingsscreen_myprofilebutton_tap';
export const PROFILE_SUBMIT_EVENT = 'myprofilescreen_submitbutton_tap';
