// The build's settings reach the platform first, as in the app's own entry.
import '../../src/app/platformFirst';
import { createRoot } from 'react-dom/client';
import { HarnessApp } from './HarnessApp';

const container = document.getElementById('root');
if (!container) throw new Error('The harness page has no #root element');
createRoot(container).render(<HarnessApp />);
