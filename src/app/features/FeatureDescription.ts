import type { ComponentType, ReactNode } from 'react';
import type { PageStack } from '../../platform/navigation/PageStack';
import type { RouteSpec } from '../../platform/navigation/types';
import type { ArgumentMap } from '../routing/args';
import type { ServiceRegistry } from '../../platform/ServiceRegistry';

/** A page whose code loads on demand: resolves to the page element once its chunk has arrived. */
export type LazyPage = () => Promise<ReactNode>;

/** A route whose arguments are checked; its page is loaded when the route is pushed. */
export interface PendingRoute {
  /** Everything of the route but its element: name, transition, durations. */
  readonly spec: Omit<RouteSpec, 'element'>;
  readonly page: LazyPage;
}

/** Checks a route's arguments and names its page; throws on a missing or mistyped argument. */
export type RouteBuilder = (args: unknown) => PendingRoute;

/** Checks a launch's argument map and names its page; throws on a missing or mistyped argument. */
export type LaunchBuilder = (args: ArgumentMap) => LazyPage;

/**
 * Answers one host → module method. Its result (awaited) is the reply; a thrown error is an error
 * reply. A method answered by several features runs each of them in list order and replies what the
 * first one answered.
 */
export type HostMethodHandler = (args: unknown) => unknown;

/**
 * A host progress method. Every host call passes the progress stage first: the argument is checked
 * (a wrong type fails the call before anything runs) and handed to the transfer that follows the
 * method (`startHostTransfer`), then to its watchers (`ProgressChannels.watch`).
 */
export interface ProgressChannel {
  readonly method: string;
  readonly argument: 'int' | 'string' | 'none';
}

/** One long-lived service, registered at start-up in the order of the feature list. */
export interface ServiceRow {
  readonly name: string;
  register(registry: ServiceRegistry): void;
}

/** A tap target of the developer launcher; `position` places it among every feature's targets. */
export interface LauncherEntry {
  readonly position: number;
  readonly label: string;
  /** Throws or rejects when the page cannot be opened; the launcher shows why. */
  open(navigator: PageStack): void | Promise<unknown>;
}

/** A developer page file (`*.devpage.tsx`), loaded when it is opened. */
export interface DevPageModule {
  default: ComponentType;
  devPageTitle?: string;
}

export interface DevPageEntry {
  readonly path: string;
  readonly load: () => Promise<DevPageModule>;
}

/**
 * What a feature brings to the module: everything the shell's routers, host-event dispatcher,
 * start-up and developer tools need of it. A feature's `index.ts` exports one of these and nothing
 * else; its pages stay in chunks that load when a page is first opened.
 */
export interface FeatureDescription {
  readonly name: string;
  /** Named routes, in lookup order. */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  /** The host's launch ids ("launch_page"), in table order. */
  readonly launches?: Readonly<Record<string, LaunchBuilder>>;
  /** Host → module methods this feature answers (the dispatcher's rows). */
  readonly hostMethods?: Readonly<Record<string, HostMethodHandler>>;
  readonly progressChannels?: readonly ProgressChannel[];
  /** Registered at start-up, after the shell's own services. */
  readonly services?: readonly ServiceRow[];
  /**
   * The chunks of the pages the host launches, loaded once the module has painted and is idle, so a
   * launch does not wait for its code (each is a `pageChunk`, so a launch shares a load under way).
   */
  readonly launchChunks?: readonly (() => Promise<unknown>)[];
  /** Development builds only. */
  readonly developer?: {
    readonly launcher?: readonly LauncherEntry[];
    readonly pages?: readonly DevPageEntry[];
  };
}

/**
 * A chunk of pages, loaded once: every page of the chunk waits for the same load. A load that fails
 * is forgotten, so the next opening tries again.
 */
export function pageChunk<P>(load: () => Promise<P>): () => Promise<P> {
  let loading: Promise<P> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** A page of `chunk`, built by `build` once the chunk has loaded. */
export function lazyPage<P>(chunk: () => Promise<P>, build: (pages: P) => ReactNode): LazyPage {
  return () => chunk().then(build);
}

/** The developer pages found by a glob, sorted by path. */
export function devPageEntries(found: Record<string, () => Promise<DevPageModule>>): DevPageEntry[] {
  return Object.entries(found)
    .map(([path, load]) => ({ path, load }))
    .sort((a, b) => a.path.localeCompare(b.path));
}
