import { HostChannel, LoadingUtil } from '../platform/HostChannel';
import { as, invokeHost } from '../platform/hostCall';
import { registry } from '../platform/ServiceRegistry';
import { analyticsServiceToken, appBridgeServiceToken, healthHostApiToken } from './services/tokens';
import { log, describe } from '../platform/log';

/**
 * The host calls every page uses, once: each settles without rejecting, so a page calls it and goes
 * on. Failures are logged with the call's prefix.
 */

/** The host's texts for `keys`; an empty map when the host cannot give them. */
export async function fetchStringMap(keys: readonly string[]): Promise<Record<string, string>> {
  try {
    return await HostChannel.instance.getStringMap([...keys]);
  } catch (error) {
    log.print(`getStringMap ${describe(error)}`);
    return {};
  }
}

/** Sends an analytics event without waiting. */
export function logEvent(eventName: string, argument: Record<string, unknown> = {}): void {
  registry
    .find(analyticsServiceToken)
    .logEvent(eventName, argument)
    .catch((error: unknown) => log.print(`logEvent ${describe(error)}`));
}

/** Asks the host whether its loading overlay shows (the answer is not waited for). */
export function isShowLoading(): void {
  LoadingUtil.isShow();
}

export function dismissLoading(): void {
  LoadingUtil.dismiss().catch((error: unknown) => log.print(`dismiss_os_loading ${describe(error)}`));
}

/** The loaders' closing pair: ask whether the overlay shows, then dismiss it. */
export function closeLoading(): void {
  isShowLoading();
  dismissLoading();
}

/** Sets the host's navigation-bar style ("type_chart", "type_normal", …) without waiting. */
export function setNavigationBarStyle(type: string): void {
  registry.find(healthHostApiToken).setNavigationBarStyle(type);
}

/** Opens a page of the host app without waiting for its answer. */
export function jumpToNativePage(jumpType: string, extra: Record<string, unknown> = {}): void {
  registry
    .find(appBridgeServiceToken)
    .jumpToNativePage(jumpType, extra)
    .catch((error: unknown) => log.print(`jumpToNativePage ${describe(error)}`));
}

/**
 * The person's profile as the host's JSON text ("gender" 2 is female, "height", "weight",
 * "birthday"), or the empty text when the host cannot give it.
 */
export async function getPersonInformation(): Promise<string> {
  const answer = await invokeHost('get_person_information', null, {
    prefix: 'get_person_information ',
    fallback: '',
    convert: as.string('get_person_information'),
  }).catch((error: unknown) => {
    log.print(`get_person_information ${describe(error)}`);
    return '';
  });
  log.print(`get_person_information result: ${answer}`);
  return answer;
}

/**
 * The host's time picker (see `AppBridgeService.showTimePickerDialog`): the chosen moment in epoch
 * milliseconds (negative before 1970), or null when nothing was chosen, so a caller cannot read a
 * cancel as the epoch.
 */
export async function pickTime(
  initial: number,
  options: { showDate?: boolean } = {},
): Promise<number | null> {
  try {
    const chosen = await registry.find(appBridgeServiceToken).showTimePickerDialog(String(initial), options);
    return chosen !== 0 ? chosen : null;
  } catch (error) {
    log.print(`show_time_picker_dialog ${describe(error)}`);
    return null;
  }
}

export { showToast } from './services/AppBridgeService';
