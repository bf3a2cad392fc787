/** The application's registered name; Expo's tooling finds the root component under its own. */
export const appManifest = { name: 'newVersion', displayName: 'newVersion' } as const;
