/** All that the app tells Firebase. Every call rejects in a build without a Firebase file. */
export interface Firebase {
  /** The default app's name, or nothing when Firebase is not set up. */
  appName(): string | undefined;
  /** Switching off also clears the user id. */
  setAnalyticsCollection(enabled: boolean): Promise<unknown>;
  setAnalyticsUserId(userId: string | null): Promise<unknown>;
  /**
   * Switching off also clears the user id and deletes unsent reports. Crashlytics itself reads the
   * switch only when the app starts.
   */
  setCrashCollection(enabled: boolean): Promise<unknown>;
  setCrashUserId(userId: string): Promise<unknown>;
  setCrashAttribute(name: string, value: string): Promise<unknown>;
}
