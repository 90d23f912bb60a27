import { createToken, registry, type ServiceRegistry } from '../../platform/ServiceRegistry';
import type {
  DevPageEntry,
  FeatureDescription,
  HostMethodHandler,
  LaunchBuilder,
  LauncherEntry,
  ProgressChannel,
  RouteBuilder,
  ServiceRow,
} from './FeatureDescription';

/**
 * The module's features in list order, as the routers, the dispatcher, start-up and the developer
 * tools read them. Lookups ask the features in order; the first one that knows a name answers.
 */
export class FeatureSet {
  constructor(readonly features: readonly FeatureDescription[] = []) {
    const names = new Set<string>();
    for (const feature of features) {
      if (names.has(feature.name)) throw new Error(`the feature "${feature.name}" is listed twice`);
      names.add(feature.name);
    }
  }

  route(name: string): RouteBuilder | undefined {
    return this.first((feature) => feature.routes, name);
  }

  launch(id: string): LaunchBuilder | undefined {
    return this.first((feature) => feature.launches, id);
  }

  /** Every launch id, in list order (the developer tools list them). */
  get launchIds(): string[] {
    return this.features.flatMap((feature) => Object.keys(feature.launches ?? {}));
  }

  /** The handlers of a host method, in list order. */
  hostMethods(method: string): HostMethodHandler[] {
    return this.features.flatMap((feature) =>
      feature.hostMethods && Object.hasOwn(feature.hostMethods, method) ? [feature.hostMethods[method]!] : [],
    );
  }

  get progressChannels(): ProgressChannel[] {
    return this.features.flatMap((feature) => feature.progressChannels ?? []);
  }

  get services(): ServiceRow[] {
    return this.features.flatMap((feature) => feature.services ?? []);
  }

  /** The developer launcher's targets of every feature, by position. */
  get launcherEntries(): LauncherEntry[] {
    return this.features
      .flatMap((feature) => feature.developer?.launcher ?? [])
      .sort((a, b) => a.position - b.position);
  }

  get devPages(): DevPageEntry[] {
    return this.features.flatMap((feature) => feature.developer?.pages ?? []);
  }

  private first<T>(
    table: (feature: FeatureDescription) => Readonly<Record<string, T>> | undefined,
    key: string,
  ): T | undefined {
    for (const feature of this.features) {
      const entries = table(feature);
      if (entries && Object.hasOwn(entries, key)) return entries[key];
    }
    return undefined;
  }
}

export const featureSetToken = createToken<FeatureSet>('FeatureSet');

const noFeatures = new FeatureSet();

/** The features the module was started with (none before start-up). */
export function installedFeatures(services: ServiceRegistry = registry): FeatureSet {
  return services.tryFind(featureSetToken) ?? noFeatures;
}

/** Hands the feature list to the shell; start-up does this first. */
export function installFeatures(
  features: readonly FeatureDescription[],
  services: ServiceRegistry = registry,
): FeatureSet {
  return services.put(featureSetToken, new FeatureSet(features));
}
