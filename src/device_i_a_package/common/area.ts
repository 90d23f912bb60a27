import type { FeatureDescription } from '../../app/features';

/** What one area of the device feature (watch faces, device tools) brings to the feature. */
export type FeatureArea = Pick<
  FeatureDescription,
  'routes' | 'launches' | 'hostMethods' | 'progressChannels' | 'services'
> & { readonly launcher?: NonNullable<FeatureDescription['developer']>['launcher'] };

/** The areas' rows, in area order; a name two areas both declare is a mistake caught at start-up. */
export function composeAreas(name: string, areas: readonly FeatureArea[]): FeatureDescription {
  const merged = <T>(pick: (area: FeatureArea) => Readonly<Record<string, T>> | undefined) => {
    const out: Record<string, T> = {};
    for (const area of areas)
      for (const [key, value] of Object.entries(pick(area) ?? {})) {
        if (key in out) throw new Error(`${name}: "${key}" is declared by two areas`);
        out[key] = value;
      }
    return out;
  };
  return {
    name,
    routes: merged((area) => area.routes),
    launches: merged((area) => area.launches),
    hostMethods: merged((area) => area.hostMethods),
    progressChannels: areas.flatMap((area) => area.progressChannels ?? []),
    services: areas.flatMap((area) => area.services ?? []),
    developer: __DEV_TOOLS__ ? { launcher: areas.flatMap((area) => area.launcher ?? []) } : undefined,
  };
}
