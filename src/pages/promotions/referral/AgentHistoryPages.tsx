/*
 * Shows two record lists of an agent, the own history and the downline members, through one shared
 * list component. Each page picks its rows and its load method from AgentProvider and supplies a
 * function that turns an entry into a top line and two columns. The shared component starts the
 * load after mounting and repeats it on refresh or when a date filter is applied. New rows arrive
 * through the provider, which both the page and the shared component watch.
 */
import { useEffect } from 'react';
import { locator } from '@/base/locator';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { AgentHistory, AgentHistoryData } from '../../../models/promotion/agent/AgentHistoryResponse';
import { DialogService } from '../../../services/DialogService';
import { AgentProvider } from './AgentProvider';
import { HistoryListPage } from './HistoryListPage';
import styles from './HistoryListPage.module.css';

/**
 * The value may be undefined; the column then prints "RM-", so callers pass fields on without a
 * fallback.
 */
type Figure = [label: string, value: string | undefined];

/** One list of the agent: the held rows, their load, and how a row reads. */
function AgentListPage({
  title,
  data,
  load,
  row,
}: {
  title: string;
  data: AgentHistoryData | undefined;
  /**
   * Must be the same function from render to render, because the effect below depends on it: a
   * fresh arrow function would start another load after each render. It is also called without its
   * provider in front, so it must not take "this" from the call.
   */
  load: () => Promise<void>;
  /**
   * The second text of the top line may be left out, and its span is then not drawn. Left and
   * right are printed in the order given.
   */
  row: (entry: AgentHistory) => { top: [string, string?]; left: Figure[]; right: Figure[] };
}) {
  const provider = useWatchStateHolder(AgentProvider);
  useEffect(() => {
    // Runs once the frame is over, and again only if the page passes another load function.
    afterNextFrame(() => void load());
  }, [load]);
  // Undefined until there is data; the page then counts as empty, and the optional call below maps
  // nothing.
  const list = data?.list;
  return (
    <HistoryListPage
      title={title}
      isLoading={provider.isLoadingHistory}
      isEmpty={list === undefined || list.length === 0}
      dialogService={locator.get(DialogService)}
      filter={{
        // The dates are kept on the provider and load takes no arguments, so they must be set
        // before onApply starts the load.
        onDatesChanged: (days) => provider.setSelectedDates(days),
        onApply: () => void load(),
        buttons: 'secondary',
      }}
      onRefresh={() => void load()}
    >
      {list?.map((entry, index) => {
        // Called during rendering for each entry, so a row function should just format and change
        // no state.
        const { top, left, right } = row(entry);
        return (
          <div key={`${index}:${entry.id}`} className={`${styles.row} ${styles.agentRow}`}>
            <div className={styles.topLine}>
              <span>{top[0]}</span>
              {top[1] !== undefined && <span>{top[1]}</span>}
            </div>
            <span className={styles.line} />
            <div className={styles.columns}>
              <FigureColumn figures={left} />
              <span className={styles.columnLine} />
              <FigureColumn figures={right} />
            </div>
          </div>
        );
      })}
    </HistoryListPage>
  );
}

/**
 * The label is the React key, so labels must differ within one column. The same label may appear
 * in the other column.
 */
function FigureColumn({ figures }: { figures: Figure[] }) {
  return (
    <span className={styles.column}>
      {figures.map(([label, value]) => (
        <span key={label} className={styles.figure}>
          <span className={styles.figureLabel}>{label}</span>
          <span className={styles.figureValue}>{`RM${value ?? '-'}`}</span>
        </span>
      ))}
    </span>
  );
}

/** The agent's own records: date and dividend, then win/loss, deposit, turnover, withdrawal and fees. */
export function AgentHistoryPage() {
  const texts = useAppLocalizations();
  // Watched here as well as in the shared list, since this component reads the rows and passes
  // them down.
  const provider = useWatchStateHolder(AgentProvider);
  return (
    <AgentListPage
      title={texts.history}
      data={provider.agentHistoryData}
      load={provider.getAgentHistory}
      row={(entry) => ({
        top: [entry.date ?? '', `RM${entry.dividend ?? '-'}`],
        left: [
          [texts.winLoss, entry.profit],
          [texts.deposit, entry.deposit],
          [texts.turnover, entry.turnover],
        ],
        right: [
          [texts.withdrawal, entry.withdrawal],
          [texts.fees, entry.fees],
        ],
      })}
    />
  );
}

/** The agent's downline: each member with win/loss, deposit, withdrawal and turnover. */
export function AgentMemberInfoPage() {
  // Only the member name goes into the top line, so these rows have no second text there, unlike
  // the history rows, which show the dividend or "RM-".
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(AgentProvider);
  return (
    <AgentListPage
      title={texts.downlinePageTitle}
      data={provider.memberInfoData}
      load={provider.getAgentMemberInfoDetail}
      row={(entry) => ({
        top: [entry.member ?? ''],
        left: [
          [texts.winLoss, entry.profit],
          [texts.deposit, entry.deposit],
        ],
        right: [
          [texts.withdrawal, entry.withdrawal],
          [texts.turnover, entry.turnover],
        ],
      })}
    />
  );
}
