import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportPhones } from '../../../dev/cloud/handlers/phone';
import { standInCloud } from '../../../dev/cloud';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { PageStackView } from '../../app/navigation/Navigator';
import { AppRouter } from '../../app/routing/AppRouter';
import { resetRootNavigatorForTests, rootNavigator } from '../../platform/navigation/rootNavigator';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { MeasureGuidePage, type MeasureGuidePageProps } from './MeasureGuidePage';
import { MeasureGuideState } from './MeasureGuideController';
import { installHostEventHandler } from '../../app/startup';

/**
 * The given props are spread after the defaults, so `openGuide({ type: 2 })` still has isExplain
 * true and fromHost false. The root navigator is reset first, so no page of an earlier test stays
 * on the stack.
 */
function openGuide(props: Partial<MeasureGuidePageProps> = {}): void {
  resetRootNavigatorForTests();
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({
        name: '/',
        element: <MeasureGuidePage type={1} supportDevices="" isExplain fromHost={false} {...props} />,
        transition: 'none',
      })}
    />,
  );
}

const section = (name: 'about' | 'how' | 'devices') => screen.getByTestId(`guide-${name}`);
/**
 * Names each button by its test id, or by its aria-label when it has none, in document order.
 * Comparing the whole list therefore also proves that no further button is shown.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.dataset.testid ?? button.getAttribute('aria-label'));

beforeEach(() => {
  installHostEventHandler();
});

describe('the measure guide', () => {
  const bed = useCloudTestBed();

  it('for heart rate from the home page menu shows the abnormal heart rate and no buttons', async () => {
    openGuide({ type: 1, isExplain: false });
    await waitFor(() => expect(section('how')).toHaveTextContent('Sensors on phones and smart wearables'));
    expect(screen.getByTestId('title-bar')).toHaveTextContent('Heart Rate Interpretation');
    expect(section('about')).toHaveTextContent(/^Heart Rate Interpretation:Heart rate refers/);
    // With type 1 and isExplain false the third section keeps its test id but holds the abnormal
    // heart rate text in place of the devices.
    expect(section('devices')).toHaveTextContent(
      "Abnormal heart rate:Generally, an adult's heart rate is too high if it is >100 BPM",
    );
    expect(buttons()).toEqual(['back']);
  });

  it('for blood oxygen without buttons still lists the supported devices', async () => {
    openGuide({ type: 2, isExplain: false, supportDevices: 'Band 9' });
    // The text has a line break between the phones and the wearables; toHaveTextContent folds
    // white space, so a single space is expected here.
    await waitFor(() =>
      expect(section('devices')).toHaveTextContent(
        `Supported devices:Phones: ${supportPhones.join(' , ')} Wearables: Band 9`,
      ),
    );
    expect(screen.getByTestId('title-bar')).toHaveTextContent('Description of Blood Oxygen');
    expect(buttons()).toEqual(['back']);
  });

  it('an unsupported phone shows the wearable texts, the host devices as they are, and only "Connect to Wearable"', async () => {
    // A missing sensor selects the wearable texts and removes the phone button; a watch never
    // linked keeps the other button.
    bed.host.state.phoneSensor = false;
    bed.host.state.watchLinkedBefore = false;
    openGuide({ type: 2, supportDevices: 'Band 9, Watch 4' });
    await waitFor(() => expect(buttons()).toEqual(['back', 'connect-wearable']));
    expect(section('how')).toHaveTextContent('1. Please enable blood oxygen measurement on your watch/app.');
    // The pattern is anchored at both ends, so a "Phones:" or "Wearables:" label around the host's
    // text would fail it.
    expect(section('devices')).toHaveTextContent(/^Supported devices:Band 9, Watch 4$/);
  });

  it('"Measure with Phone" opens the measuring page for heart rate', async () => {
    bed.host.state.gdprAnswer = false;
    openGuide({ type: 1 });
    await waitFor(() => expect(buttons()).toEqual(['back', 'measure-with-phone']));
    fireEvent.click(screen.getByTestId('measure-with-phone'));
    await screen.findByTestId('measure-home-page');
    expect(bed.host.callsOf('sendPellorData').at(-1)?.args).toEqual({
      eventName: 'health_hrspo2_open',
      eventArgument: { way: 'HR' },
    });
  });

  it('"Connect to Wearable" puts the watch chart in its place once a watch was added', async () => {
    bed.host.state.watchLinkedBefore = false;
    openGuide({ type: 2 });
    await waitFor(() => expect(buttons()).toContain('connect-wearable'));
    // The spy still calls the real generate, so the chart page really opens while its arguments
    // are recorded.
    const generate = vi.spyOn(AppRouter, 'generate');
    fireEvent.click(screen.getByTestId('connect-wearable'));
    await waitFor(() => expect(screen.queryByTestId('measure-guide-page')).toBeNull());
    expect(bed.host.callsOf('add_wear_device')).toHaveLength(1);
    expect(generate).toHaveBeenCalledWith('/health_phonechart/blood_oxygen_home', {
      source: 1,
      isFromNative: false,
      isShowAddDevice: false,
    });
    // One entry left means the chart replaced the guide; a plain push would have left two.
    expect(rootNavigator.present).toHaveLength(1);
  });

  it('the host opened it: back closes the module view', async () => {
    openGuide({ fromHost: true });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(bed.host.callsOf('closeView')).toHaveLength(1));
    await waitFor(() => expect(bed.host.state.navigationBar).toBe('type_normal'));
  });

  it('a tablet gets the wider margin at the next page refresh', async () => {
    standInCloud.phone.refuse = true;
    openGuide();
    // The parent of the sections is the element that receives the page's bodyStyle, and with it
    // the side margin.
    const body = screen.getByTestId('guide-about').parentElement!;
    expect(body.style.paddingInline).toBe('17px');
    await waitFor(() => expect(bed.host.state.navigationBar).toBe('type_normal'));
    act(() => ScreenTypeMetrics.instance.update({ width: 768, height: 1024 }));
    expect(body.style.paddingInline).toBe('98px');
  });
});

describe('the supported devices text', () => {
  // An empty list drops its label, but the line break after the phones stays, as in "Phones: A\n".
  // Without phone support the host's text comes back unchanged and the phones are ignored: ['A']
  // with "W, V" gives "W, V".
  it.each([
    [true, ['A', 'B'], 'W', 'Phones: A , B\nWearables: W'],
    [true, [], '', ''],
    [true, [], 'W', 'Wearables: W'],
    [true, ['A'], '', 'Phones: A\n'],
    [false, ['A'], 'W, V', 'W, V'],
  ])('supported %s, phones %j, wearables "%s": "%s"', (supported, phones, wearables, text) => {
    const state = new MeasureGuideState(wearables);
    Object.assign(state, { isSupportPhone: supported, phones });
    expect(state.supportText).toBe(text);
  });
});
