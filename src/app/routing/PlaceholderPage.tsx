import { goBack } from '../guards/goBack';
import { useNavigator, useWillPop } from '../navigation/RouteScope';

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
    <div
      data-testid="placeholder-page"
      data-page={page}
      style={{ padding: 16, font: '15px system-ui, sans-serif' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="back" onClick={back} style={{ fontSize: 20 }}>
          ‹
        </button>
        <h1 style={{ fontSize: 18, margin: 0 }}>{page}</h1>
      </div>
      <pre data-testid="page-props" style={{ whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(props, null, 1)}
      </pre>
    </div>
  );
}

/** An empty page: what a launch id outside the table opens. */
export function EmptyPage() {
  return <div data-testid="empty-page" />;
}
