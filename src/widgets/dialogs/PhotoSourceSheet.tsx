/*
 * Draws a bottom card with two source rows and a cancel row, and opens it as a popup route. A
 * tapped source row closes the sheet first and then hands its source to the state, which requests
 * the permission and calls `onChoice` only once it is granted. Cancelling or a refusal therefore
 * reports nothing, and the promise of the push does not carry the choice, because the sheet pops
 * without a result.
 */
import { type ReactNode } from 'react';
import clsx from 'clsx';
import { observer } from 'mobx-react-lite';
import { useNavigator, type PageStack } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import { PressableCell } from '../buttons/PressableCell';
import { BottomPopupCard } from './BottomPopupCard';
import { cardMargins, refreshScreenMetrics } from './cardGeometry';
import { PhotoSourceSheetState, type PhotoSource } from './PhotoSourceSheetState';
import { barrierColor } from './showDialogs';
import styles from './dialogs.module.css';
import { usePageState } from '../../platform/lifecycle';

function SheetRow({
  onTap,
  className,
  children,
}: {
  onTap: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <PressableCell onTap={onTap} className={clsx(styles.sheetRow, className)}>
      {children}
    </PressableCell>
  );
}

/** The sheet with which the user takes a photo or chooses one from the album. */
export const PhotoSourceSheet = observer(function PhotoSourceSheet({
  onChoice,
}: {
  onChoice: (source: PhotoSource) => void;
}) {
  const navigator = useNavigator();
  const state = usePageState(() => new PhotoSourceSheetState(onChoice));

  const choose = (source: PhotoSource) => () => {
    // The pop comes before the request, so a reminder dialog that follows a refusal does not open
    // on top of this sheet.
    navigator.pop();
    // `choose` catches and logs its own failures, so its promise can be dropped here.
    void state.choose(source, navigator);
  };
  return (
    <BottomPopupCard margin={cardMargins('photoSheet')} testId="photo-source-sheet">
      <SheetRow onTap={choose(0)} className={styles.firstRow}>
        <div className={styles.option}>{state.tr('common_camera')}</div>
      </SheetRow>
      <SheetRow onTap={choose(1)} className={styles.lastOption}>
        <div className={styles.option}>{state.tr('common_choose_pic')}</div>
      </SheetRow>
      <SheetRow onTap={() => navigator.pop()}>
        <div className={styles.cancel}>{AppStrings.current.common_cancel}</div>
      </SheetRow>
    </BottomPopupCard>
  );
});

/** Shows the photo-source sheet in a bottom popup route on `navigator`. */
export function showPhotoSourceSheet(
  navigator: PageStack,
  onChoice: (source: PhotoSource) => void,
): Promise<unknown> {
  // The card works out its margins while rendering, so the metrics must be current before the
  // push.
  refreshScreenMetrics();
  return navigator.push({
    name: '',
    transition: 'bottomPopup',
    barrierColor,
    element: <PhotoSourceSheet onChoice={onChoice} />,
  });
}
