import type { AnalyticsClientFactory } from './createAnalytics';

/**
 * The browser preview sends no analytics: the SDK would more than double the web export, and the
 * preview is not the product. Creation fails, which the app already handles by running without a
 * client.
 */
export const createAnalyticsClient: AnalyticsClientFactory = () => {
  throw new Error('The browser preview has no analytics client');
};
