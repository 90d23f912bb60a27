import { HostChannel, LoadingUtil } from '../../../app/HostChannel';
import { as, invokeHost } from '../../../app/hostCall';
import { registry } from '../../../app/ServiceRegistry';
import { AnalyticsService } from '../../../app/services/AnalyticsService';
import { HealthHostApi } from '../../../app/services/HealthHostApi';
import { showToast as hostToast } from '../../../app/services/AppBridgeService';
import { analyticsServiceToken } from '../../../app/services/tokens';
import { consoleLine, describe } from '../../../data/log/console';

/**
 * The host calls of the rings home and its pages. Each settles: failures are logged and give the
 * call's default, so no page load ends in an unhandled rejection.
 */

export function logEvent(eventName: string, argument: Record<string, unknown> = {}): void {
  (registry.tryFind(analyticsServiceToken) ?? new AnalyticsService())
    .logEvent(eventName, argument)
    .catch((error: unknown) => consoleLine(`logEvent ${describe(error)}`));
}

export function setNavigationBar(type: string): void {
  new HealthHostApi().setNavigationBarStyle(type);
}

export function showToast(message: string): void {
  void hostToast(message);
}

export async function fetchStringMap(keys: readonly string[]): Promise<Record<string, string>> {
  try {
    return await HostChannel.instance.getStringMap(keys);
  } catch (error) {
    consoleLine(`getStringMap ${describe(error)}`);
    return {};
  }
}

/** Whether the host holds step data of the month; false when it cannot say. */
export async function stepMonthHasData(month: string, onShow: () => void, onDismiss: () => void): Promise<boolean> {
  try {
    return await HostChannel.instance.monthHasData('data_step', month, onShow, onDismiss);
  } catch (error) {
    consoleLine(`monthHasData ${describe(error)}`);
    return false;
  }
}

export async function dayRecordJson(dayTime: number): Promise<string> {
  try {
    return await HostChannel.instance.dayThreeCircleListJson(dayTime);
  } catch (error) {
    consoleLine(`dayThreeCircleListJson ${describe(error)}`);
    return '';
  }
}

export const isShowOsLoadingCallback = (): void => {
  LoadingUtil.isShow();
};

export const dismissOsLoadingCallback = (): void => {
  LoadingUtil.dismiss().catch((error: unknown) => consoleLine(`dismiss_os_loading ${describe(error)}`));
};

export function jumpToNativePage(jumpType: string): void {
  invokeHost('jump_to_native_page', { jumpType }, {
    prefix: 'jumpToNativePage ',
    fallback: null,
    convert: (answer) => answer,
  }).catch((error: unknown) => consoleLine(`jumpToNativePage ${describe(error)}`));
}

export type UserMap = Record<string, unknown>;

/**
 * The user's avatar, name and gender. `onUpdate` takes the user-update slot, so the host's next
 * "update_user" reaches it; a failed call gives the map built so far (empty).
 */
export async function getUser(onUpdate: (user: UserMap) => void): Promise<UserMap> {
  HostChannel.instance.userUpdate = onUpdate;
  try {
    return await invokeHost('get_user', null, { prefix: 'getUser ', fallback: {}, convert: as.map('get_user') });
  } catch (error) {
    consoleLine(`getUser:${describe(error)}`);
    return {};
  }
}

/** Hands the PNG to the host's share sheet; false when the host refuses or cannot be reached. */
export async function shareImageFile(imageData: Uint8Array): Promise<boolean> {
  try {
    return await invokeHost('share_image_file', { imageData }, {
      prefix: 'share_image_file ',
      fallback: false,
      convert: as.bool('share_image_file'),
    });
  } catch (error) {
    consoleLine(`share_image_file ${describe(error)}`);
    return false;
  }
}

export type GoalMap = Record<string, unknown>;

export const defaultGoals = (): GoalMap => ({ step_goal: 4000, calories_goal: 300, sport_duration_goal: 30 });

/** Parks `listener` for the host's goal updates and asks for the goals. */
export function getThreeCircleGoal(listener: (goal: GoalMap) => void): Promise<GoalMap> {
  HostChannel.instance.threeCircleGoal = listener;
  return invokeHost('get_three_circle_goal', null, {
    prefix: 'getThreeCircleGoal ',
    fallback: defaultGoals(),
    convert: as.map('get_three_circle_goal'),
  });
}

/** Sends the whole goal map; answers whether the host took it (an explicit false or an error is a failure). */
export async function setThreeCircleGoal(goals: GoalMap): Promise<boolean> {
  const failed = Symbol('failed');
  const answer = await invokeHost<unknown>('set_three_circle_goal', { ...goals }, {
    prefix: 'set_three_circle_goal ',
    fallback: failed,
    convert: (value) => value,
  });
  return answer !== failed && answer !== false;
}
