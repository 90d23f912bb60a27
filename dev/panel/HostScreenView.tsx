/*
 * Draws the simulated host's own messages as a fixed overlay on the box the caller passes in. The
 * hook mirrors a HostScreen into React state, and its result has the type the component takes as
 * `view`. For each kind of notice only the newest one is drawn, and the closed view comes last in
 * the markup, so it covers the others.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { HostScreen, HostScreenView as View } from './hostScreen';
import { fixedAt, type Rect } from './hostFrame';

/**
 * Lets clicks through to the module underneath, since pointerEvents is inherited by the children.
 * The centring also places the toast and the native-page note: they are absolutely positioned with
 * no left or right, so alignItems decides where they sit horizontally.
 */
const layer: CSSProperties = {
  zIndex: 99990,
  pointerEvents: 'none',
  font: '14px system-ui',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const toastStyle: CSSProperties = {
  position: 'absolute',
  bottom: 72,
  maxWidth: '80%',
  padding: '8px 14px',
  borderRadius: 18,
  background: 'rgba(32, 32, 32, 0.9)',
  color: '#fff',
  textAlign: 'center',
};
const nativeStyle: CSSProperties = {
  position: 'absolute',
  top: 8,
  maxWidth: '90%',
  padding: '8px 12px',
  borderRadius: 8,
  background: '#1d3b66',
  color: '#fff',
};
const loadingStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.15)',
};
const loadingBox: CSSProperties = {
  padding: '14px 18px',
  borderRadius: 10,
  background: 'rgba(32, 32, 32, 0.85)',
  color: '#fff',
};
/**
 * Turns pointer events back on, without which the restart button could not be clicked; it also
 * keeps clicks from reaching the module below while the view counts as closed.
 */
const closedStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  background: '#30343b',
  color: '#eee',
  textAlign: 'center',
};

export function useHostScreen(screen: HostScreen): View {
  // Read on the first render only; later values arrive through the subscription.
  const [view, setView] = useState(screen.current);
  // The function returned by subscribe becomes the effect's cleanup, so the listener is dropped on
  // unmount or when another screen is passed in.
  useEffect(() => screen.subscribe(setView), [screen]);
  return view;
}

/**
 * What the host app draws over the module's view: its toasts, the loading overlay, the native page
 * it was asked to open (named, since the simulated host has none), and the closed view with a way
 * to start the module again.
 */
export function HostScreenView({ view, rect, onRestart }: { view: View; rect: Rect; onRestart: () => void }) {
  return (
    <div style={{ ...fixedAt(rect), ...layer }} data-testid="host-screen">
      {view.loading && (
        <div style={loadingStyle} data-testid="host-loading">
          <div style={loadingBox}>Loading… (the host's overlay: show_os_loading)</div>
        </div>
      )}
      {view.notices
        .filter((notice) => notice.kind === 'nativePage')
        .slice(-1)
        .map((notice) => (
          <div key={notice.id} style={nativeStyle} data-testid="host-native-page">
            The host opens its native page “{notice.text}” (jump_to_native_page)
          </div>
        ))}
      {view.notices
        .filter((notice) => notice.kind === 'toast')
        .slice(-1)
        .map((notice) => (
          <div key={notice.id} style={toastStyle} data-testid="host-toast" role="status" dir="auto">
            {notice.text}
          </div>
        ))}
      {view.closedBy && (
        <div style={closedStyle} data-testid="host-view-closed">
          <strong>The module closed its view</strong>
          <span>
            It called {view.closedBy}; the host app would now show the screen the module was opened from.
          </span>
          <button type="button" data-testid="host-restart" onClick={onRestart} style={{ font: 'inherit' }}>
            Start the module again
          </button>
        </div>
      )}
    </div>
  );
}
