// The shell's services, each registered once at start-up and found by its token.
export { hostChannelToken } from '../../platform/HostChannel';
export { networkStatusToken } from '../NetworkStatus';
export { pageRefreshRegistryToken } from '../../platform/PageRefreshRegistry';
export { progressChannelsToken } from '../transfer/ProgressChannels';
export { analyticsServiceToken } from './AnalyticsService';
export { appBridgeServiceToken } from './AppBridgeService';
export { documentsStoreToken } from './documents';
export { healthHostApiToken } from './HealthHostApi';
export { httpManagerToken } from '../../data/http/HttpManager';
