import { describe, log } from '../../platform/log';

/**
 * Lets permission requests show the go-to-settings dialog. The permission code and the dialog's code
 * are fetched here and with the first showing, so that start-up carries neither: no request can be made
 * before a page has loaded, by which time the permission code has long arrived. A fetch that fails is
 * logged; the request then goes on without the reminder.
 */
export function installGoToSettingsDialog(): Promise<void> {
  return import('../../data/permissions')
    .then(({ PermissionUtil }) => {
      PermissionUtil.dependencies.showGoToSettingsDialog = (context, texts) =>
        import('./showDialogs')
          .then((dialogs) => dialogs.showGoToSettingsDialog(context, texts))
          .catch((error: unknown) => log.error(`go-to-settings dialog not loaded: ${describe(error)}`));
    })
    .catch((error: unknown) => log.error(`go-to-settings dialog not installed: ${describe(error)}`));
}
