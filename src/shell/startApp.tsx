import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/variables.css';
import { App } from './App';

export async function startApp(): Promise<void> {
  setupIonicReact({ swipeBackEnabled: false });
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(<App />);
}
