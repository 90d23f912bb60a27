import type { PageStack } from '../../platform/navigation/PageStack';
import { PersonsSheet, type PersonsSheetProps } from './PersonsSheet';

/** Opens the persons sheet as a modal bottom sheet that may take most of the screen's height. */
export function openPersonsSheet(navigator: PageStack, props: PersonsSheetProps): Promise<unknown> {
  return navigator.push({
    name: '',
    transition: 'modalSheet',
    scrollControlled: true,
    element: <PersonsSheet {...props} />,
  });
}
