/** The crash-report identity as the app sets it. */
export interface CrashIdentity {
  userId: string | null;
  attributes: Readonly<Record<string, string>>;
}

export interface CrashReports {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recorded(): CrashIdentity;
}
