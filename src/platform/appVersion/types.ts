/** The app's version text as the device reports it ("1.0.0"). */
export type AppVersion = () => string;
