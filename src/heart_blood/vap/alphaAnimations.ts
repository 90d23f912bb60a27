import { assetUrl } from '../../widgets/theme/images';

/** Length of one run of each of the module's animations, in milliseconds (as drawn in its file). */
const runLengths: Readonly<Record<string, number>> = {
  measure_guide: 3000,
  measure_video: 2400,
};

export interface AlphaAnimation {
  url: string;
  runMs: number;
}

/**
 * The module's drawing for an asset key such as
 * "packages/merv_flutter_module_heart_blood/assets/light/measure_guide.mp4": the animated SVG that
 * stands in the video's place (assets/<package>/assets/light/measure_guide.svg); null for a key the
 * module has no drawing for.
 */
export function alphaAnimationFor(assetKey: string): AlphaAnimation | null {
  const match = /^packages\/([\w-]+)\/((?:[\w-]+\/)*([\w-]+))\.mp4$/.exec(assetKey);
  if (!match) return null;
  const [, packageName, path, name] = match as unknown as [string, string, string, string];
  const url = assetUrl(packageName, `${path}.svg`);
  const runMs = runLengths[name];
  return url && runMs ? { url, runMs } : null;
}
