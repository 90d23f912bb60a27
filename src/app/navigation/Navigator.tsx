import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { homeRoute } from '../HomePage';
import type { PageStack, RouteEntry } from './PageStack';
import { rootNavigator } from './rootNavigator';
import { RouteScope } from './RouteScope';
import { snackbars } from './snackbar';
import { installSystemChannelHandler } from './systemBack';
import { layerPose, poseTransform, slideUpPose, type LayerPose } from './transitions';
import type { RouteSpec, TextDirection } from './types';

interface Props {
  navigator?: PageStack;
  /** The text direction; without it the document's `dir` is read at each frame. */
  direction?: TextDirection;
  /** The first route; the home page by default. */
  initialRoute?: () => RouteSpec;
}

const documentDirection = (): TextDirection =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';

/** Renders a page stack: every route stays mounted; the covered ones are hidden once covered. */
export function PageStackView({ navigator, direction, initialRoute }: Props) {
  const stack = navigator ?? rootNavigator;
  useState(() => stack.setInitial((initialRoute ?? homeRoute)()));
  const isRoot = stack === rootNavigator;
  useEffect(() => {
    if (isRoot) installSystemChannelHandler();
  }, [isRoot]);
  return <StackLayers navigator={stack} direction={direction} />;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const StackLayers = observer(function StackLayers({
  navigator,
  direction,
}: {
  navigator: PageStack;
  direction: TextDirection | undefined;
}) {
  return (
    <div
      className="page-stack"
      data-testid="page-stack"
      // The root stack is the whole module view, whatever height its parents have.
      style={
        navigator === rootNavigator
          ? { position: 'fixed', inset: 0, overflow: 'hidden' }
          : { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }
      }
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
  const layerProps = {
    'data-route': entry.spec.name,
    'data-transition': entry.spec.transition,
    'aria-hidden': covered || undefined,
    inert: covered || leaving || undefined,
  };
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
  const pose = useRef((a: number, s: number, d: TextDirection) => layerPose(entry.spec, a, s, d)).current;
  usePose(ref, entry, secondary, direction, pose);
  return (
    <div
      ref={ref}
      className="route-layer"
      style={{
        ...fill,
        background: 'var(--page-background, #fff)',
        visibility: hidden ? 'hidden' : 'visible',
        overflow: 'auto',
      }}
      {...rest}
    >
      {children}
    </div>
  );
}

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
  const bodyPose = useRef((a: number, s: number, d: TextDirection) =>
    spec.transition === 'dialog' && spec.dialogEffect === 'slideUp'
      ? slideUpPose(a)
      : layerPose(spec, a, s, d),
  ).current;
  usePose(body, entry, undefined, direction, bodyPose);
  const dismiss = () => {
    if (spec.barrierDismissible !== false && navigator.top === entry) navigator.pop();
  };
  const atBottom = spec.transition === 'bottomPopup' || spec.transition === 'modalSheet';
  const bodyStyle: CSSProperties = atBottom
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        maxHeight: spec.transition === 'modalSheet' && !spec.scrollControlled ? '56.25%' : '100%',
        overflow: spec.transition === 'modalSheet' ? 'auto' : 'visible',
        pointerEvents: 'none',
      }
    : {
        ...fill,
        display: 'flex',
        justifyContent: 'center',
        alignItems: spec.dialogAlign === 'bottom' ? 'flex-end' : 'center',
        padding: spec.dialogPadding ?? 0,
        pointerEvents: 'none',
      };
  return (
    <div className="route-overlay" style={{ ...fill, visibility: hidden ? 'hidden' : 'visible' }} {...rest}>
      <div
        ref={barrier}
        data-testid="route-barrier"
        style={{
          ...fill,
          background:
            spec.barrierColor ?? (spec.transition === 'dialog' ? 'rgba(0,0,0,0.54)' : 'rgba(0,0,0,0.118)'),
        }}
        onClick={dismiss}
      />
      <div ref={body} style={bodyStyle}>
        <div style={{ pointerEvents: 'auto', width: atBottom ? '100%' : undefined, maxHeight: '100%' }}>
          {children}
        </div>
      </div>
    </div>
  );
}

const SnackbarView = observer(function SnackbarView() {
  const current = snackbars.current;
  if (!current) return null;
  return (
    <div
      role="status"
      data-testid="snackbar"
      onClick={() => snackbars.dismiss()}
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        left: 12,
        right: 12,
        padding: '10px 14px',
        borderRadius: 12,
        background: 'rgba(40,40,40,0.92)',
        color: '#fff',
        font: '14px system-ui, sans-serif',
        zIndex: 10,
      }}
    >
      <div style={{ fontWeight: 600 }}>{current.title}</div>
      <div>{current.message}</div>
    </div>
  );
});
