import { lazy } from 'react';
import { PlaceholderPage } from '../app/routing/PlaceholderPage';
import styles from './pages.module.css';

// The test bench exists in development builds only.
const HeartBloodTestPage = __DEV_TOOLS__ ? lazy(() => import('./test_page/HeartBloodTestPage')) : null;

export interface HeartBloodHomeProps {
  source: number;
  isFromNative: boolean;
  isShowAddDevice?: boolean;
}

// Placeholders until the phone heart-rate and blood-oxygen pages are built.
export const heartBloodPages = {
  heartRateHome: (props: HeartBloodHomeProps) => (
    <PlaceholderPage page="HeartRateHomePage" props={{ ...props }} closeModuleOnBack={props.isFromNative} />
  ),
  bloodOxygenHome: (props: HeartBloodHomeProps) => (
    <PlaceholderPage page="BloodOxygenHomePage" props={{ ...props }} closeModuleOnBack={props.isFromNative} />
  ),
  measureGuide: (props: { type: number; supportDevices: string; isExplain: boolean; fromHost: boolean }) => (
    <PlaceholderPage page="MeasureGuidePage" props={props} closeModuleOnBack={props.fromHost} />
  ),
  measureHome: (props: { fromWay: string; fromHost: boolean }) => (
    <PlaceholderPage page="MeasureHomePage" props={props} closeModuleOnBack={props.fromHost} />
  ),
  measureResult: (props: { heart: number; blood: number; fromPathType: string }) => (
    <PlaceholderPage page="MeasureResultPage" props={props} />
  ),
  measureError: () => <PlaceholderPage page="MeasureErrorPage" />,
  bloodOxygenDayView: () => <PlaceholderPage page="BloodOxygenDayView" />,
  /** The test bench of the measurement services (development builds only). */
  heartBloodTest: (props: { fromHost: boolean }) =>
    HeartBloodTestPage ? (
      <HeartBloodTestPage fromHost={props.fromHost} />
    ) : (
      <PlaceholderPage page="HeartBloodTestPage" />
    ),
  phoneMeasureTest: () => <PlaceholderPage page="PhoneMeasureTestPage" />,
  personsSheet: (props: { currentName: string; currentTagType: number; personCount: number }) => (
    <div data-testid="persons-sheet" className={styles.personsSheet}>
      PersonsSheet {JSON.stringify(props)}
    </div>
  ),
  deletePersonDialog: (props: { name: string; tagType: number; onClose: () => void }) => (
    <div data-testid="delete-person-dialog" className={styles.deletePersonDialog}>
      DeletePersonDialog {props.name} ({props.tagType}){' '}
      <button type="button" onClick={props.onClose}>
        OK
      </button>
    </div>
  ),
};
