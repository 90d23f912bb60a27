import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AssetImage } from './theme/images';
import { ThemeUtil, argbToCss, type Argb } from './theme/ThemeUtil';
import { rootNavigator } from '../app/navigation';

export interface TitleBarProps {
  title: string;
  actions?: ReactNode;
  backIconPackage?: string;
  backgroundColor?: Argb;
  /** Runs on the back arrow; the current route is popped when none is given. */
  onBack?: () => void;
}

/** The common title bar: a back arrow that follows dark mode and mirrors right to left, the title, the actions. */
export const TitleBar = observer(function TitleBar({
  title,
  actions,
  backIconPackage = 'home_chart_package',
  backgroundColor,
  onBack,
}: TitleBarProps) {
  return (
    <header
      data-testid="title-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        background: argbToCss(backgroundColor ?? ThemeUtil.titleBarColor()),
        boxShadow: 'none',
      }}
    >
      <button
        type="button"
        aria-label="back"
        onClick={() => (onBack ? onBack() : rootNavigator.pop())}
        style={{
          width: 56,
          height: 56,
          border: 0,
          background: 'transparent',
          padding: 16,
          cursor: 'pointer',
        }}
      >
        <AssetImage
          name="icon_arrow_gray_left.png"
          packageName={backIconPackage}
          followDarkMode
          width={24}
          height={24}
        />
      </button>
      <h1
        style={{
          flex: 1,
          margin: 0,
          marginInlineEnd: 20,
          fontSize: 19,
          fontWeight: 500,
          color: argbToCss(ThemeUtil.mainTextColor()),
          textAlign: 'start',
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
});

export function buildTitleBar(props: TitleBarProps): ReactNode {
  return <TitleBar {...props} />;
}
