import { observer } from 'mobx-react-lite';
import { log, describe } from '../../../platform/log';
import { refreshScreenMetrics, type CardMargins } from '../../../widgets/dialogs/cardGeometry';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { WheelPickerSheet } from '../../../widgets/picker/WheelPickerSheet';
import { DecimalWheelPickerSheet } from './DecimalWheelPickerSheet';
import type { WeightChartPageState } from './WeightChartPageState';
import type { WeightDayChartState } from './WeightDayChartState';
import { numberItems } from './weightMath';

/** The weight sheets' card margins: the dialog inset at the sides, 58 above the bottom on phones, near the middle on tablets. */
export function sheetMargin(): CardMargins {
  refreshScreenMetrics();
  const metrics = ScreenTypeMetrics.instance;
  const side = metrics.dimensions.sheetSideMargin;
  const bottom = metrics.screenType === 'mobile' ? 58 : Math.max(0, metrics.size.height / 2 - 150);
  return { left: side, right: side, top: 0, bottom };
}

export const logSheetFailure = (error: unknown) => log.print(`weight sheet ${describe(error)}`);

/** The height sheet; its texts follow the view's table while it is open. */
export const HeightSheet = observer(function HeightSheet({
  state,
  initialValue,
}: {
  state: WeightDayChartState;
  initialValue: string;
}) {
  return (
    <WheelPickerSheet
      items={numberItems(60, 260)}
      initialValue={initialValue}
      unit={state.text('common_cm')}
      title={state.text('common_reminder')}
      subtitle={state.text('health_height_input')}
      cancelText={state.text('common_cancel')}
      confirmText={state.text('common_confirm')}
      margin={sheetMargin()}
      onConfirm={(text) => void state.onHeightConfirmed(text)}
    />
  );
});

/** The goal sheet; its texts follow the view's table while it is open. */
export const GoalSheet = observer(function GoalSheet({
  state,
  initialValues,
}: {
  state: WeightDayChartState;
  initialValues: readonly string[];
}) {
  return (
    <DecimalWheelPickerSheet
      columns={[numberItems(20, 300), numberItems(0, 9)]}
      initialValues={initialValues}
      title={state.text('health_weight_goal_no_kg')}
      unit={state.text('health_kg')}
      cancelText={state.text('common_cancel')}
      confirmText={state.text('common_confirm')}
      margin={sheetMargin()}
      onConfirm={(values) => void state.onGoalConfirmed(values)}
    />
  );
});

/** The record sheet; its texts follow the page's table while it is open. */
export const RecordSheet = observer(function RecordSheet({
  state,
  initialValues,
}: {
  state: WeightChartPageState;
  initialValues: readonly string[];
}) {
  return (
    <DecimalWheelPickerSheet
      columns={[numberItems(20, 300), numberItems(0, 9)]}
      initialValues={initialValues}
      title={state.text('health_record_weight')}
      unit={state.text('health_kg')}
      cancelText={state.text('common_cancel')}
      confirmText={state.text('common_confirm')}
      margin={sheetMargin()}
      onConfirm={(values) => void state.onRecordConfirmed(values)}
    />
  );
});
