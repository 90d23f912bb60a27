export * from './AppEventBus';
export { handleBaseChannelCall, installBaseChannelHandler, requestPopToRoot } from './baseChannel';
