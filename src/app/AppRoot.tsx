import { PageStackView } from './navigation/Navigator';

/** The module's root: locale, theme, text direction and the page stack. */
export function AppRoot() {
  return (
    <div className="app-root" data-testid="app-root">
      <PageStackView />
    </div>
  );
}
