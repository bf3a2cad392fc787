/** Restarts the app: on web a fresh page load, which runs start-up again. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
