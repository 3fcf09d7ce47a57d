/*
 * Makes the shared analytics service and exports its reporting methods as plain functions.
 */
import { AnalyticsService } from './AnalyticsService';

export { variantHasAnalytics } from './variant';

export const Analytics = new AnalyticsService();
export const { flush, setDeviceType, setUser, track, trackError, trackScreen } = Analytics;
