import { createRoot } from 'react-dom/client';
import { startModule } from './app/startup';
import { AppRoot } from './app/AppRoot';
import { features } from './features';

// No StrictMode: page states are created once per page and released when the page closes, as the host
// expects of its pages; mounting every page twice in development would run their host calls twice.
startModule(features, () => {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(<AppRoot />);
});
