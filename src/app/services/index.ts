export { AppBridgeService, showToast, xlog } from './AppBridgeService';
export { AnalyticsService } from './AnalyticsService';
export { HealthHostApi } from './HealthHostApi';
export * from './tokens';
