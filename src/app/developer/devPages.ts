import { devPageEntries, type DevPageEntry, type DevPageModule } from '../features/FeatureDescription';
import { installedFeatures } from '../features/FeatureSet';

export type { DevPageEntry, DevPageModule } from '../features/FeatureDescription';

// The shell's own developer pages; each feature lists its own in its description.
const shellDevPages = !__DEV_TOOLS__
  ? []
  : devPageEntries(
      import.meta.glob<DevPageModule>([
        '/src/app/**/*.devpage.tsx',
        '/src/widgets/**/*.devpage.tsx',
        '/src/l10n/**/*.devpage.tsx',
      ]),
    );

/** Every developer page of the shell and the installed features, by path; loaded only when asked for. */
export function devPages(): DevPageEntry[] {
  return [...shellDevPages, ...installedFeatures().devPages].sort((a, b) => a.path.localeCompare(b.path));
}

/** The name shown before the page's own title is loaded: its file name without the suffix. */
export const devPageFallbackTitle = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1).replace(/\.devpage\.tsx$/, '');
