/** All that the app tells Firebase. Every call rejects in a build without a Firebase file. */
export interface Firebase {
  /** The default app's name, or nothing when Firebase is not set up. */
  appName(): string | undefined;
  setAnalyticsCollection(enabled: boolean): Promise<unknown>;
  setAnalyticsUserId(userId: string | null): Promise<unknown>;
  setCrashCollection(enabled: boolean): Promise<unknown>;
  setCrashUserId(userId: string): Promise<unknown>;
  setCrashAttribute(name: string, value: string): Promise<unknown>;
}
