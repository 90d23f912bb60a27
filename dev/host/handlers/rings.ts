import type { HostFeature } from '../index';

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The rings pages' host methods: the user, the goals and the share sheet. */
const rings: HostFeature = (host) => {
  host.state.user = { avatar_url: '', user_name: 'Alex Morgan', gender_code: '2' };
  host.state.threeCircleGoal = host.state.threeCircleGoal ?? { step_goal: 4000, calories_goal: 300, sport_duration_goal: 30 };
  host.state.shareAnswer = true;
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
