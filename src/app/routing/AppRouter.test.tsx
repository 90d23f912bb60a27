import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostChannel } from '../HostChannel';
import { RouteScope } from '../navigation/RouteScope';
import { PageStack } from '../navigation/PageStack';
import { AppRouter, pushNamed } from './AppRouter';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HostChannel.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

function propsOf(name: string, args?: unknown): unknown {
  const route = AppRouter.generate(name, args)!;
  render(
    <RouteScope navigator={new PageStack()} entry={null}>
      {route.element}
    </RouteScope>,
  );
  return JSON.parse(screen.getByTestId('page-props').textContent!);
}

describe('the app router', () => {
  it.each([
    ['/health_phonechart/heart_home', { isFromNative: true }, { isFromNative: false, source: 1 }],
    [
      '/health_phonechart/blood_oxygen_home',
      { isFromNative: true, source: 2, isShowAddDevice: true },
      { isFromNative: true, source: 2, isShowAddDevice: true },
    ],
    [
      '/health_phonechart/measure_guide',
      { type: '2' },
      { type: 2, isExplain: true, supportDevices: '', fromHost: false },
    ],
    ['/menstrual_3elements_page', { isFirst: true }, { isFirst: true }],
    ['/phoneSelectedPage', { pid: 'P1', contactNum: 3 }, { pid: 'P1', contactNum: 3 }],
  ])('%s with %j builds its page with %j', (name, args, props) => {
    expect(propsOf(name, args)).toEqual(props);
  });

  it.each([
    ['/health_phonechart/heart_home', undefined],
    ['/health_phonechart/measure_guide', { type: 'x' }],
    ['/health_phonechart/measure_result', { heart: 99, blood: '99', fromPathType: '1' }],
    ['/menstrual_chart_page', {}],
    ['/dialStylePage', { pid: 'P', mStyleEntity: { styleName: 's', watchDial: [1] } }],
    ['/threeCircleSharePage', { steps: 1 }],
  ])('%s with %j fails with an error', (name, args) => {
    expect(() => AppRouter.generate(name, args)).toThrow(expect.objectContaining({ code: 'bad_argument' }));
  });

  it('keeps the route kinds and names of its maps and knows nothing else', () => {
    expect(AppRouter.generate('/bluetoothPhonePage')).toMatchObject({
      name: '/bluetoothPhonePage',
      transition: 'standard',
    });
    expect(AppRouter.generate('/stepsChartPage')).toMatchObject({
      name: '',
      transition: 'slide',
      durationMs: 450,
    });
    expect(AppRouter.generate('/nowhere')).toBeNull();
    expect(AppRouter.generate('toString')).toBeNull();
  });

  it('a named push fails before the root context is stored, for an unknown name and for a bad argument', async () => {
    await expect(pushNamed('/stepsChartPage')).rejects.toThrow(/context/);
    const navigator = new PageStack();
    HostChannel.instance.setContext(navigator);
    await expect(pushNamed('/nowhere')).rejects.toThrow(/no route/);
    await expect(pushNamed('/menstrual_chart_page', {})).rejects.toMatchObject({ code: 'bad_argument' });
    expect(navigator.entries).toHaveLength(0);
  });
});
