import type { SimulatedHost } from './SimulatedHost';

/** Which months have data, per "month_has_data" type ("data_step", "data_heart_rate", …). */
export type MonthProvider = (monthKey: string) => boolean;

/** The host's table of month providers; a feature sets the entry of its own type. */
export function monthProviders(host: SimulatedHost): Record<string, MonthProvider> {
  host.state.monthProviders ??= {};
  return host.state.monthProviders as Record<string, MonthProvider>;
}
