/*
 * Shows the deposit ranking and the event's terms from a shared TopDepositProvider. The screen
 * requests a load one frame after mounting and again on a pull; the provider's fields then feed
 * the render. TopDepositContainer takes the list as a prop and turns each entry into display
 * strings for a TopDeposit row, so the ranking can be drawn without the provider.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { RewardTicketDeposit } from '@/models/rewardTicket/GetRewardTicketResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { plainTextOfHtml } from '../../vip/plainTextOfHtml';
import { TopDepositProvider } from './TopDepositProvider';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './TopDepositScreen.module.css';
import { Constants } from '@/ui/theme/Constants';

/** The column's word: the same in every language. */
const TOKEN = 'Token';
/**
 * Ordered by place: index 0 belongs to position 1. The length of this list decides how many rows
 * get a medal.
 */
const MEDALS = ['assets/icons/first_icon.png', 'assets/icons/second_icon.png', 'assets/icons/third_icon.png'];

/** The big title: every "TOP" breaks the line after itself, so the English title stands on two lines. */
export function bigTitle(title: string): string {
  // Upper-casing comes first so that "Top" is matched too: 'Top Deposit' becomes 'TOP DEPOSIT',
  // then 'TOP \n DEPOSIT'. The break shows only where the heading's style preserves line breaks.
  return title.toUpperCase().replaceAll('TOP', 'TOP \n');
}

/** The top depositors with their tokens, and the event's terms. */
export function TopDepositScreen() {
  const texts = useAppLocalizations();
  const reader = useReadStateHolder(TopDepositProvider);
  const provider = useWatchStateHolder(TopDepositProvider);

  // Bound to the holder alone, so the renders that follow a load do not start another one.
  useEffect(() => {
    afterNextFrame(() => void reader.getUserTicket());
  }, [reader]);

  return (
    <PageFrame text="inherit" className={styles.page}>
      <img className={styles.background} src={assetUrl('assets/images/top_deposit_background.png')} alt="" />
      <img className={styles.decoration} src={assetUrl('assets/images/top_deposit_bg_deco.png')} alt="" />
      <PullToRefresh className={styles.list} onRefresh={() => reader.getUserTicket()}>
        <BaseAppbar
          showBack
          backgroundColor={Constants.transparent}
          title={<span className={styles.barTitle}>{texts.topDeposit}</span>}
        />
        <h1 className={styles.bigTitle}>{bigTitle(texts.topDeposit)}</h1>
        <div className={styles.panel}>
          <TopDepositContainer depositList={provider.depositList} />
          <h2 className={styles.termsHeading}>{texts.termsAndConditions}</h2>
          <p className={styles.terms}>{plainTextOfHtml(provider.terms)}</p>
        </div>
      </PullToRefresh>
    </PageFrame>
  );
}

/**
 * Places follow the order of the list as given; nothing is sorted here. Absent fields become empty
 * strings, leaving a bare "RM" for a missing amount, while a totalToken of 0 is still shown as
 * "0".
 */
export function TopDepositContainer({ depositList }: { depositList: readonly RewardTicketDeposit[] }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.ranking}>
      <div className={styles.rankingHeader}>
        <span>{texts.name}</span>
        <span>{texts.depositAmount}</span>
        <span>{TOKEN}</span>
      </div>
      <ol className={styles.rows}>
        {depositList.map((entry, index) => (
          <TopDeposit
            key={index}
            position={index + 1}
            name={entry.name ?? ''}
            amount={`RM${entry.totalDeposit ?? ''}`}
            tokens={entry.totalToken === undefined ? '' : String(entry.totalToken)}
          />
        ))}
      </ol>
    </section>
  );
}

/**
 * A row's values, already formatted for display. The position counts from 1, not from 0.
 */
interface TopDepositProps {
  readonly position: number;
  readonly name: string;
  readonly amount: string;
  readonly tokens: string;
}

export function TopDeposit({ position, name, amount, tokens }: TopDepositProps) {
  // Undefined from position 4 on, which makes the row show its number instead of a picture.
  const medal = MEDALS[position - 1];
  // data-place is capped at 4, so the first three places can each be styled apart while the rest
  // share one value: position 7 shows 7 but carries 4.
  return (
    <li className={styles.row} data-place={Math.min(position, 4)}>
      {medal ? (
        <img src={assetUrl(medal)} alt={String(position)} width={20} height={20} />
      ) : (
        <span className={styles.position}>{position}</span>
      )}
      <span className={styles.name}>{name}</span>
      <span className={styles.amount}>{amount}</span>
      <span className={styles.tokens}>
        {tokens}
        <img src={assetUrl('assets/icons/coin.png')} alt="" width={20} height={20} />
      </span>
    </li>
  );
}
