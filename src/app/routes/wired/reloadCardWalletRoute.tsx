import { ReloadCardWalletPageArguments } from '@/router/arguments/ReloadCardWalletPageArguments';
import { ReloadCardWalletPage } from '@/uis/pages/reloadCardWalletPage/ReloadCardWalletPage';
import { recordPage } from './pageWiring';

export default recordPage(ReloadCardWalletPageArguments, (pageArguments) => (
  <ReloadCardWalletPage pageArguments={pageArguments} />
));
