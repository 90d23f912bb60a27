/*
 * Table-driven check of startupBudgetProblem: each row gives an entry's code, its module ids and a
 * budget, and expects either null or a message matching a pattern.
 */
import { describe, expect, it } from 'vitest';
import { startupBudgetProblem } from '../../scripts/buildPolicy';

describe('the start-up budget of a production build', () => {
  const shell = ['/work/src/main.tsx', '/work/node_modules/react-dom/index.js'];
  // The over-budget row joins 400 different base-36 numbers (i = 1 gives 919, "pj"), so its text
  // is far longer than its budget of 100.
  it.each([
    ['a small entry of the shell', 'let a = 1;', shell, 1000, null],
    [
      'an entry over the budget',
      Array.from({ length: 400 }, (_, i) => ((i * 7919) % 1000).toString(36)).join(''),
      shell,
      100,
      /over the start-up budget of 0.1 kB/,
    ],
    [
      'an entry with the QR library',
      'let a = 1;',
      [...shell, '/work/node_modules/qrcode/lib/index.js'],
      1000,
      /carries qrcode/,
    ],
    [
      'an entry with the animation player',
      'let a = 1;',
      [...shell, '/work/node_modules/lottie-web/build/player/lottie.js'],
      1000,
      /carries lottie-web/,
    ],
  ])('%s', (_case, code, modules, budget, problem) => {
    const found = startupBudgetProblem('assets/index.js', code, modules, budget);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
