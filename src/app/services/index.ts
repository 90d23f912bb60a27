export { AppBridgeService, installHostLog, showToast } from './AppBridgeService';
export { AnalyticsService } from './AnalyticsService';
export { HealthHostApi } from './HealthHostApi';
export * from './tokens';
