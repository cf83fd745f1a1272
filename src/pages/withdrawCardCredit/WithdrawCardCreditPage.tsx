/*
 * Supplies the shared credit-moving page with what a withdrawal needs: the state holder class, the
 * calls that start and submit it, and the texts. The holder is also watched here, because the
 * minimum in the note can come from its current card.
 */
import type { WithdrawCardCreditPageArguments } from '@/router/arguments/WithdrawCardCreditPageArguments';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { CardCreditMovePage } from '../reloadCardWalletPage/CardCreditMovePage';
import { WithdrawCardCreditPageProvider } from './WithdrawCardCreditPageProvider';

/**
 * Declared outside the component, so each render passes the same function object.
 */
const start = (provider: WithdrawCardCreditPageProvider, card: VornixCard) =>
  provider.initStateWithdrawCardCreditPage(card);
const submit = (provider: WithdrawCardCreditPageProvider) => void provider.withdraw();

/** Moves credit from the card back to the main wallet. */
export function WithdrawCardCreditPage({
  pageArguments,
}: {
  pageArguments: WithdrawCardCreditPageArguments;
}) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(WithdrawCardCreditPageProvider);
  // The holder's card goes first; the card the page was opened with fills in while that one is
  // unset or has no minimum.
  const minimum =
    provider.currentCard?.exTransferData?.exTransferMinAmt ??
    pageArguments.card.exTransferData?.exTransferMinAmt;
  return (
    <CardCreditMovePage
      holder={WithdrawCardCreditPageProvider}
      card={pageArguments.card}
      start={start}
      submit={submit}
      title={texts.withdraw}
      amountLabel={texts.withdrawAmount}
      note={`${texts.minimumPrefix}RM ${minimum ?? '0.00'}`}
    />
  );
}
