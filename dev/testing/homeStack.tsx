import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { createSimulatedHost, type SimulatedHost } from '../host';
import { hostBridge, resetHostBridgeForTests } from '../../src/app/bridge';
import { HomePage } from '../../src/app/HomePage';
import { PageStackView } from '../../src/app/navigation/Navigator';
import { resetRootNavigatorForTests } from '../../src/app/navigation/rootNavigator';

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

/** A fresh root navigator showing a plain page below whatever a test pushes. */
export function openEmptyStack(): void {
  resetRootNavigatorForTests();
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({ name: '/', element: <p>below</p>, transition: 'none' })}
    />,
  );
}
