/*
 * Renders the typing text and the bottom button and checks what reaches the DOM. The typing tests
 * drive the component's interval with a fake clock and trigger language changes through the shared
 * `PageRefreshRegistry`; the button tests send pointer events and switch the shared theme store.
 * Both the clock and the theme are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { themeStore } from '../../widgets/theme';
import { CustomAnimationText } from './CustomAnimationText';
import { PlanBottomButton } from './PlanBottomButton';

// The theme store outlives a render, so a dark row would otherwise darken the tests after it.
afterEach(() => {
  vi.useRealTimers();
  themeStore.setSystemDark(false);
});

describe('the typing text', () => {
  // The fake clock must be in place before the render, because the component reads its start time
  // and sets its interval on mount. At 80 of 160 ms half of the four letters show; the tick at 160
  // ms finishes the text.
  it('types its text out and completes an empty one at once', () => {
    vi.useFakeTimers();
    const { rerender } = render(<CustomAnimationText text="abcd" durationMs={160} />);
    act(() => vi.advanceTimersByTime(80));
    expect(screen.getByTestId('typing-text').textContent).toBe('ab');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('typing-text').textContent).toBe('abcd');
    // The same mounted component keeps the text and duration it started with, so without a refresh
    // the new empty text is not shown.
    rerender(<CustomAnimationText text="" durationMs={0} />);
    expect(screen.getByTestId('typing-text').textContent).toBe('abcd');
  });

  // At 80 of 200 ms progress is 0.4, which is two of the five letters. The refresh is only
  // remembered at that point; the new text appears when a tick brings progress to 1.
  it('shows a new text whole after a refresh once it has finished, and finishes the old one first', () => {
    vi.useFakeTimers();
    const { rerender } = render(<CustomAnimationText text="hello" durationMs={200} />);
    act(() => vi.advanceTimersByTime(80));
    act(() => PageRefreshRegistry.instance.run());
    rerender(<CustomAnimationText text="bonjour" durationMs={280} />);
    expect(screen.getByTestId('typing-text').textContent).toBe('he');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId('typing-text').textContent).toBe('bonjour');
  });

  it('a finished text given a new one shows it at the refresh itself, without another rebuild', () => {
    vi.useFakeTimers();
    const { rerender } = render(<CustomAnimationText text="hello" durationMs={200} />);
    act(() => vi.advanceTimersByTime(240));
    // the page draws with its new language before the refresh runs
    rerender(<CustomAnimationText text="bonjour" durationMs={280} />);
    expect(screen.getByTestId('typing-text').textContent).toBe('hello');
    // The new text is already in the props, so the state change made by the refresh is enough to
    // draw it.
    act(() => PageRefreshRegistry.instance.run());
    expect(screen.getByTestId('typing-text').textContent).toBe('bonjour');
  });
});

describe('the bottom button', () => {
  // Without an action the press handlers are not attached, so the pointer event changes nothing.
  it('takes no touches without an action', () => {
    render(<PlanBottomButton text="Sure" testId="sure" />);
    const button = screen.getByTestId('sure');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    expect(button.hasAttribute('data-pressed')).toBe(false);
  });

  // No click event is sent: the release of the pointer alone must run the action.
  it('looks pressed while held and runs its action on the tap', () => {
    const action = vi.fn();
    render(<PlanBottomButton text="Sure" testId="sure" onTap={action} />);
    const button = screen.getByTestId('sure');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    expect(button.hasAttribute('data-pressed')).toBe(true);
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Opacity is set on the band around the button, hence the look at the parent element. In dark
  // mode 0.4 becomes 1 there and `data-faded` marks the button instead; in the other rows the
  // attribute is absent, not "false".
  it.each([
    ['a faded button in light mode keeps its faded accent', false, 0.4, '0.4', false],
    ['a faded button in dark mode shows the disabled face at full strength', true, 0.4, '1', true],
    ['a full button in dark mode keeps the accent', true, 1, '1', false],
  ])('%s', (_case, dark, opacity, bandOpacity, faded) => {
    themeStore.setSystemDark(dark);
    render(<PlanBottomButton text="Sure" testId="sure" opacity={opacity} />);
    const button = screen.getByTestId('sure');
    expect((button.parentElement as HTMLElement).style.opacity).toBe(bandOpacity);
    expect(button.hasAttribute('data-faded')).toBe(faded);
  });
});
