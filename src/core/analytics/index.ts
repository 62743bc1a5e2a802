export * from './Analytics';
export * from './service';
export type { AnalyticsClient, AnalyticsProperties } from './client';
export * from './events';
export * from './featureFlags';
