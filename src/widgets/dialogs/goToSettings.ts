import { describe, log } from '../../data/log';
import { PermissionUtil } from '../../data/permissions';

/**
 * Lets permission requests show the go-to-settings dialog. The dialog's code is fetched with its first
 * showing, so that start-up does not carry it; a fetch that fails is logged and the request goes on.
 */
export function installGoToSettingsDialog(): void {
  PermissionUtil.dependencies.showGoToSettingsDialog = (context, texts) =>
    import('./showDialogs')
      .then((dialogs) => dialogs.showGoToSettingsDialog(context, texts))
      .catch((error: unknown) => log.error(`go-to-settings dialog not loaded: ${describe(error)}`));
}
