import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { AddWithdrawalPage } from '@/pages/withdrawPage/addWithdrawalPage/AddWithdrawalPage';
import { extraPage, isWireRecord } from './pageWiring';

const isBankAccountData = (extra: unknown): extra is BankAccountData => isWireRecord(extra);

// The chosen bank account itself is the extra value.
export default extraPage(isBankAccountData, (bankAccount) => <AddWithdrawalPage bankAccount={bankAccount} />);
