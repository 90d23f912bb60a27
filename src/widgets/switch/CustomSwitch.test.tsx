/*
 * Drives the switch through taps, keys and new props on a hand-advanced clock, so that positions
 * in mid-animation can be checked without real time passing. The rendered thumb offset and track
 * colour stand for the state: 4 is off and 22 is on. The last test goes to the easing function and
 * the state class directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../picker/manualClock';
import { CustomSwitch } from './CustomSwitch';
import { CustomSwitchState, ease } from './CustomSwitchState';
import { tap } from '../../../dev/testing/helpers';

function setup(props: { value?: boolean; changeToken?: number } = {}) {
  const clock = new ManualClock();
  const onChanged = vi.fn();
  const view = (
    value = props.value ?? false,
    changeToken = props.changeToken ?? 0,
    inactive = 0xffc6c6c6,
  ) => (
    <CustomSwitch
      value={value}
      inactiveColor={inactive}
      changeToken={changeToken}
      onChanged={onChanged}
      clock={clock}
    />
  );
  const rendered = render(view());
  // The inline style is a pixel length such as 4px, and parseFloat drops the unit.
  const thumb = () => Number.parseFloat(screen.getByTestId('switch-thumb').style.left);
  const track = () => screen.getByTestId('switch-track').style.background;
  // Frame callbacks repaint the component, so the clock moves inside act to let React apply the
  // updates before the next assertion.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return {
    clock,
    onChanged,
    thumb,
    track,
    advance,
    // Arguments left out fall back to the initial props, not to those of the previous rerender.
    rerender: (...args: Parameters<typeof view>) => rendered.rerender(view(...args)),
  };
}

describe('the switch', () => {
  it('runs 200 ms towards the other value, ignores a second tap meanwhile and reports once', () => {
    const { onChanged, thumb, track, advance } = setup();
    const element = screen.getByRole('switch');
    expect([thumb(), track(), element.getAttribute('aria-checked')]).toEqual([
      4,
      'rgb(198, 198, 198)',
      'false',
    ]);
    tap(element);
    advance(96);
    expect(thumb()).toBeGreaterThan(4);
    expect(thumb()).toBeLessThan(22);
    // This tap lands 96 ms into the run and is dropped; 112 ms more brings the total to 208, past
    // the 200 ms duration.
    tap(element);
    advance(112);
    expect([thumb(), track()]).toEqual([22, 'rgb(255, 132, 8)']);
    expect(onChanged.mock.calls).toEqual([[true]]);
    // After a finished run the next tap first takes true over as the shown value, so the thumb
    // travels from 22 back to 4 and false is reported.
    tap(element);
    advance(200);
    expect([thumb(), track(), element.getAttribute('aria-checked')]).toEqual([
      4,
      'rgb(198, 198, 198)',
      'false',
    ]);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // With the token still 0 the new value is ignored; token 1 adopts it and the thumb jumps to 22
  // with no clock movement.
  it('takes a new value over only with a new token, without animation', () => {
    const { thumb, rerender } = setup();
    rerender(true, 0);
    expect(thumb()).toBe(4);
    rerender(true, 1);
    expect(thumb()).toBe(22);
  });

  // Adopting false clears the memory of the earlier run, so the second tap again goes from 4
  // towards 22 and reports true twice in a row. Without that reset it would invert first and run
  // the wrong way.
  it('after taking over a value, a tap animates away from it', () => {
    const { onChanged, thumb, rerender, advance } = setup();
    tap(screen.getByRole('switch'));
    advance(200);
    rerender(false, 1);
    expect(thumb()).toBe(4);
    tap(screen.getByRole('switch'));
    advance(16);
    expect(thumb()).toBeGreaterThan(4);
    advance(200);
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('toggles with the keyboard and restyles the track for a new inactive colour', () => {
    const { onChanged, track, rerender, advance } = setup({ value: false });
    // The token is unchanged: a new inactive colour applies without one, and 0x4e is 78 in each
    // channel.
    rerender(false, 0, 0xff4e4e4e);
    expect(track()).toBe('rgb(78, 78, 78)');
    const element = screen.getByRole('switch');
    fireEvent.keyDown(element, { key: ' ' });
    fireEvent.keyUp(element, { key: ' ' });
    advance(200);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('follows the ease curve', () => {
    expect([ease(0), ease(0.5), ease(1)].map((v) => Number(v.toFixed(3)))).toEqual([0, 0.802, 1]);
    const state = new CustomSwitchState(true, 0xffc6c6c6, 0);
    // At progress 0 the pose is the starting value's own position, so a switch created on rests at
    // 22.
    expect(state.pose().thumbX).toBe(22);
  });
});
