import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { GetUserRewardData, GetUserRewardItem } from '@/models/userReward/GetUserRewardResponse';
import { NavigationService } from '../../../services/NavigationService';
import { UserRewardService } from '../../../services/UserRewardService';

/** The daily check-in: the reward days, the totals, and whether today's reward can be or was claimed. */
export class RewardProvider extends ChangeNotifier {
  protected readonly userRewardService = locator.get(UserRewardService);
  protected readonly navigationService = locator.get(NavigationService);

  items: GetUserRewardItem[] = [];
  totalPoints = '0';
  totalClaimed = '0';
  terms = '';
  isClaimed = false;
  canClaim = false;
  /** A check-in runs: a second tap meanwhile claims nothing more. */
  isCheckingIn = false;

  async getUserReward(): Promise<void> {
    const answer = await this.userRewardService.getUserReward();
    if (answer) {
      this.take(answer.data);
      this.canClaim = answer.data?.canClaim ?? this.canClaim;
    }
    this.notifyListeners();
  }

  /** Claims today's reward, once however often it is tapped; whether another can be claimed waits for the next load. */
  async checkIn(): Promise<void> {
    if (this.isCheckingIn) return;
    this.isCheckingIn = true;
    this.notifyListeners();
    try {
      const answer = await this.userRewardService.claimUserReward();
      if (answer) this.take(answer.data);
    } finally {
      this.isCheckingIn = false;
      this.notifyListeners();
    }
  }

  goToLuckySpin(): void {
    void this.navigationService.pushLocation('/lucky-spin');
  }

  /** What the answer holds replaces what is held; what it lacks stays. */
  private take(data: GetUserRewardData | undefined): void {
    this.items = data?.items ?? this.items;
    this.totalPoints = data?.totalPoints ?? this.totalPoints;
    this.totalClaimed = data?.totalClaimed ?? this.totalClaimed;
    this.terms = data?.terms ?? this.terms;
    this.isClaimed = data?.isClaimed ?? this.isClaimed;
  }
}
