import { useEffect, useRef, type RefObject } from 'react';
import { describe, log } from '../../platform/log';
import { loadLottie } from '.';

/**
 * Plays a looping vector animation from `path` in the returned box once the player has loaded; the
 * animation is destroyed when the box's component goes. A failed load is logged under `name` and leaves
 * the box empty.
 */
export function useLottieAnimation(
  path: string | null | undefined,
  name: string,
): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | null = null;
    loadLottie()
      .then((lottie) => {
        if (!live || !box.current || !path) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path,
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => log.print(`${name} ${describe(error)}`));
    return () => {
      live = false;
      destroy?.();
    };
  }, [path, name]);
  return box;
}
