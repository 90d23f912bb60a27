import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../widgets/theme/images';
import { ringIcons } from '../home/ActivityRings';
import { paintShareCard, type ShareCardContent, type ShareCardImages } from './shareCardPainter';
import { log } from '../../../platform/log';
import { loadQrKit } from '../../../widgets/qr';
import styles from './share.module.css';

/**
 * An image of the package; a ".webp" name is served by its ".svg" drawing when that is what exists.
 * A ".png" name is looked up as it is: a PNG's bytes may leave the module.
 */
export function packageImageUrl(path: string): string | undefined {
  return (
    assetUrl('home_chart_package', path) ?? assetUrl('home_chart_package', path.replace(/\.webp$/, '.svg'))
  );
}

/**
 * Where an image for the canvas may come from: http(s) addresses (other origins with CORS, so the
 * picture does not taint the canvas) and the module's own data or blob images. Anything else is
 * refused, and the caller draws its default.
 */
export function drawableImageSource(
  link: string | null | undefined,
): { href: string; crossOrigin: boolean } | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link, document.baseURI);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return { href: url.href, crossOrigin: url.origin !== window.location.origin };
  if (url.protocol === 'data:' || url.protocol === 'blob:') return { href: url.href, crossOrigin: false };
  return null;
}

/** Loads an image for drawing; null when it cannot be loaded. */
export function loadImage(
  url: string | undefined | null,
  crossOrigin = false,
): Promise<HTMLImageElement | null> {
  if (!url) return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

export interface CardImageSources {
  background: string | null | undefined;
  mirrorBackground: boolean;
  avatar: string | null | undefined;
  /** Shown when the avatar's address cannot be loaded. */
  avatarFallback?: string;
  logo: string | undefined;
}

function loadAvatar(link: string | null | undefined): Promise<HTMLImageElement | null> {
  const source = drawableImageSource(link);
  if (link && !source) log.print(`share card: avatar address refused: ${link.slice(0, 200)}`);
  return source ? loadImage(source.href, source.crossOrigin) : Promise.resolve(null);
}

export async function loadCardImages(sources: CardImageSources): Promise<ShareCardImages> {
  const qr = loadQrKit().catch(() => null);
  const [background, avatar, logo, ...icons] = await Promise.all([
    loadImage(sources.background),
    loadAvatar(sources.avatar),
    loadImage(sources.logo),
    ...Object.values(ringIcons).map((name) => loadImage(packageImageUrl(`images/light/${name}`))),
  ]);
  const shownAvatar = avatar ?? (sources.avatarFallback ? await loadImage(sources.avatarFallback) : null);
  return {
    background,
    mirrorBackground: sources.mirrorBackground,
    avatar: shownAvatar,
    logo,
    ringIcons: icons,
    qr: await qr,
  };
}

/** Renders the card at `pixelRatio` into PNG bytes. */
export async function renderCardPng(
  content: ShareCardContent,
  sources: CardImageSources,
  pixelRatio: number,
): Promise<Uint8Array> {
  const images = await loadCardImages(sources);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(content.width * pixelRatio);
  canvas.height = Math.round(content.height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context for the share card');
  ctx.scale(pixelRatio, pixelRatio);
  paintShareCard(ctx, content, images);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the share card could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The card on screen, drawn by the same painter as the shared picture. */
export function ShareCardCanvas({
  content,
  sources,
  radius = 21,
  testId,
}: {
  content: ShareCardContent;
  sources: CardImageSources;
  radius?: number;
  testId?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [images, setImages] = useState<ShareCardImages | null>(null);
  const key = JSON.stringify(sources);
  useEffect(() => {
    let live = true;
    loadCardImages(sources).then(
      (loaded) => live && setImages(loaded),
      (error: unknown) => log.print(`share card images ${String(error)}`),
    );
    return () => {
      live = false;
    };
    // the sources are compared by value
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(content.width * ratio);
    element.height = Math.round(content.height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    try {
      paintShareCard(ctx, content, images ?? { mirrorBackground: false });
    } catch (error) {
      log.print(`share card paint ${String(error)}`);
    }
  }, [content, images]);
  return (
    <canvas
      ref={canvas}
      data-testid={testId}
      className={styles.card}
      style={{ width: content.width, height: content.height, borderRadius: radius }}
    />
  );
}
