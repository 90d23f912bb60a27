import type { CSSProperties, ReactNode } from 'react';
import clsx from 'clsx';
import { TitleBar, type TitleBarProps } from './TitleBar';
import styles from './PageScaffold.module.css';

export interface PageScaffoldProps extends Omit<TitleBarProps, 'title'> {
  /** The title bar's title; a page without one has no title bar (the host frames it). */
  title?: TitleBarProps['title'];
  /** The page's test id, on its outermost element. */
  testId?: string;
  /** The page's name as the route tables know it ("data-page"). */
  pageName?: string;
  /** The colour behind the page: the title-bar colour (most pages) or the page background. */
  background?: 'titleBar' | 'page';
  /** The page grows with its content and scrolls in its route instead of in its body. */
  grow?: boolean;
  /** False when the body's parts scroll on their own and the body itself must not. */
  bodyScrolls?: boolean;
  bodyClassName?: string;
  /** Values computed at run time (insets that follow the screen type). */
  bodyStyle?: CSSProperties;
  bodyRole?: string;
  /** Below the body, outside its scrolling (a button held at the foot of the page). */
  footer?: ReactNode;
  /** Over the whole page (a guide). */
  overlay?: ReactNode;
  children: ReactNode;
}

/** Every page's frame: the title bar, then the body. */
export function PageScaffold({
  testId,
  pageName,
  background = 'titleBar',
  grow = false,
  bodyScrolls = true,
  bodyClassName,
  bodyStyle,
  bodyRole,
  footer,
  overlay,
  children,
  title,
  ...titleBar
}: PageScaffoldProps) {
  const pageClass = clsx(
    styles.page,
    grow && styles.grow,
    background === 'page' && styles.onPageBackground,
    overlay && styles.withOverlay,
  );
  return (
    <div data-testid={testId} data-page={pageName} className={pageClass}>
      {title !== undefined && <TitleBar title={title} {...titleBar} />}
      <div
        role={bodyRole}
        className={clsx(styles.body, !bodyScrolls && styles.fixedBody, bodyClassName)}
        style={bodyStyle}
      >
        {children}
      </div>
      {footer}
      {overlay}
    </div>
  );
}
