import type { RecordedCall, SimulatedHost } from '../host';

/** A toast or a native page the host shows over the module for a moment. */
export interface HostNotice {
  id: number;
  kind: 'toast' | 'nativePage';
  text: string;
}

/** What the host draws over the module's view: its toasts, its loading overlay, and a closed view. */
export interface HostScreenView {
  notices: readonly HostNotice[];
  loading: boolean;
  /** The call that closed the module's view ("system.closeView", …), null while it is open. */
  closedBy: string | null;
}

/** How long a toast stays, as Android's short toast does. */
export const toastMs = 2500;
const nativePageMs = 4000;

/** The calls that end the module's view: the host takes the view away (or back to its own root). */
const closingCalls: Record<string, string> = {
  'system#closeView': 'system.closeView',
  'Flutter_BaseMethodChannel#popToRootController': 'Flutter_BaseMethodChannel.popToRootController',
};

function argText(args: unknown, field: string): string {
  const value =
    args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/**
 * Follows the module's calls to the host and keeps what the host app would be showing because of
 * them, so a newcomer sees what the module asked for (a toast, the loading overlay, a closed view, a
 * jump to a native page) instead of a call that leaves no trace.
 */
export class HostScreen {
  private view: HostScreenView = { notices: [], loading: false, closedBy: null };
  private readonly listeners = new Set<(view: HostScreenView) => void>();
  private nextId = 1;

  constructor(host: SimulatedHost) {
    host.onCall((call) => this.onCall(call));
    // the host opens the view again when it launches a page into it
    host.onSend((method) => {
      if (method === 'launch_page') this.reopen();
    });
  }

  get current(): HostScreenView {
    return this.view;
  }

  subscribe(listener: (view: HostScreenView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The host opens the view again (a launch from the panel after the module closed it). */
  reopen(): void {
    if (this.view.closedBy) this.update({ closedBy: null });
  }

  private onCall(call: RecordedCall): void {
    const key = `${call.channel}#${call.method}`;
    const closing = closingCalls[key];
    if (closing) {
      this.update({ closedBy: closing, loading: false });
      return;
    }
    switch (call.method) {
      case 'show_toast':
        this.notify('toast', argText(call.args, 'message'), toastMs);
        break;
      case 'jump_to_native_page':
        this.notify('nativePage', argText(call.args, 'jumpType'), nativePageMs);
        break;
      case 'show_os_loading':
        this.update({ loading: true });
        break;
      case 'dismiss_os_loading':
        this.update({ loading: false });
        break;
    }
  }

  private notify(kind: HostNotice['kind'], text: string, ms: number): void {
    const notice = { id: this.nextId++, kind, text };
    this.update({ notices: [...this.view.notices, notice] });
    setTimeout(() => this.update({ notices: this.view.notices.filter((n) => n !== notice) }), ms);
  }

  private update(change: Partial<HostScreenView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener(this.view);
  }
}
