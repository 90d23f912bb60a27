import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * Files that only the development builds serve (the stand-in cloud's service worker); msw writes its
 * worker here (package.json "msw.workerDirectory").
 */
export const devPublicDirectory = 'dev/public';

/** Modules that only development builds may hold: the simulated host, developer pages, tests. */
const devOnlyModule = [
  /(^|\/)dev\//,
  /\.devpage\.tsx?$/,
  /(^|\/)src\/app\/developer\//,
  /\.test\.tsx?$/,
  /(^|\/)src\/test\//,
  /(^|\/)node_modules\/(msw|@mswjs|@vitest|vitest|@testing-library)\//,
];

const posix = (path: string) => path.split(sep).join('/');

function filesUnder(directory: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => posix(relative(directory, join(entry.parentPath, entry.name))));
}

export type BundleContents = {
  /** Output files, relative to the output directory. */
  files: string[];
  /** Files the build emitted itself (chunks, assets, their maps, index.html). */
  emitted: string[];
  /** Files copied from the public directory. */
  publicFiles: string[];
  /** Files that only development builds serve. */
  devFiles: string[];
  /** Module ids that went into the chunks, relative to the project root. */
  modules: string[];
};

/** What is wrong with a production output: every file that is dev-only or that nothing accounts for. */
export function productionBundleProblems(contents: BundleContents): string[] {
  const accounted = new Set([...contents.emitted, ...contents.publicFiles]);
  const devFiles = new Set(contents.devFiles);
  return [
    ...contents.files.flatMap((file) =>
      devFiles.has(file)
        ? [`${file} is a development file`]
        : accounted.has(file)
          ? []
          : [`${file} is neither built nor public`],
    ),
    ...contents.publicFiles
      .filter((file) => devFiles.has(file))
      .map((file) => `public/${file} is a development file`),
    ...contents.modules
      .filter((id) => devOnlyModule.some((pattern) => pattern.test(id)))
      .map((id) => `${id} is development code`),
  ];
}

/**
 * Serves the development-only files in `npm start` and copies them into the end-to-end build; a
 * production build gets none of them, and fails when its output holds anything dev-only or
 * anything the build did not produce.
 */
export function bundleFiles(withDevTools: boolean): Plugin {
  let config: ResolvedConfig;
  const devDirectory = resolve(devPublicDirectory);
  let emitted: string[] = [];
  let modules: string[] = [];
  return {
    name: 'health-bundle-files',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      if (!withDevTools) return;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0]!.replace(/^\/+/, '');
        if (!filesUnder(devDirectory).includes(path)) return next();
        response.setHeader('Content-Type', 'text/javascript');
        response.end(readFileSync(join(devDirectory, path)));
      });
    },
    generateBundle() {
      if (!withDevTools || config.command !== 'build') return;
      for (const fileName of filesUnder(devDirectory))
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(devDirectory, fileName)) });
    },
    writeBundle(_, bundle) {
      if (withDevTools) return;
      emitted = [...emitted, ...Object.keys(bundle)];
      for (const output of Object.values(bundle))
        // a module whose code was shaken out entirely is listed with nothing rendered
        if (output.type === 'chunk')
          modules = [
            ...modules,
            ...Object.entries(output.modules)
              .filter(([, module]) => module.renderedLength > 0)
              .map(([id]) => id),
          ];
    },
    closeBundle() {
      if (withDevTools || config.command !== 'build' || config.build.ssr) return;
      const root = posix(config.root) + '/';
      const problems = productionBundleProblems({
        files: filesUnder(config.build.outDir),
        emitted,
        publicFiles: config.publicDir ? filesUnder(config.publicDir) : [],
        devFiles: filesUnder(devDirectory),
        modules: modules.map((id) => posix(id).replace(root, '').replace(/^\0/, '')),
      });
      if (problems.length)
        throw new Error(`The production bundle holds development files:\n  ${problems.join('\n  ')}`);
    },
  };
}
