import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { createSimulatedHost, type SimulatedHost } from '../host';
import { hostBridge, resetHostBridgeForTests } from '../../src/platform/bridge';
import { HomePage } from '../../src/app/HomePage';
import { PageStackView } from '../../src/app/navigation/Navigator';
import { resetRootNavigatorForTests } from '../../src/platform/navigation/rootNavigator';

/**
 * Fake timers, a fresh simulated host and an open bridge, and the page stack showing the home page.
 * `beforeOpen` runs once the host is installed, before the bridge opens.
 */
export function openHomeStack(beforeOpen?: () => void): SimulatedHost {
  vi.useFakeTimers();
  const host = createSimulatedHost(window).install();
  beforeOpen?.();
  hostBridge().open();
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({ name: '/', element: <HomePage initialRoute="id_main" />, transition: 'none' })}
    />,
  );
  return host;
}

export function closeHomeStack(host: SimulatedHost): void {
  resetHostBridgeForTests();
  host.uninstall();
  vi.useRealTimers();
}

/**
 * A fresh root navigator showing a plain page below whatever a test pushes; `strictMode` renders it
 * under React's StrictMode, as development builds do.
 */
export function openEmptyStack({ strictMode = false }: { strictMode?: boolean } = {}): void {
  resetRootNavigatorForTests();
  const stack = (
    <PageStackView
      direction="ltr"
      initialRoute={() => ({ name: '/', element: <p>below</p>, transition: 'none' })}
    />
  );
  render(strictMode ? <StrictMode>{stack}</StrictMode> : stack);
}
