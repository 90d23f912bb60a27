export { PageState, PageStateGroup, type PageRun } from './PageState';
export { usePageState, useStartEffect } from './usePageState';
