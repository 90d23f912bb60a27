export interface GoalRow {
  readonly key: 'step_goal' | 'calories_goal' | 'sport_duration_goal';
  readonly goalType: 1 | 2 | 3;
  readonly icon: string;
  readonly start: number;
  readonly step: number;
  readonly count: number;
}

export const goalRows: readonly GoalRow[] = [
  { key: 'step_goal', goalType: 1, icon: 'icon_step_target.svg', start: 2000, step: 1000, count: 39 },
  { key: 'calories_goal', goalType: 2, icon: 'icon_calories_target.svg', start: 50, step: 50, count: 60 },
  {
    key: 'sport_duration_goal',
    goalType: 3,
    icon: 'icon_exercise_target.svg',
    start: 10,
    step: 10,
    count: 9,
  },
];

export const pickerValues = (row: GoalRow): number[] =>
  Array.from({ length: row.count }, (_, i) => row.start + i * row.step);

/** The map sent for a confirmed goal: every key the host gave, the new goal and its "goal_type". */
export function confirmedGoals(
  goals: Record<string, unknown>,
  row: GoalRow,
  value: number,
): Record<string, unknown> {
  return { ...goals, [row.key]: value, goal_type: row.goalType };
}

/** The link part of the reminder: from the first "「" to the first "」" after it, brackets included. */
export function reminderLink(text: string): string | null {
  const open = text.indexOf('「');
  const close = open < 0 ? -1 : text.indexOf('」', open);
  return open < 0 || close < 0 ? null : text.slice(open, close + 1);
}
