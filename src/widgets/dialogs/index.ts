export { CommonDialog, type CommonDialogOptions, type CommonDialogResult } from './CommonDialog';
export { BottomPopupCard } from './BottomPopupCard';
export { cardMargins, refreshScreenMetrics, type CardMargins } from './cardGeometry';
export { PhotoSourceSheet, showPhotoSourceSheet } from './PhotoSourceSheet';
export { PhotoSourceSheetState, customDialStringKeys, type PhotoSource } from './PhotoSourceSheetState';
export { barrierColor, showCommonDialog, showGoToSettingsDialog } from './showDialogs';
export { installGoToSettingsDialog } from './goToSettings';

import { installGoToSettingsDialog as install } from './goToSettings';

// Loading the dialog kit lets permission requests show their go-to-settings reminder.
void install();
