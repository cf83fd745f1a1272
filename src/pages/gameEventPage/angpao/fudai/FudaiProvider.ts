import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { secondsUntilEvent } from '../../../../helpers/utils/eventTime';
import type { FudaiData, FudaiResponse } from '../../../../models/fudai/FudaiResponse';
import { DialogService } from '../../../../services/DialogService';
import { FudaiService } from '../../../../services/FudaiService';
import { NavigationService } from '../../../../services/NavigationService';
import { showFailureDialog } from '../../../../services/base/unwrapResult';
import { JoinedDialog } from './JoinedDialog';
import { WinLossDialog } from './WinLossDialog';

/**
 * State of the lucky bag and its winners: the last detail with the seconds to its draw, the join in progress,
 * and the last draw's winner list. One object for the run, so the page and the winner list share it.
 */
export class FudaiProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly fudaiService = locator.get(FudaiService);
  protected readonly dialogService = locator.get(DialogService);

  fudaiDetail?: FudaiResponse;
  countdownSeconds = 0;
  /** Grows with every load after which the countdown shows, so each such load starts it anew. */
  countdownStart = 0;
  showCountdown = false;
  isLoading = false;
  isJoining = false;

  winnerList: FudaiData[] = [];
  claimDate?: string;
  memberRank?: number;
  isWinnerListLoading = false;

  /** The draw whose result has been shown: each draw's result shows once, not on every visit or refresh. */
  private shownResultDraw?: string;

  setCountdown(value: boolean): void {
    this.showCountdown = value;
    this.notifyListeners();
  }

  /** With `isLoadingRemain` the page shows only a spinner while the detail loads. */
  async getFudaiDetail({ isLoadingRemain = true }: { isLoadingRemain?: boolean } = {}): Promise<void> {
    if (isLoadingRemain) {
      this.isLoading = true;
      this.notifyListeners();
    }
    this.fudaiDetail = await this.fudaiService.getFudaiDetail();
    const data = this.fudaiDetail?.data;
    this.countdownSeconds = secondsUntilEvent(data?.eventDrawDate, data?.currentDate);
    if (data?.isWin !== undefined) this.showResultOnce(data);
    if (this.countdownSeconds >= 1) this.countdownStart += 1;
    this.setCountdown(this.countdownSeconds >= 1);
    if (isLoadingRemain) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  showWinLossDialog(isWin: boolean, resultDesc: string): void {
    void this.dialogService.showCustomDialog(
      createElement(WinLossDialog, { isWin, resultDesc, onWinnerList: () => this.goToFudaiWinningScreen() }),
    );
  }

  goToFudaiWinningScreen(): void {
    void this.navigationService.pushLocation('/fudai-winning');
  }

  /**
   * Joins the coming draw, once at a time. A refusal ("status" false) is shown as a failure and changes
   * nothing; a join shows its confirmation and the page shows the joined state at once.
   */
  async joinFudai(): Promise<void> {
    if (this.isJoining) return;
    this.isJoining = true;
    this.notifyListeners();
    const reply = await this.fudaiService.joinFudai();
    this.isJoining = false;
    const joined = reply?.data;
    if (joined?.status === false) {
      showFailureDialog(this.dialogService, joined.message);
    } else if (reply) {
      this.showSuccessAlert(joined?.title ?? '-', joined?.message ?? '-');
      const held = this.fudaiDetail?.data;
      if (held) {
        held.joinStatus = joined?.status ?? false;
        if (joined?.totalCurrentParticipants !== undefined)
          held.totalCurrentParticipants = joined.totalCurrentParticipants;
      }
    }
    this.notifyListeners();
  }

  showSuccessAlert(title: string, message: string): void {
    void this.dialogService.showCustomDialog(createElement(JoinedDialog, { title, message }));
  }

  /** The winners of the last draw; the old rows go at once. */
  async getFudaiWinningListFunc(): Promise<void> {
    this.winnerList = [];
    this.isWinnerListLoading = true;
    this.notifyListeners();
    const reply = await this.fudaiService.getFudaiWinningList();
    this.winnerList.push(...(reply?.data?.angpauList ?? []));
    this.memberRank = reply?.data?.curreentRank;
    this.claimDate = reply?.data?.claimDate;
    this.isWinnerListLoading = false;
    this.notifyListeners();
  }

  private showResultOnce(data: FudaiData): void {
    const draw = data.eventDrawDate ?? '';
    if (draw === this.shownResultDraw) return;
    this.shownResultDraw = draw;
    this.showWinLossDialog(data.isWin === true, data.resultDesc ?? '-');
  }
}
