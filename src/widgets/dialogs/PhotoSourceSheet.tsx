import { type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, type PageStack } from '../../app/navigation';
import { AppStrings } from '../../l10n';
import { ThemeUtil, argbToCss } from '../theme';
import { PressableCell } from '../buttons/PressableCell';
import { BottomPopupCard } from './BottomPopupCard';
import { cardMargins, refreshScreenMetrics } from './cardGeometry';
import { PhotoSourceSheetState, type PhotoSource } from './PhotoSourceSheetState';
import { barrierColor } from './showDialogs';
import { usePageState } from '../../app/lifecycle';

function SheetRow({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <PressableCell
      onTap={onTap}
      pressedColor={ThemeUtil.pressedOverlayColor()}
      style={{ ...style, padding: '15px 17px' }}
    >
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
    navigator.pop();
    void state.choose(source, navigator);
  };
  const option = {
    fontSize: 20,
    color: argbToCss(ThemeUtil.mainTextColor()),
    textAlign: 'start',
    minHeight: 23,
  } as const;
  return (
    <BottomPopupCard margin={cardMargins('photoSheet')} testId="photo-source-sheet">
      <SheetRow onTap={choose(0)} style={{ marginTop: 16 }}>
        <div style={option}>{state.tr('common_camera')}</div>
      </SheetRow>
      <SheetRow onTap={choose(1)} style={{ marginBottom: 8 }}>
        <div style={option}>{state.tr('common_choose_pic')}</div>
      </SheetRow>
      <SheetRow onTap={() => navigator.pop()}>
        <div
          style={{
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 500,
            color: argbToCss(ThemeUtil.cancelTextColor()),
          }}
        >
          {AppStrings.current.common_cancel}
        </div>
      </SheetRow>
    </BottomPopupCard>
  );
});

/** Shows the photo-source sheet in a bottom popup route on `navigator`. */
export function showPhotoSourceSheet(
  navigator: PageStack,
  onChoice: (source: PhotoSource) => void,
): Promise<unknown> {
  refreshScreenMetrics();
  return navigator.push({
    name: '',
    transition: 'bottomPopup',
    barrierColor,
    element: <PhotoSourceSheet onChoice={onChoice} />,
  });
}
