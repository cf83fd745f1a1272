/*
 * Logs in and shows a wallet balance: submitting the form starts two chained requests, where the
 * token from the first feeds the second, and the formatted result lands in state, which swaps the
 * form out.
 */
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { dashboardBalance, logIn } from './bareApi';

// The baseline of the login benchmark: one component that sends the login, then the dashboard, and draws the
// balance.
function BareLogin() {
  const [balance, setBalance] = useState<string>();
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // requests.
    event.preventDefault();
    const fields = new FormData(event.currentTarget);
    void logIn(String(fields.get('username')), String(fields.get('password')))
      .then(dashboardBalance)
      .then(setBalance);
  };
  if (balance !== undefined) return <p data-testid="main-wallet-balance">{balance}</p>;
  return (
    <form onSubmit={submit}>
      <input name="username" placeholder="Enter Username" />
      <input name="password" type="password" placeholder="Password" />
      <button type="submit">Login</button>
    </form>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BareLogin />);
