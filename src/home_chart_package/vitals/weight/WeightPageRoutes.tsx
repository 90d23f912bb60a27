/*
 * Turns two observable fields of the weight page state into routes on the root navigator. Setting
 * `recordSheetOpen` opens the record sheet, and setting `result` pushes the result dialog, which
 * later pops itself. When a route's promise resolves, the matching field is cleared, so the next
 * record can trigger it again. The state therefore never handles routes, and the routes report
 * back only through its close methods.
 */
import { useEffect } from 'react';
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { log, describe } from '../../../platform/log';
import { rootNavigator } from '../../../platform/navigation';
import { useNavigator, useRouteEntry, useWillPop } from '../../../platform/navigation/RouteScope';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { assetUrl, themedImagePath } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { Palette } from '../../../widgets/theme/palette';
import { argbToCss } from '../../../widgets/theme/ThemeUtil';
import { showBottomSheet } from './DecimalWheelPickerSheet';
import type { WeightChartPageState } from './WeightChartPageState';
import { decimalWheelStart, resultFontSizes, type WeightResult } from './weightMath';
import { RecordSheet } from './weightSheets';
import styles from './weight.module.css';

const resultCloseMs = 1000;

/**
 * The difference or goal-reached dialog after a record. Neither the barrier nor the back key closes
 * it; a second after it shows it closes itself, and only itself: when another route has come above
 * it meanwhile, it waits until that one is gone instead of popping it.
 */
const ResultDialog = observer(function ResultDialog({
  state,
  result,
}: {
  state: WeightChartPageState;
  result: WeightResult;
}) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Refuses the back key. The timed `navigator.pop` below still closes the dialog.
  useWillPop(() => false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      // `when` tests its condition at once and then again as the observed values change. If
      // another route opens after 0.5 s and goes after 3 s, the wait starts at 1 s and the dialog
      // is popped at 3 s. A missing or already leaving entry also ends the wait, but then there is
      // nothing to pop, hence the second check in the effect.
      stop = when(
        () => entry === null || entry.status === 'leaving' || navigator.top === entry,
        () => {
          if (entry && entry.status !== 'leaving' && navigator.top === entry) navigator.pop(true);
        },
      );
    }, resultCloseMs);
    // Unmounting can come before the timer fires, when `stop` is still undefined, or during the
    // wait, so both have to be ended.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [navigator, entry]);
  const sizes = resultFontSizes();
  // A width of 0 falls back to the window's. The width also centres the 71px picture: at 390 its
  // left edge is 50 + (195 - 35.5 - 50) = 159.5, and on narrow screens it never drops below 50.
  const width = ScreenTypeMetrics.instance.size.width || window.innerWidth;
  return (
    <div
      role="dialog"
      data-testid="weight-result"
      data-kind={result.kind}
      data-image={result.image}
      className={styles.result}
      style={{ width }}
    >
      <img
        alt=""
        src={assetUrl('home_chart_package', themedImagePath(result.image, themeStore, true))}
        width={71}
        height={71}
        className={styles.resultImage}
        style={{ left: 50 + Math.max(0, width / 2 - 35.5 - 50) }}
      />
      <div className={styles.resultCard}>
        {result.kind === 'goal' ? (
          <div className={styles.goalReached}>{state.text('health_weight_achieved_goal')}</div>
        ) : (
          <div className={styles.difference}>
            <div className={styles.caption} style={{ fontSize: sizes.caption }}>
              {state.text('health_weight_than_last')}
            </div>
            <div className={styles.resultValue}>
              <span data-testid="weight-result-value" style={{ fontSize: sizes.value }}>
                {result.valueText}
              </span>
              <span style={{ fontSize: sizes.unit }}>{state.text('health_kg')}</span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/** Shows the record sheet and the result dialog as routes of the root navigator while the state asks for them. */
export function useWeightRoutes(state: WeightChartPageState): void {
  useEffect(() => {
    const logFailure = (what: string) => (error: unknown) => log.print(`${what} ${describe(error)}`);
    // A reaction skips the value it starts with, so the sheet opens only when the field turns true
    // after this effect has run.
    const stopSheet = reaction(
      () => state.recordSheetOpen,
      (open) => {
        if (!open) return;
        showBottomSheet(
          <RecordSheet state={state} initialValues={decimalWheelStart(state.model.lastWeight)} />,
        )
          .then(() => state.closeRecordSheet())
          .catch(logFailure('record sheet'));
      },
    );
    const stopResult = reaction(
      () => state.result,
      (result) => {
        if (!result) return;
        rootNavigator
          .push({
            name: '',
            transition: 'dialog',
            barrierColor: argbToCss(Palette.lightBarrier),
            barrierDismissible: false,
            element: <ResultDialog state={state} result={result} />,
          })
          .then(() => {
            // Compared by identity: if a newer result has replaced this one by the time its dialog
            // is gone, clearing the field would wipe the newer one.
            if (state.result === result) state.closeResult();
          })
          .catch(logFailure('weight result'));
      },
    );
    // Ends the watching only; a sheet or dialog already pushed stays on the navigator.
    return () => {
      stopSheet();
      stopResult();
    };
  }, [state]);
}
