/*
 * Renders TransferProgressCard with a real ProgressNotifier and checks that changes made through
 * the notifier reach the screen, and that mounting and unmounting switch isShowing. Text is
 * matched whole, so the 0% lookup could not be met by 100%.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { ProgressNotifier } from './ProgressNotifier';
import { TransferProgressCard } from './TransferProgressCard';

describe('the transfer progress card', () => {
  it('shows the progress as it changes, the message in place of the title, and whether it is up', () => {
    const progress = new ProgressNotifier();
    const view = render(
      <TransferProgressCard progress={progress} title="Syncing..." tip="Keep the app open" />,
    );
    expect(progress.isShowing).toBe(true);
    expect(screen.getByText('Syncing...')).toBeInTheDocument();
    expect(screen.getByText('0%')).toBeInTheDocument();
    act(() => progress.setProgress(100));
    expect(screen.getByText('100%')).toBeInTheDocument();
    // The attribute carries the value clamped to 0 to 100, while the visible text is made from the
    // notifier's unclamped progress; at 100 both agree.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    act(() => progress.setMessage('Preparing, please wait...'));
    expect(screen.queryByText('Syncing...')).toBeNull();
    act(() => progress.setMessage(''));
    expect(screen.getByText('Syncing...')).toBeInTheDocument();
    view.unmount();
    expect(progress.isShowing).toBe(false);
  });

  it('puts the percent sign first in Turkish', () => {
    // The locale store is shared between cases and the first one expects the sign last, so Turkish
    // is set only here, before rendering.
    act(() => localeStore.setLocale(makeLocale('tr', 'TR')));
    const progress = new ProgressNotifier();
    progress.setProgress(45);
    render(<TransferProgressCard progress={progress} title="t" />);
    expect(screen.getByText('%45')).toBeInTheDocument();
  });
});
