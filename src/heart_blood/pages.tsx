/*
 * Gathers the module's pages and dialogs in one table of functions, each turning typed props into
 * an element. The regular pages are imported together with this module, while the two test benches
 * load lazily and exist only when __DEV_TOOLS__ is set. Without it their entries still work but
 * show a placeholder.
 */
import { lazy } from 'react';
import { PlaceholderPage } from '../app/routing/PlaceholderPage';
import { BloodOxygenHomePage } from './home/BloodOxygenHomePage';
import { BloodOxygenDayViewPage } from './home/day/BloodOxygenDayViewPage';
import { HeartRateHomePage } from './home/HeartRateHomePage';
import { MeasureGuidePage, type MeasureGuidePageProps } from './guide/MeasureGuidePage';
import { MeasureErrorPage } from './measure/MeasureErrorPage';
import { MeasureHomePage, type MeasureHomePageProps } from './measure/MeasureHomePage';
import { DeletePersonDialog, type DeletePersonDialogProps } from './persons/DeletePersonDialog';
import { PersonsSheet, type PersonsSheetProps } from './persons/PersonsSheet';
import { MeasureResultPage, type MeasureResultPageProps } from './result/MeasureResultPage';

// The test bench exists in development builds only.
const HeartBloodTestPage = __DEV_TOOLS__ ? lazy(() => import('./test_page/HeartBloodTestPage')) : null;
/**
 * Decided once, when the module loads. The import runs at the first render, which suspends until
 * it settles, so a Suspense boundary is needed above the page.
 */
const PhoneMeasureTestPage = __DEV_TOOLS__ ? lazy(() => import('./test_page/PhoneMeasureTestPage')) : null;

export interface HeartBloodHomeProps {
  source: number;
  isFromNative: boolean;
  isShowAddDevice?: boolean;
}

/**
 * Nothing is rendered until an entry is called, and props pass through unchanged, so defaults and
 * checks belong in the pages.
 */
export const heartBloodPages = {
  heartRateHome: (props: HeartBloodHomeProps) => <HeartRateHomePage {...props} />,
  bloodOxygenHome: (props: HeartBloodHomeProps) => <BloodOxygenHomePage {...props} />,
  measureGuide: (props: MeasureGuidePageProps) => <MeasureGuidePage {...props} />,
  measureHome: (props: MeasureHomePageProps) => <MeasureHomePage {...props} />,
  measureResult: (props: MeasureResultPageProps) => <MeasureResultPage {...props} />,
  // Takes no props: the page hands its outcome back through the navigator, as true when it is
  // left.
  measureError: () => <MeasureErrorPage />,
  /** The blood-oxygen day tab on a page of its own (the developer launcher's entry). */
  bloodOxygenDayView: () => <BloodOxygenDayViewPage />,
  /** The test bench of the measurement services (development builds only). */
  heartBloodTest: (props: { fromHost: boolean }) =>
    HeartBloodTestPage ? (
      <HeartBloodTestPage fromHost={props.fromHost} />
    ) : (
      <PlaceholderPage page="HeartBloodTestPage" />
    ),
  phoneMeasureTest: () =>
    PhoneMeasureTestPage ? <PhoneMeasureTestPage /> : <PlaceholderPage page="PhoneMeasureTestPage" />,
  personsSheet: (props: PersonsSheetProps) => <PersonsSheet {...props} />,
  deletePersonDialog: (props: DeletePersonDialogProps) => <DeletePersonDialog {...props} />,
};
