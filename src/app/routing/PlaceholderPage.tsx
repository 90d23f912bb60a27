import { goBack } from '../guards/goBack';
import { useNavigator, useWillPop } from '../../platform/navigation/RouteScope';
import { PageScaffold } from '../../widgets/PageScaffold';
import styles from './PlaceholderPage.module.css';

interface Props {
  /** The page that will stand here once its feature is built. */
  page: string;
  /** What the page was given. */
  props?: Record<string, unknown>;
  /** Back closes the module view (a page the host opened). */
  closeModuleOnBack?: boolean;
}

/** A plain page that stands for a feature page not built yet: its name, its arguments and a back arrow. */
export function PlaceholderPage({ page, props = {}, closeModuleOnBack = false }: Props) {
  const navigator = useNavigator();
  const back = () => goBack(navigator, { closeModule: closeModuleOnBack });
  useWillPop(() => {
    if (!closeModuleOnBack) return true;
    back();
    return false;
  });
  return (
    <PageScaffold testId="placeholder-page" pageName={page} title={page} onBack={back}>
      <pre data-testid="page-props" className={styles.props}>
        {JSON.stringify(props, null, 1)}
      </pre>
    </PageScaffold>
  );
}
