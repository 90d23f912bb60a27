import { HostChannel } from '../../../platform/HostChannel';
import { as, invokeHost } from '../../../platform/hostCall';
import { defaultGoalMap } from '../activityHost';
import { log, describe } from '../../../platform/log';

// one body for the calls the rings pages share with the activity charts
export {
  dismissLoading as dismissOsLoadingCallback,
  fetchDayRecord as dayRecordJson,
  fetchStringMap,
  getThreeCircleGoal,
  isShowLoading as isShowOsLoadingCallback,
  logEvent,
  setNavigationBarStyle as setNavigationBar,
  showToast,
  stepMonthHasData,
} from '../activityHost';
export { jumpToNativePage } from '../../../app/pageHost';

/**
 * The host calls of the rings home and its pages. Each settles: failures are logged and give the
 * call's default, so no page load ends in an unhandled rejection.
 */

export type UserMap = Record<string, unknown>;

/**
 * The user's avatar, name and gender. `onUpdate` takes the user-update slot, so the host's next
 * "update_user" reaches it; a failed call gives the map built so far (empty).
 */
export async function getUser(onUpdate: (user: UserMap) => void): Promise<UserMap> {
  HostChannel.instance.userUpdate = onUpdate;
  try {
    return await invokeHost('get_user', null, {
      prefix: 'getUser ',
      fallback: {},
      convert: as.map('get_user'),
    });
  } catch (error) {
    log.print(`getUser:${describe(error)}`);
    return {};
  }
}

/** Hands the PNG to the host's share sheet; false when the host refuses or cannot be reached. */
export async function shareImageFile(imageData: Uint8Array): Promise<boolean> {
  try {
    return await invokeHost(
      'share_image_file',
      { imageData },
      {
        prefix: 'share_image_file ',
        fallback: false,
        convert: as.bool('share_image_file'),
      },
    );
  } catch (error) {
    log.print(`share_image_file ${describe(error)}`);
    return false;
  }
}

export type GoalMap = Record<string, unknown>;

export const defaultGoals = (): GoalMap => ({ ...defaultGoalMap });

/** Sends the whole goal map; answers whether the host took it (an explicit false or an error is a failure). */
export async function setThreeCircleGoal(goals: GoalMap): Promise<boolean> {
  const failed = Symbol('failed');
  const answer = await invokeHost<unknown>(
    'set_three_circle_goal',
    { ...goals },
    {
      prefix: 'set_three_circle_goal ',
      fallback: failed,
      convert: (value) => value,
    },
  );
  return answer !== failed && answer !== false;
}
