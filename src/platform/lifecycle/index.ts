export { PageState, PageStateGroup, type PageRun } from './PageState';
export { usePageState, useStartEffect } from './usePageState';
export {
  AppLifecycle,
  appLifecycle,
  appLifecycleStates,
  isAppLifecycleState,
  type AppLifecycleState,
} from './appLifecycle';
