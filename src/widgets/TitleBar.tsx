import type { ReactNode } from 'react';
import { AssetIconButton } from './buttons/AssetIconButton';
import { argbToCss, type Argb } from './theme/ThemeUtil';
import { rootNavigator } from '../platform/navigation';
import { NamedLine } from './names/PersonName';
import type { NamedText } from './names/namedText';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  /** A text, or a text with a person's name in it: the name then gives way when the line is too short. */
  title: string | NamedText;
  /** A smaller second line under the title; the title then sits at the start. */
  subtitle?: string;
  /** In place of the title's 19 px (a long title made to fit its line). */
  titleFontSize?: number;
  actions?: ReactNode;
  backIconPackage?: string;
  /** In place of the title-bar colour role. */
  backgroundColor?: Argb;
  /** Runs on the back arrow; the current route is popped when none is given. */
  onBack?: () => void;
}

/** The common title bar: a back arrow that follows dark mode and mirrors right to left, the title, the actions. */
export function TitleBar({
  title,
  subtitle,
  titleFontSize,
  actions,
  backIconPackage = 'home_chart_package',
  backgroundColor,
  onBack,
}: TitleBarProps) {
  return (
    <header
      data-testid="title-bar"
      className={styles.bar}
      style={backgroundColor === undefined ? undefined : { background: argbToCss(backgroundColor) }}
    >
      <div className={styles.back}>
        <AssetIconButton
          name="icon_arrow_gray_left.svg"
          package={backIconPackage}
          followDarkMode
          mirrorForRtl
          label="back"
          onTap={() => (onBack ? onBack() : rootNavigator.pop())}
        />
      </div>
      {subtitle === undefined ? (
        <h1 className={typeof title === 'string' ? styles.title : styles.namedTitle}>
          <TitleText title={title} />
        </h1>
      ) : (
        <div className={styles.titles}>
          <h1 className={styles.titleLine} style={titleFontSize ? { fontSize: titleFontSize } : undefined}>
            <TitleText title={title} />
          </h1>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
      )}
      {actions}
    </header>
  );
}

function TitleText({ title }: { title: string | NamedText }) {
  return typeof title === 'string' ? title : <NamedLine text={title} testId="title-named-line" />;
}

export function buildTitleBar(props: TitleBarProps): ReactNode {
  return <TitleBar {...props} />;
}
