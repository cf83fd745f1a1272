/*
 * Fetches the tournament and the leaderboard and claims a red packet, passing each repository call
 * through a shared unwrapping helper together with the dialog service. Callers have to handle
 * undefined from all three methods.
 */
import { locator } from '@/base/locator';
import type { DuvadTournamentResponse } from '../models/duvad/DuvadTournamentResponse';
import type { RedLeaderBoardResponse } from '../models/duvad/RedPacketResponse';
import type { RedPacketEventResponse } from '../models/duvad/TopDepositResponse';
import { DuvadTournamentRepository } from '../repositories/DuvadTournamentRepository';
import { unwrapMoneyClaim } from './base/moneyStep';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the deposit tournament, the red-packet leaderboard and the red-packet claim. */
export class DuvadTournamentService {
  protected readonly duvadTournamentRepository = locator.get(DuvadTournamentRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getData(): Promise<DuvadTournamentResponse | undefined> {
    return unwrapResult(await this.duvadTournamentRepository.getData(), this.dialogService);
  }

  async getAngpauLeaderboard(): Promise<RedLeaderBoardResponse | undefined> {
    return unwrapResult(await this.duvadTournamentRepository.getAngpauLeaderboard(), this.dialogService);
  }

  /**
   * Passes the call as a function, unlike the two reads, which await the repository first. The
   * helper thus decides when the claim is sent; calling the repository here would send it before
   * the helper had started.
   */
  async claimAngpau(): Promise<RedPacketEventResponse | undefined> {
    return unwrapMoneyClaim(() => this.duvadTournamentRepository.claimAngpau(), this.dialogService);
  }
}
