import { rootNavigator, PageStack } from '../../platform/navigation';
import { PermissionUtil, type GoToSettingsTexts } from '../../data/permissions';
import { argbToCss, Palette } from '../theme';
import { refreshScreenMetrics } from './cardGeometry';
import { CommonDialog, type CommonDialogOptions, type CommonDialogResult } from './CommonDialog';
import { log, describe } from '../../platform/log';

export const barrierColor = argbToCss(Palette.dialogBarrier);

/** The navigator a caller named, or the root one. */
const navigatorOf = (context: unknown): PageStack => (context instanceof PageStack ? context : rootNavigator);

/**
 * Opens the common dialog in a bottom popup route and returns at once. A tap on the barrier closes it
 * without either button's callback; `onDismiss` runs however it closed.
 */
export function showCommonDialog(options: CommonDialogOptions, context?: unknown): void {
  refreshScreenMetrics();
  navigatorOf(context)
    .push<CommonDialogResult>({
      name: '',
      transition: 'bottomPopup',
      barrierColor,
      barrierDismissible: true,
      element: <CommonDialog {...options} />,
    })
    .then(() => options.onDismiss?.())
    .catch((error: unknown) => log.print(`showCommonDialog onDismiss failed: ${describe(error)}`));
}

/** The reminder that sends the user to the app's page in the system settings. */
export function showGoToSettingsDialog(context: unknown, texts: GoToSettingsTexts): void {
  showCommonDialog(
    {
      leftText: texts.cancelText,
      rightText: texts.goSettingText,
      message: texts.message,
      title: texts.title,
      onLeft: () => undefined,
      onRight: () => {
        PermissionUtil.dependencies.service
          .openAppSettings()
          .catch((error: unknown) =>
            log.print(`showGoToSettingsDialog openAppSettings failed: ${describe(error)}`),
          );
      },
    },
    context,
  );
}
