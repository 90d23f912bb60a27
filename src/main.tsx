import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startModule } from './app/startup';
import { AppRoot } from './app/AppRoot';

startModule(() => {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
});
