import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { PageStack, RouteEntry, WillPopHandler } from './PageStack';
import { rootNavigator } from './rootNavigator';

interface Scope {
  navigator: PageStack;
  entry: RouteEntry | null;
}

const RouteContext = createContext<Scope | null>(null);

/** Gives a route's element its navigator and its own entry. */
export function RouteScope({ navigator, entry, children }: Scope & { children: ReactNode }) {
  return <RouteContext.Provider value={{ navigator, entry }}>{children}</RouteContext.Provider>;
}

/** The navigator of the route this component is in (the root one outside any route). */
export function useNavigator(): PageStack {
  return useContext(RouteContext)?.navigator ?? rootNavigator;
}

export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext)?.entry ?? null;
}

/**
 * Lets the page decide what a back action does while its route is on top: the handler answers
 * whether the navigator may pop the route itself.
 */
export function useWillPop(handler: WillPopHandler): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => entry?.addWillPop(() => latest.current()), [entry]);
}
