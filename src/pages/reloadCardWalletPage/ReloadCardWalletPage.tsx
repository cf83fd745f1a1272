import type { ReloadCardWalletPageArguments } from '@/router/arguments/ReloadCardWalletPageArguments';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { useMemberSession } from '@/session/useMemberSession';
import { mainWalletBalanceText } from '@/session/mainWalletBalanceText';
import { CardCreditMovePage } from './CardCreditMovePage';
import { ReloadCardWalletPageProvider } from './ReloadCardWalletPageProvider';

const start = (provider: ReloadCardWalletPageProvider, card: VornixCard) =>
  provider.initStateReloadCardWalletPage(card);
const submit = (provider: ReloadCardWalletPageProvider) => void provider.reload();

/**
 * The most the member may move: the main wallet's balance, followed as it changes. Drawn inside the move's page,
 * which waits for its holder, and with it for the member session.
 */
function ReloadLimitNote() {
  const texts = useAppLocalizations();
  const session = useMemberSession();
  return texts.reloadUpTo.replace('[Value]', `RM ${mainWalletBalanceText(session.dashboard)}`);
}

/** Moves credit from the main wallet onto the card. */
export function ReloadCardWalletPage({ pageArguments }: { pageArguments: ReloadCardWalletPageArguments }) {
  const texts = useAppLocalizations();
  return (
    <CardCreditMovePage
      holder={ReloadCardWalletPageProvider}
      card={pageArguments.card}
      start={start}
      submit={submit}
      title={texts.reload}
      amountLabel={texts.reloadAmount}
      note={<ReloadLimitNote />}
    />
  );
}
