/*
 * Draws a page stack as layered elements, one per route, and moves them with their transitions.
 * React renders only when the stack's observed state changes; between renders, listeners on each
 * route's animation write transform and opacity straight to the elements. Full pages also follow
 * the animation of the route that covers them, while overlays pair a fading barrier with a moving
 * body. The root stack additionally shows snackbars and connects the host's back key.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import clsx from 'clsx';
// not the theme barrel: its image table is page code, and start-up would carry it
import { argbToCss, cssColor } from '../../widgets/theme/colour';
import { Palette } from '../../widgets/theme/palette';
import { homeRoute } from '../HomePage';
import type { PageStack, RouteEntry } from '../../platform/navigation/PageStack';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { RouteScope } from '../../platform/navigation/RouteScope';
import { snackbars } from '../../platform/navigation/snackbar';
import { installSystemChannelHandler } from './systemBack';
import { layerPose, poseTransform, slideUpPose, type LayerPose } from '../../platform/navigation/transitions';
import type { RouteSpec, TextDirection } from '../../platform/navigation/types';
import styles from './Navigator.module.css';

interface Props {
  navigator?: PageStack;
  /** The text direction; without it the document's `dir` is read at each frame. */
  direction?: TextDirection;
  /** The first route; the home page by default. */
  initialRoute?: () => RouteSpec;
}

/**
 * Any `dir` other than "rtl", and an environment without a document, counts as left to right.
 */
const documentDirection = (): TextDirection =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';

/** Renders a page stack: every route stays mounted; the covered ones are hidden once covered. */
export function PageStackView({ navigator, direction, initialRoute }: Props) {
  const stack = navigator ?? rootNavigator;
  // A state initializer runs during the first render, so the first route is in the stack before
  // the layers below read it. A different `initialRoute` passed on a later render has no effect.
  useState(() => stack.setInitial((initialRoute ?? homeRoute)()));
  const isRoot = stack === rootNavigator;
  // The channel handler acts on the root navigator, so a nested stack has no reason to install it.
  useEffect(() => {
    if (isRoot) installSystemChannelHandler();
  }, [isRoot]);
  return <StackLayers navigator={stack} direction={direction} />;
}

const StackLayers = observer(function StackLayers({
  navigator,
  direction,
}: {
  navigator: PageStack;
  direction: TextDirection | undefined;
}) {
  return (
    <div
      className={clsx('page-stack', navigator === rootNavigator ? styles.rootStack : styles.nestedStack)}
      data-testid="page-stack"
    >
      {navigator.entries.map((entry) => (
        <RouteLayer key={entry.id} navigator={navigator} entry={entry} direction={direction} />
      ))}
      {navigator === rootNavigator && <SnackbarView />}
    </div>
  );
});

/** Applies the route's pose to a layer at every animation frame, outside React's renders. */
function usePose(
  ref: React.RefObject<HTMLElement | null>,
  entry: RouteEntry,
  secondary: RouteEntry | undefined,
  direction: TextDirection | undefined,
  pose: (animation: number, secondary: number, direction: TextDirection) => LayerPose,
): void {
  // A layout effect runs before the browser paints. With a plain effect, an entering page could
  // flash at its resting place for a frame before jumping to its start. The listeners depend on
  // `pose`, so callers must pass a function that stays the same between renders, or every render
  // would subscribe anew.
  useLayoutEffect(() => {
    const apply = () => {
      const element = ref.current;
      if (!element) return;
      const value = pose(
        entry.animation.value,
        secondary?.animation.value ?? 0,
        direction ?? documentDirection(),
      );
      element.style.transform = poseTransform(value);
      // At full opacity the inline value is removed rather than set to 1, which hands the property
      // back to the stylesheet.
      element.style.opacity = value.opacity >= 1 ? '' : String(value.opacity);
    };
    apply();
    const stopOwn = entry.animation.addListener(apply);
    const stopSecondary = secondary?.animation.addListener(apply);
    return () => {
      stopOwn();
      stopSecondary?.();
    };
  }, [ref, entry, secondary, direction, pose]);
}

const RouteLayer = observer(function RouteLayer({
  navigator,
  entry,
  direction,
}: {
  navigator: PageStack;
  entry: RouteEntry;
  direction: TextDirection | undefined;
}) {
  const covered = navigator.isCovered(entry);
  const leaving = entry.status === 'leaving';
  const content = (
    <RouteScope navigator={navigator} entry={entry}>
      {entry.spec.element}
    </RouteScope>
  );
  // `|| undefined` makes React omit the attribute instead of writing false. A leaving route is
  // inert but not hidden from assistive technology unless it is also covered: it can still be
  // seen, but must not take another tap.
  const layerProps = {
    'data-route': entry.spec.name,
    'data-transition': entry.spec.transition,
    'aria-hidden': covered || undefined,
    inert: covered || leaving || undefined,
  };
  // Only pages receive the secondary route, whose animation shifts them while they are being
  // covered. Overlays stay put when something opens above them.
  if (entry.isPage) {
    return (
      <PageLayer
        entry={entry}
        secondary={navigator.secondaryOf(entry)}
        direction={direction}
        hidden={covered}
        {...layerProps}
      >
        {content}
      </PageLayer>
    );
  }
  return (
    <OverlayLayer navigator={navigator} entry={entry} direction={direction} hidden={covered} {...layerProps}>
      {content}
    </OverlayLayer>
  );
});

/**
 * The attributes that a layer does not name itself travel through `rest` onto its outermost
 * element, which is where tests look up `data-route`.
 */
interface LayerProps {
  entry: RouteEntry;
  direction: TextDirection | undefined;
  hidden: boolean;
  children: ReactNode;
  'data-route': string;
  'data-transition': string;
  'aria-hidden': boolean | undefined;
  inert: boolean | undefined;
}

function PageLayer({
  entry,
  secondary,
  direction,
  hidden,
  children,
  ...rest
}: LayerProps & { secondary: RouteEntry | undefined }) {
  const ref = useRef<HTMLDivElement>(null);
  // The ref keeps the first function for the layer's whole life, so `usePose` does not
  // resubscribe. Capturing `entry` is sound because layers are keyed by entry id.
  const pose = useRef((a: number, s: number, d: TextDirection) => layerPose(entry.spec, a, s, d)).current;
  usePose(ref, entry, secondary, direction, pose);
  return (
    <div
      ref={ref}
      className={clsx('route-layer', styles.fill, styles.page, hidden ? styles.hidden : styles.visible)}
      {...rest}
    >
      {children}
    </div>
  );
}

/**
 * The barrier's opacity is the animation value itself and multiplies the colour's own alpha:
 * halfway through a dialog with the default 0.54 black, the page is dimmed by 0.27.
 */
const barrierPose = (animation: number): LayerPose => ({ x: 0, y: 0, opacity: animation });

function OverlayLayer({
  navigator,
  entry,
  direction,
  hidden,
  children,
  ...rest
}: LayerProps & { navigator: PageStack }) {
  const barrier = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const { spec } = entry;
  usePose(barrier, entry, undefined, direction, barrierPose);
  // The slide-up effect applies to dialogs only and ignores the text direction; every other
  // overlay takes its pose from the shared function.
  const bodyPose = useRef((a: number, s: number, d: TextDirection) =>
    spec.transition === 'dialog' && spec.dialogEffect === 'slideUp'
      ? slideUpPose(a)
      : layerPose(spec, a, s, d),
  ).current;
  usePose(body, entry, undefined, direction, bodyPose);
  const dismiss = () => {
    // A barrier is dismissible unless the spec says false outright. The check for the top matters
    // because `pop` takes no route: a tap on a lower barrier would otherwise close whatever lies
    // above it.
    if (spec.barrierDismissible !== false && navigator.top === entry) navigator.pop();
  };
  const atBottom = spec.transition === 'bottomPopup' || spec.transition === 'modalSheet';
  const modalSheet = spec.transition === 'modalSheet';
  // A modal sheet gets the half-height style unless it is scroll-controlled. Sheets and bottom
  // popups ignore `dialogAlign` and `dialogPadding`, which only the other overlays use.
  const bodyClass = atBottom
    ? clsx(
        styles.sheetBody,
        modalSheet && styles.modalSheet,
        modalSheet && !spec.scrollControlled && styles.halfSheet,
      )
    : clsx(styles.fill, styles.dialogBody, spec.dialogAlign === 'bottom' && styles.atBottom);
  // A colour in the spec wins, then dialogs take translucent black, and the remaining overlays
  // take the palette's barrier colour.
  const barrierColor =
    spec.barrierColor ??
    (spec.transition === 'dialog' ? cssColor(Palette.black, 0.54) : argbToCss(Palette.dialogBarrier));
  return (
    <div className={clsx('route-overlay', styles.fill, hidden ? styles.hidden : styles.visible)} {...rest}>
      <div
        ref={barrier}
        data-testid="route-barrier"
        className={styles.fill}
        style={{ background: barrierColor }}
        onClick={dismiss}
      />
      <div
        ref={body}
        className={bodyClass}
        style={atBottom ? undefined : { padding: spec.dialogPadding ?? 0 }}
      >
        <div className={clsx(styles.content, atBottom && styles.fullWidth)}>{children}</div>
      </div>
    </div>
  );
}

/**
 * Observes the shared queue by itself, so a message coming or going re-renders this view and not
 * the routes. A tap dismisses it early.
 */
const SnackbarView = observer(function SnackbarView() {
  const current = snackbars.current;
  if (!current) return null;
  return (
    <div role="status" data-testid="snackbar" onClick={() => snackbars.dismiss()} className={styles.snackbar}>
      <div className={styles.snackbarTitle}>{current.title}</div>
      <div>{current.message}</div>
    </div>
  );
});
