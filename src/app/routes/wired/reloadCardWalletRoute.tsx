/*
 * Hands the reload page its record whole, so the page itself picks the fields; any other extra
 * leads to not-found.
 */
import { ReloadCardWalletPageArguments } from '@/router/arguments/ReloadCardWalletPageArguments';
import { ReloadCardWalletPage } from '@/pages/reloadCardWalletPage/ReloadCardWalletPage';
import { recordPage } from './pageWiring';

export default recordPage(ReloadCardWalletPageArguments, (pageArguments) => (
  <ReloadCardWalletPage pageArguments={pageArguments} />
));
