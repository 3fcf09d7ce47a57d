/** One of Firebase's Android services. It ignores a user id, even an empty one, while it is off. */
class Service {
  isCollecting = false;
  userId = '';

  setCollection = jest.fn(async (_instance: unknown, enabled: boolean) => {
    this.isCollecting = enabled;
  });

  setUserId = jest.fn(async (_instance: unknown, userId: string | null) => {
    if (this.isCollecting) this.userId = userId ?? '';
  });
}

export const nativeAnalytics = new Service();
export const nativeCrashlytics = new Service();

export const analytics = {
  getAnalytics: jest.fn(),
  setAnalyticsCollectionEnabled: nativeAnalytics.setCollection,
  setUserId: nativeAnalytics.setUserId,
};

export const crashlytics = {
  getCrashlytics: jest.fn(),
  deleteUnsentReports: jest.fn(async () => {}),
  setAttribute: jest.fn(async () => {}),
  setCrashlyticsCollectionEnabled: nativeCrashlytics.setCollection,
  setUserId: nativeCrashlytics.setUserId,
};
