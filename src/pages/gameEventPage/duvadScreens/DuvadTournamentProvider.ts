import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { secondsUntilEvent } from '../../../helpers/utils/eventTime';
import type { DuvadTournamentResponse } from '../../../models/duvad/DuvadTournamentResponse';
import type { RedLeaderBoardData } from '../../../models/duvad/RedPacketResponse';
import type { RedPacketEventResponse } from '../../../models/duvad/TopDepositResponse';
import { DuvadTournamentService } from '../../../services/DuvadTournamentService';
import { NavigationService } from '../../../services/NavigationService';

/**
 * State of the deposit tournament, its red packet special prize and the red packet leaderboard. One object for
 * the run: the tournament page, the red packet result and the leaderboard all read it.
 */
export class DuvadTournamentProvider extends ChangeNotifier {
  protected readonly duvadTournamentService = locator.get(DuvadTournamentService);
  protected readonly navigationService = locator.get(NavigationService);

  isLoading = false;
  isLeaderboardLoading = false;
  isClaiming = false;
  showCountdown = false;
  claimResult?: RedPacketEventResponse;
  leaderboard?: RedLeaderBoardData;
  tournament?: DuvadTournamentResponse;
  /** Seconds from the server's present time to the red packet's start, as of the last load. */
  countdownSeconds?: number;

  /** A failed load keeps what was shown before. */
  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const tournament = await this.duvadTournamentService.getData();
    if (tournament) {
      this.tournament = tournament;
      const event = tournament.topDeposit?.angpauEvent;
      this.countdownSeconds = secondsUntilEvent(event?.startDate ?? '', event?.currentDate ?? '');
      this.setCountdown(this.countdownSeconds > 0);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setCountdown(value: boolean): void {
    this.showCountdown = value;
    this.notifyListeners();
  }

  /**
   * Claims the red packet, one claim at a time: a tap while one runs sends nothing. A claim that came back
   * carries its flag into the tournament's event and opens the result page.
   */
  async claimAngpau(): Promise<void> {
    if (this.isClaiming) return;
    this.isClaiming = true;
    this.notifyListeners();
    const claim = await this.duvadTournamentService.claimAngpau();
    if (claim) {
      this.claimResult = claim;
      this.setCanClaim(claim.canClaim ?? false);
      this.goToAngpaoEventScreen();
    }
    this.isClaiming = false;
    this.notifyListeners();
  }

  setCanClaim(value: boolean): void {
    const event = this.tournament?.topDeposit?.angpauEvent;
    if (event) event.canClaim = value;
    this.notifyListeners();
  }

  goToAngpaoEventScreen(): void {
    void this.navigationService.pushLocation('/angpao-event');
  }

  goToAngpaoLeaderBoardScreen(): void {
    void this.navigationService.pushLocation('/angpao-leader-board');
  }

  /** An answer without "data" clears the leaderboard; a failed load keeps it. */
  async getAngpauLeaderboard(): Promise<void> {
    this.isLeaderboardLoading = true;
    this.notifyListeners();
    const answer = await this.duvadTournamentService.getAngpauLeaderboard();
    if (answer) this.leaderboard = answer.data;
    this.isLeaderboardLoading = false;
    this.notifyListeners();
  }

  goToWebview(url: string): void {
    void this.navigationService.pushLocation('/lucky-draw-webview', { queryParameter: { url } });
  }
}
