import { ChangeNotifier } from '@/base/ChangeNotifier';

/** How long a toast stays: the platform's long toast. */
export const TOAST_DURATION_MS = 3500;

/** The root messenger: toasts are shown one at a time, in the order they were asked for. */
export class ToastMessenger extends ChangeNotifier {
  private readonly waiting: string[] = [];
  private shown: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The toast on screen, if any. */
  get current(): string | undefined {
    return this.shown;
  }

  show(message: string): void {
    this.waiting.push(message);
    if (this.shown === undefined) this.showNext();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }

  private showNext(): void {
    this.shown = this.waiting.shift();
    this.notifyListeners();
    if (this.shown !== undefined) this.timer = setTimeout(() => this.showNext(), TOAST_DURATION_MS);
  }
}
