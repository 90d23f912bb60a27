import type { HostFeature } from '../index';
import { addHostTexts } from '../hostTexts';

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/**
 * The host's own texts the rings home, target setting, guide and share pages ask for and the module's
 * catalogs do not carry. The pages fill "%1$s" with their argument: the steps row passes "1234 / 6000",
 * the distance line " 4.58 " (blanks included), the app name line the flavour's display name.
 */
const hostTexts: Readonly<Record<string, string>> = {
  app_name: '%1$s',
  common_cal: 'cal',
  common_camera: 'Camera',
  common_choose_pic: 'Choose from album',
  common_daily_av: 'Daily avg.',
  common_done: 'Done',
  common_go_settings: 'Go to settings',
  common_kcal: 'kcal',
  common_share: 'Share',
  common_share_camera_permission: 'Allow camera access to take a photo for sharing.',
  common_share_media_permission: 'Allow access to your photos to choose a picture for sharing.',
  health_share_step_average: 'Daily avg. %1$s steps',
  health_step_num: '%1$s steps',
  health_today_step_distance: 'Distance today%1$skm',
  sport_preview: 'Preview',
  sport_step_unit: 'steps',
  sport_unit_km: 'km',
};

/** The rings pages' host methods: the user, the goals and the share sheet. */
const rings: HostFeature = (host) => {
  host.state.user = { avatar_url: '', user_name: 'Alex Morgan', gender_code: '2' };
  host.state.threeCircleGoal = host.state.threeCircleGoal ?? {
    step_goal: 4000,
    calories_goal: 300,
    sport_duration_goal: 30,
  };
  host.state.shareAnswer = true;
  addHostTexts(host, hostTexts);
  host.on('get_user', (_args, h) => h.state.user);
  host.on('get_three_circle_goal', (_args, h) => h.state.threeCircleGoal);
  host.on('set_three_circle_goal', (args, h) => {
    const { goal_type: _type, ...goals } = argsMap(args);
    h.state.threeCircleGoal = goals;
    h.state.goalSaves = [...((h.state.goalSaves as unknown[] | undefined) ?? []), args];
    return true;
  });
  host.on('share_image_file', (args, h) => {
    const image = argsMap(args).imageData;
    h.state.sharedImages = [...((h.state.sharedImages as unknown[] | undefined) ?? []), image];
    return h.state.shareAnswer;
  });
};

export default rings;
