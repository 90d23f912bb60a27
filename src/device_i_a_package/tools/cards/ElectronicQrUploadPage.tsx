/*
 * Renders the page that turns a picked album picture into a card's QR code. The select button asks
 * for album permission and then opens the picker; the cropped picture goes to the page state,
 * whose qrText decides whether a code or the placeholder is drawn and whether Save looks enabled.
 * Save sends the card to the host through the state and pops the text as the route's result, while
 * back pops without one. A picture that yields no text opens a popup through a callback the page
 * installs on the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNavigator, useWillPop, type PageStack } from '../../../platform/navigation';
import { usePageState } from '../../../platform/lifecycle';
import { AppStrings } from '../../../l10n';
import { MobileType, ScreenTypeMetrics } from '../../../widgets/metrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { usePhotoPick } from '../../../widgets/photo';
import { BottomPopupCard, barrierColor, refreshScreenMetrics } from '../../../widgets/dialogs';
import { AssetImage, ThemeUtil } from '../../../widgets/theme';
import { describe, log } from '../../../platform/log';
import type { ElectronCardEntity } from './cardRecords';
import { ElectronicQrUploadPageState, type QrDecoder } from './ElectronicQrUploadPageState';
import { QrPicture } from './qrPicture';
import styles from './cards.module.css';

function RecognitionFailed({ buttonText }: { buttonText: string }) {
  const navigator = useNavigator();
  const metrics = ScreenTypeMetrics.instance;
  const side = metrics.dimensions.sheetSideMargin;
  // Outside the normal layout the card's lower edge sits 76 below the middle of the screen: a
  // height of 800 gives a bottom margin of 324.
  const bottom = metrics.layoutType === MobileType.mobileTypeNormal ? 58 : metrics.size.height / 2 - 76;
  return (
    <BottomPopupCard margin={{ left: side, right: side, top: 0, bottom }} testId="qr-failed">
      <p className={styles.failedMessage}>{AppStrings.current.device_qr_scan_failed_msg}</p>
      <button type="button" className={styles.failedButton} onClick={() => navigator.pop()}>
        {buttonText}
      </button>
    </BottomPopupCard>
  );
}

function showRecognitionFailed(navigator: PageStack, buttonText: string): void {
  refreshScreenMetrics();
  navigator
    .push({
      name: '',
      transition: 'bottomPopup',
      barrierColor,
      barrierDismissible: true,
      element: <RecognitionFailed buttonText={buttonText} />,
    })
    .catch((error: unknown) => log.print(`recognition failed popup ${describe(error)}`, 'error'));
}

/** Picks a QR picture from the album, shows its code and stores it as the card. */
export const ElectronicQrUploadPage = observer(function ElectronicQrUploadPage({
  card,
  decode,
}: {
  card: ElectronCardEntity;
  decode?: QrDecoder;
}) {
  // With decode left out, undefined reaches the constructor and its default, decodeQrPicture,
  // applies.
  const state = usePageState(() => new ElectronicQrUploadPageState(card, decode));
  const navigator = useNavigator();
  useEffect(() => {
    // The button text is looked up when the popup opens, not when the effect runs, because the
    // page strings are fetched asynchronously and may arrive after this callback is installed.
    state.onRecognitionFailed = () => showRecognitionFailed(navigator, state.text('common_i_know'));
  }, [state, navigator]);
  const photo = usePhotoPick({
    aspect: 1,
    output: { type: 'image/jpeg', quality: 0.9 },
    doneText: state.text('common_done'),
    cancelText: state.text('common_cancel'),
    // The promise can be dropped: recognise catches a decoder's failure itself and reports it
    // through onRecognitionFailed.
    onPicked: (picture) => void state.recognise(picture),
  });
  const back = () => navigator.pop();
  useWillPop(() => {
    back();
    return false;
  });
  const s = AppStrings.current;
  // A failed read sets qrText back to null, so Save goes grey again even after an earlier success.
  // The button is only aria-disabled and its click handler still runs; save() then answers null
  // and nothing happens.
  const enabled = state.qrText !== null;
  return (
    <PageScaffold
      testId="qr-upload-page"
      title={s.health_device_edit}
      onBack={back}
      bodyClassName={styles.uploadBody}
      footer={
        <div className={styles.footer}>
          <button
            type="button"
            data-testid="qr-save"
            aria-disabled={!enabled}
            className={enabled ? styles.mainButton : styles.mainButtonDisabled}
            style={{ width: ScreenTypeMetrics.instance.dimensions.dialButtonWidth }}
            onClick={() => {
              // Null keeps the page open: there is no text, the text is over the card's limit, or
              // the card has no slot; the last two also show a toast. A string is popped to the
              // page that pushed this one, which adds the card only when the result is a string.
              const text = state.save();
              if (text !== null) navigator.pop(text);
            }}
          >
            {s.device_save}
          </button>
        </div>
      }
      overlay={photo.cropLayer}
    >
      <div className={styles.qrBox}>
        {state.qrText !== null ? (
          <QrPicture
            text={state.qrText}
            side={320}
            size={160}
            colour={ThemeUtil.mainTextColor()}
            testId="qr-code"
          />
        ) : (
          <AssetImage
            name="electronic_card_no_qr.svg"
            packageName="device_i_a_package"
            followDarkMode
            width={174}
            height={118}
          />
        )}
      </div>
      <p className={styles.emptyTip}>{s.device_select_qr_pic_tip}</p>
      <button
        type="button"
        data-testid="qr-select"
        className={styles.selectButton}
        onClick={() => {
          // askForAlbum turns a thrown permission error into false, so a refusal and a failure
          // both end here without opening the picker.
          void state.askForAlbum(navigator).then((allowed) => {
            if (allowed) photo.pick(1);
          });
        }}
      >
        {s.device_select_pic}
      </button>
      {photo.input}
    </PageScaffold>
  );
});
