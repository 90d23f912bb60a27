export { heartBloodPackage } from './assets';
export { CurrentValuesPanel, bloodOxygenValueColour, currentValueText } from './CurrentValuesPanel';
export { HeartBloodButton, type HeartBloodButtonProps } from './HeartBloodButton';
export { IconValueRow, type IconValueRowProps } from './IconValueRow';
export { heartBloodMetric, type HeartBloodMetric } from './layoutMetrics';
export { LegendRow } from './LegendRow';
export { MeasureProgressText } from './MeasureProgressText';
export { isTurkishOrder, inReadingOrder } from './turkishOrder';
export { BottomSpace, JoinedValueText, ValueUnitText, type ValueUnitTextProps } from './ValueTexts';
