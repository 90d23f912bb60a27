import type { RouteSpec } from '../../platform/navigation/types';

/** The dialog route of the persons dialogs: at the bottom, clear of the sides and the keyboard, sliding up. */
export function personDialogRoute(element: RouteSpec['element']): RouteSpec {
  return {
    name: '',
    transition: 'dialog',
    dialogEffect: 'slideUp',
    durationMs: 300,
    barrierDismissible: false,
    dialogAlign: 'bottom',
    dialogPadding: '0 16px 28px',
    element,
  };
}
