import type { CSSProperties } from 'react';
import clsx from 'clsx';
import { localeStore } from '../../../../platform/locale/LocaleStore';
import { BubbleTip } from '../../../../widgets/bubble/BubbleTip';
import { MobileType } from '../../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../../widgets/metrics/ScreenTypeMetrics';
import { AssetImage } from '../../../../widgets/theme/images';
import styles from './guide.module.css';

const layoutIndex = () =>
  [
    MobileType.mobileTypeNormal,
    MobileType.mobileTypeTabletPortrait,
    MobileType.mobileTypeTabletLandscape,
  ].indexOf(ScreenTypeMetrics.instance.layoutType);

/** The value for the current screen type: phone, upright tablet, tablet on its side. */
export const byLayout = (values: readonly [number, number, number]) => values[Math.max(0, layoutIndex())]!;

/** A dot and a fading line from a bubble to what it explains. */
export function Pointer({ upwards = false, sideways = false }: { upwards?: boolean; sideways?: boolean }) {
  const dot = <span className={styles.pointerDot} />;
  const line = <span className={styles.pointerLine} />;
  return (
    <div className={clsx(styles.pointer, sideways && styles.pointerSideways)}>
      {(upwards ? [dot, line] : [line, dot]).map((node, i) => (
        <span key={i} className={styles.contents}>
          {node}
        </span>
      ))}
    </div>
  );
}

/** A bubble mirrored under right-to-left with its content mirrored back, so the text reads normally. */
export function MirroredBubble({ children, ...props }: Parameters<typeof BubbleTip>[0]) {
  const mirror: CSSProperties | undefined = localeStore.isRtl ? { transform: 'scaleX(-1)' } : undefined;
  return (
    <div style={mirror}>
      <BubbleTip {...props}>
        <div style={mirror}>{children}</div>
      </BubbleTip>
    </div>
  );
}

/** A guide tip: its picture and its text, inset as the bubble needs. */
export function TipRow({
  picture,
  text,
  padding,
}: {
  picture: string;
  text: string;
  padding: CSSProperties;
}) {
  return (
    <div className={styles.tipRow}>
      <AssetImage name={picture} packageName="home_chart_package" width={64} height={48} fit="contain" />
      <div className={styles.tipText} style={padding}>
        {text}
      </div>
    </div>
  );
}

/** One of the home's title-bar icons, framed as the guide points at it. */
export function FramedIcon({ name, className }: { name: string; className?: string }) {
  return (
    <div className={clsx(styles.framed, styles.iconFrame, className)}>
      <AssetImage name={name} packageName="home_chart_package" followDarkMode width={25} height={25} />
    </div>
  );
}
