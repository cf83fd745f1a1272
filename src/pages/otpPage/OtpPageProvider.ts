import { ChangeNotifier } from '../../base/ChangeNotifier';

const TICK_MS = 1000;

/**
 * State of the one-time-code screen: the countdown before another code may be asked for, and the one flow
 * step that may run at a time, so that a code or a resend is never sent while the last one is still out.
 */
export class OtpPageProvider extends ChangeNotifier {
  /** Seconds left before "Resend code" becomes available. */
  resendOtpValidTime = 0;
  /** A code step or a resend is waiting for its answer. */
  isStepRunning = false;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  /** Starts counting down from the seconds, in place of any countdown still running. */
  startTimer(seconds: number): void {
    this.onDispose();
    this.resendOtpValidTime = seconds;
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
    // A restart after a resend shows the full wait at once, not a second later.
    this.notifyListeners();
  }

  /** Minutes and seconds, each at least two digits: 90 gives "01:30", 6000 gives "100:00". */
  formatDuration(seconds: number): string {
    const pad = (value: number) => String(value).padStart(2, '0');
    const rest = ((seconds % 60) + 60) % 60;
    return `${pad(Math.trunc(seconds / 60))}:${pad(rest)}`;
  }

  /**
   * Runs one step of the flow, unless one is still waiting for its answer: then the call is ignored and
   * nothing is returned. A step that throws passes its failure on to the caller.
   */
  runStep(step: () => Promise<boolean>): Promise<boolean> | undefined {
    if (this.isStepRunning) return undefined;
    this.isStepRunning = true;
    this.notifyListeners();
    return step().finally(() => {
      this.isStepRunning = false;
      this.notifyListeners();
    });
  }

  /** Stops the countdown, if one runs. */
  onDispose(): void {
    if (this.countdownTimer === undefined) return;
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  override dispose(): void {
    this.onDispose();
    super.dispose();
  }

  /** Shows N, N − 1, …, 0 a second apart; the tick after 0 ends the countdown without a notice. */
  private tick(): void {
    if (this.resendOtpValidTime > 0) {
      this.resendOtpValidTime -= 1;
      this.notifyListeners();
    } else {
      this.onDispose();
    }
  }
}
