import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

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
