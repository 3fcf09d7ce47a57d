import { config } from '@/config';

/** The "china" build has no analytics of any service, whatever the user grants. */
export const variantHasAnalytics = () => config.variant !== 'china';
