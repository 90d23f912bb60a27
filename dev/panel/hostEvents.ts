/*
 * Supplies example host calls and a builder for launch text, for use by the panel. The arguments
 * are built once, when the module loads, so the sensor sample in the list is a single fixed object
 * or value, not a fresh one per use.
 */
import { sensorSample } from '../host/phoneSensor';
import { watchModels } from '../../src/device_i_a_package/common/watchModels';

/** Every host → module call of the platform channel, with an example argument for the panel. */
export const hostEventPresets: ReadonlyArray<{ method: string; args: unknown }> = [
  { method: 'language_change', args: { languageCode: 'he', script: null, countryCode: 'IL' } },
  { method: 'show_dialog', args: true },
  { method: 'update_step_goal', args: 8000 },
  {
    method: 'update_three_circle_goal',
    args: { step_goal: 8000, calories_goal: 300, sport_duration_goal: 30 },
  },
  { method: 'update_user', args: { height: 175, weight: 70 } },
  { method: 'dial_picture', args: watchModels.orbitRound },
  { method: 'launch_page', args: 'id_step####{}' },
  { method: 'ota_success', args: 'AA:BB:CC:DD:EE:FF' },
  { method: 'receive_dial_index_changed', args: { dial_type: 'dial_type_in_watch', dial_index: 1 } },
  { method: 'get_menstrual_data', args: null },
  { method: 'receive_watch_disconnect', args: null },
  { method: 'upload_menstrual_data', args: null },
  { method: 'get_menstrual_card_status', args: null },
  { method: 'watch_connected', args: null },
  { method: 'clear_menstrual_three_elements', args: null },
  { method: 'clear_menstrual_local_data', args: null },
  { method: 'get_phone_heart_blood_date_source', args: null },
  { method: 'get_top_route', args: null },
  { method: 'delete_controller', args: null },
  { method: 'contact_process', args: 50 },
  { method: 'dial_process', args: 40 },
  { method: 'dial_custom_process', args: 40 },
  { method: 'dial_setting_error_msg', args: 'NotEnoughSpace' },
  { method: 'measure_blood_oxygen_success', args: null },
  { method: 'heart_rate_blood_oxygen_data', args: sensorSample('measuring') },
];

/**
 * Calls whose example argument above is a plain number, such as 50 for contact_process.
 */
export const progressMethods = ['contact_process', 'dial_process', 'dial_custom_process'] as const;

/** The "launch_page" string: the route id, "####" and the JSON arguments. */
export function launchString(id: string, jsonArgs: string): string {
  // Blank input counts as no arguments: the id " id_step " with empty arguments gives
  // "id_step####{}".
  const args = jsonArgs.trim() || '{}';
  // Parsed only as a check, with the result dropped: invalid JSON throws a SyntaxError here, so
  // callers must expect one. The text goes out as typed apart from the trimming, with inner
  // spacing and key order kept.
  JSON.parse(args);
  return `${id.trim()}####${args}`;
}
