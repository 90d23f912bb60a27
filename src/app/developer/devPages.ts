import type { ComponentType } from 'react';

export interface DevPageModule {
  default: ComponentType;
  devPageTitle?: string;
}

export interface DevPageEntry {
  path: string;
  load: () => Promise<DevPageModule>;
}

const found = import.meta.glob<DevPageModule>('/src/**/*.devpage.tsx');

/** Every developer page under src/, by path; loaded only when asked for. */
export const devPages: readonly DevPageEntry[] = Object.entries(found)
  .map(([path, load]) => ({ path, load }))
  .sort((a, b) => a.path.localeCompare(b.path));

/** The name shown before the page's own title is loaded: its file name without the suffix. */
export const devPageFallbackTitle = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1).replace(/\.devpage\.tsx$/, '');
