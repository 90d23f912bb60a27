import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/**
 * The module's Content-Security-Policy: scripts and workers from the module only (SQLite needs to
 * compile its WebAssembly), no inline script. Connections go to the module itself and to https
 * addresses: the cloud host is the one the host app reports at run time (another region or
 * environment than the build's tables may name), and downloads come from the addresses the cloud
 * hands out. Where the token may go is decided per request by the cloud request's host name check,
 * not by this policy. Pictures may come from the host's https addresses (avatars) and from the
 * module's own data and blob images; React sets element styles from script, which a policy allows.
 */
export function contentSecurityPolicy(): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "connect-src 'self' https:",
    "img-src 'self' data: blob: https: http:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the built index.html. */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'health-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy() },
        injectTo: 'head-prepend',
      },
    ],
  };
}

function mapFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return mapFiles(path);
    return entry.name.endsWith('.map') ? [path] : [];
  });
}

/**
 * Source maps are written without a reference in the code and then moved beside the output folder
 * ("dist" → "dist-sourcemaps"), so the shipped files hold none.
 */
export function sourceMapsOutsidePlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'health-source-maps-outside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const target = `${outDir}-sourcemaps`;
      rmSync(target, { recursive: true, force: true });
      for (const file of mapFiles(outDir)) {
        const moved = join(target, relative(outDir, file));
        mkdirSync(dirname(moved), { recursive: true });
        renameSync(file, moved);
      }
    },
  };
}

/** What start-up may weigh: the entry chunk, gzip-compressed, in bytes as the build output counts kB. */
export const startupBudgetBytes = 140 * 1000;

/** Libraries that load with the pages that use them, never with start-up. */
export const onDemandLibraries = ['qrcode', 'jsqr', 'pinyin-pro', 'lottie-web'] as const;

/** Why an entry chunk breaks the start-up budget, or null when it keeps it. */
export function startupBudgetProblem(
  fileName: string,
  code: string,
  moduleIds: readonly string[],
  budget = startupBudgetBytes,
): string | null {
  const eager = onDemandLibraries.filter((name) =>
    moduleIds.some((id) => id.includes(`/node_modules/${name}/`)),
  );
  if (eager.length > 0) return `${fileName} carries ${eager.join(', ')}, which must load on demand`;
  const size = gzipSync(code).length;
  if (size > budget)
    return `${fileName} is ${(size / 1000).toFixed(2)} kB gzip, over the start-up budget of ${budget / 1000} kB`;
  return null;
}

/** Fails a production build whose start-up code is over the budget or carries an on-demand library. */
export function startupBudgetPlugin(): Plugin {
  return {
    name: 'health-startup-budget',
    apply: 'build',
    enforce: 'post',
    // after every other plugin has rewritten the chunks, so the figure is what ships
    writeBundle(_options, bundle) {
      const chunks = new Map<string, OutputChunk>();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
      for (const entry of chunks.values()) {
        if (!entry.isEntry) continue;
        // the entry and what it imports statically: all of it loads before the module starts
        const startup = new Set<OutputChunk>([entry]);
        for (const chunk of startup)
          for (const name of chunk.imports) {
            const imported = chunks.get(name);
            if (imported) startup.add(imported);
          }
        const parts = [...startup];
        const problem = startupBudgetProblem(
          entry.fileName,
          parts.map((chunk) => chunk.code).join('\n'),
          parts.flatMap((chunk) => chunk.moduleIds),
        );
        if (problem) this.error(problem);
        const size = gzipSync(parts.map((chunk) => chunk.code).join('\n')).length;
        this.info(`start-up ${entry.fileName}: ${(size / 1000).toFixed(2)} of ${startupBudgetBytes / 1000} kB gzip`);
      }
    },
  };
}
