import { createToken } from '../ServiceRegistry';
import type { ProgressCallbackRegistry } from '../ProgressCallbackRegistry';
import type { AnalyticsService } from './AnalyticsService';

export const progressCallbackRegistryToken =
  createToken<ProgressCallbackRegistry>('ProgressCallbackRegistry');
export { appBridgeServiceToken } from './AppBridgeService';
export const analyticsServiceToken = createToken<AnalyticsService>('AnalyticsService');
