import { configure } from 'mobx';

const warnings: string[] = [];

/**
 * Strict MobX for the tests: a change of observed state outside an action (or a side effect inside a
 * derivation) makes MobX warn on the console; from here on such a warning is kept, and
 * `failOnMobxWarnings` turns it into a failure of the test during which it was written.
 */
export function keepMobxWarnings(): void {
  configure({ enforceActions: 'observed' });
  const write = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) warnings.push(args[0]);
    write(...args);
  };
}

export function failOnMobxWarnings(): void {
  if (warnings.length === 0) return;
  const found = warnings.splice(0);
  throw new Error(`MobX warned:\n${found.join('\n')}`);
}
