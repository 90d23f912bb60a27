/**
 * Where the module's view sits in the browser window, beside the simulated host's panel.
 *
 * A wide window shows a phone-sized view with the panel docked beside it; a narrow one gives the
 * view the whole window above a thin bar of the host's own buttons (Back, Host), the way a phone's
 * navigation bar sits below an app, and opens the panel as a drawer from that bar. Either way
 * neither the panel nor its buttons lie over the module's content when the panel is closed, and
 * on a wide window never.
 */

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FrameLayout {
  /** The panel sits beside the view (a wide window) rather than over its lower part. */
  docked: boolean;
  /** The module's view. */
  view: Rect;
  /** The panel: beside the view when docked, a drawer above the bar otherwise. */
  panel: Rect;
  /** The bar of the host's buttons below the view (narrow windows only). */
  bar: Rect | null;
}

/** The width of the phone the docked view shows. */
export const phoneWidth = 390;
export const panelMinWidth = 340;
const panelMaxWidth = 520;
export const barHeight = 28;
/** The share of the window the drawer takes: the page's upper part stays in sight. */
const drawerShare = 0.55;

export function frameLayout(width: number, height: number): FrameLayout {
  if (width >= phoneWidth + panelMinWidth) {
    const view = { left: 0, top: 0, width: phoneWidth, height };
    const panelWidth = Math.min(panelMaxWidth, width - phoneWidth);
    return { docked: true, view, panel: { left: phoneWidth, top: 0, width: panelWidth, height }, bar: null };
  }
  const viewHeight = Math.max(0, height - barHeight);
  const drawerHeight = Math.round(viewHeight * drawerShare);
  return {
    docked: false,
    view: { left: 0, top: 0, width, height: viewHeight },
    panel: { left: 0, top: viewHeight - drawerHeight, width, height: drawerHeight },
    bar: { left: 0, top: viewHeight, width, height: barHeight },
  };
}

export interface HostFrame {
  readonly layout: FrameLayout;
  subscribe(listener: (layout: FrameLayout) => void): () => void;
}

const px = (rect: Rect) => ({
  left: `${rect.left}px`,
  top: `${rect.top}px`,
  width: `${rect.width}px`,
  height: `${rect.height}px`,
});

/**
 * Puts the module's root element into the view's box and tells the module the box's size as its
 * window's (`innerWidth`, `innerHeight`), as the web view of a phone would be that size. The box
 * contains its fixed-position descendants, so the module's full-window layers fill the box only.
 * Runs before the module starts, so its first measure already reads the box.
 */
export function installHostFrame(target: Window = window): HostFrame {
  const root = target.document.getElementById('root');
  const listeners = new Set<(layout: FrameLayout) => void>();
  const windowSize = () => ({
    width: target.document.documentElement.clientWidth,
    height: target.document.documentElement.clientHeight,
  });
  let layout = frameLayout(windowSize().width, windowSize().height);
  const apply = () => {
    if (!root) return;
    Object.assign(root.style, px(layout.view), {
      position: 'fixed',
      overflow: 'hidden',
      contain: 'layout paint',
    });
  };
  for (const [name, side] of [
    ['innerWidth', 'width'],
    ['innerHeight', 'height'],
  ] as const)
    Object.defineProperty(target, name, { configurable: true, get: () => layout.view[side] });
  apply();
  target.addEventListener('resize', () => {
    const next = frameLayout(windowSize().width, windowSize().height);
    if (JSON.stringify(next) === JSON.stringify(layout)) return;
    layout = next;
    apply();
    for (const listener of [...listeners]) listener(layout);
    // the module measures its window again on this event; the box did not change when it comes back here
    target.dispatchEvent(new Event('resize'));
  });
  return {
    get layout() {
      return layout;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Absolute, fixed-position CSS of a rectangle. */
export const fixedAt = (rect: Rect) => ({ position: 'fixed' as const, ...rect });
