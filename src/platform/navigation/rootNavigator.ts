import { PageStack } from './PageStack';

/** The module's root page stack (the home page is its first route). */
export let rootNavigator = new PageStack();

/** Tests: start from an empty stack. */
export function resetRootNavigatorForTests(): void {
  for (const entry of rootNavigator.entries) entry.animation.stop();
  rootNavigator = new PageStack();
}
