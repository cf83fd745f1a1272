import { createRoot } from 'react-dom/client';
import { dashboardBalance } from '../bareLogin/bareApi';
import { STORED_TOKEN_KEY } from './storedTokenKey';

// The baseline of the returning member's benchmark: the stored token's dashboard asked for as the script
// starts, and its balance drawn by one component.
const balance = dashboardBalance(localStorage.getItem(STORED_TOKEN_KEY) ?? '');

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);
void balance.then((shown) => root.render(<p data-testid="main-wallet-balance">{shown}</p>));
