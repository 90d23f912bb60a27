import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { fetchStringMap } from '../../app/pageHost';
import { closeModuleView } from '../../app/guards/goBack';
import { pageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { useNavigator, useWillPop, type PageStack } from '../../platform/navigation';
import { formatString } from '../../platform/format';
import { AppStrings } from '../../l10n';
import { BottomPopupCard } from '../../widgets/dialogs/BottomPopupCard';
import { refreshScreenMetrics } from '../../widgets/dialogs/cardGeometry';
import { barrierColor } from '../../widgets/dialogs/showDialogs';
import { usePress } from '../../widgets/buttons/usePress';
import { MobileType, ScreenTypeMetrics } from '../../widgets/metrics';
import { describe, log } from '../../platform/log';
import styles from './disconnected.module.css';

const hostTextKeys = ['common_i_know'] as const;

/** The panel's margins: the sheet margin at the sides, 58 above the bottom on a phone, 76 below the middle on a tablet. */
export function disconnectedDialogMargins(
  metrics: Pick<ScreenTypeMetrics, 'layoutType' | 'dimensions' | 'size'>,
) {
  const side = metrics.dimensions.sheetSideMargin;
  const bottom = metrics.layoutType === MobileType.mobileTypeNormal ? 58 : metrics.size.height / 2 - 76;
  return { left: side, top: 0, right: side, bottom };
}

/** The notice that the feature needs the watch; its only way on closes the module. */
export const DeviceDisconnectedDialog = observer(function DeviceDisconnectedDialog({
  onConfirm,
}: {
  onConfirm: () => void;
}) {
  const navigator = useNavigator();
  const [texts, setTexts] = useState<Record<string, string>>({});
  useEffect(() => {
    let live = true;
    const load = () => {
      void fetchStringMap(hostTextKeys).then((map) => {
        if (live) setTexts(map);
      });
    };
    load();
    pageRefreshRegistry.add(load);
    return () => {
      live = false;
      pageRefreshRegistry.remove(load);
    };
  }, []);
  // the system back leaves the module too; the dialog's route is never popped on its own
  useWillPop(() => {
    navigator.pop();
    closeModuleView();
    return false;
  });
  const { pressed, pressProps } = usePress({
    onTap: () => {
      navigator.pop();
      onConfirm();
    },
  });
  refreshScreenMetrics();
  return (
    <BottomPopupCard
      margin={disconnectedDialogMargins(ScreenTypeMetrics.instance)}
      dismissible={false}
      testId="device-disconnected-dialog"
    >
      <p className={styles.text}>{AppStrings.current.health_use_watch_after_connecting}</p>
      <div
        role="button"
        tabIndex={0}
        data-pressed={pressed || undefined}
        className={styles.button}
        {...pressProps}
      >
        {formatString(texts, 'common_i_know')}
      </div>
    </BottomPopupCard>
  );
});

/**
 * Shows the disconnection notice over the page on the page's own navigator, not closable by a tap
 * beside it. Resolves when it has gone.
 */
export function showDeviceDisconnectedDialog(navigator: PageStack): Promise<void> {
  refreshScreenMetrics();
  return navigator
    .push({
      name: '',
      transition: 'bottomPopup',
      barrierColor,
      barrierDismissible: false,
      element: <DeviceDisconnectedDialog onConfirm={closeModuleView} />,
    })
    .then(
      () => undefined,
      (error: unknown) => log.print(`DeviceDisconnectedDialog failed: ${describe(error)}`),
    );
}

/** At most one disconnection notice per page: later events while it is up show nothing more. */
export class DisconnectionNotice {
  private shown = false;
  constructor(private readonly navigator: PageStack) {}

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    void showDeviceDisconnectedDialog(this.navigator).finally(() => {
      this.shown = false;
    });
  }
}
