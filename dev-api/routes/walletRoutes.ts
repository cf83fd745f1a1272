import type { Router } from '../Router';
import { bankAccountRoutes } from './wallet/bankAccountRoutes';
import { depositRoutes } from './wallet/depositRoutes';
import { historyRoutes } from './wallet/historyRoutes';
import { paymentPages } from './wallet/paymentPages';
import { transferRoutes } from './wallet/transferRoutes';
import { withdrawalRoutes } from './wallet/withdrawalRoutes';

/** Every wallet path: deposits with their payment pages, history, bank accounts, withdrawals and transfers. */
export function walletRoutes(router: Router): Router {
  return paymentPages(
    transferRoutes(withdrawalRoutes(bankAccountRoutes(historyRoutes(depositRoutes(router))))),
  );
}
