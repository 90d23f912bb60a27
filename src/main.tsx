import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadLaunchChunks, startModule } from './app/startup';
import { AppRoot } from './app/AppRoot';
import { features } from './features';

// StrictMode checks the pages in development builds (a production build ignores it): every page is
// mounted, unmounted and mounted again, so a page state must start once and leave nothing behind.
startModule(features, () => {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
});
preloadLaunchChunks(features);
