import { createElement, type ReactNode } from 'react';
import { locator } from '@/base/locator';
import type { OverlayHandle, OverlayKind } from '../router/StackNavigator';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { ToastMessenger } from '@/ui/widgets/ToastMessenger';
import { NavigationService } from './NavigationService';
import { PopupTurns, type PopupTurn } from './PopupTurns';

/** Builds an overlay's element; the handle closes exactly that overlay with a value. */
export type OverlayBuilder<T> = (overlay: OverlayHandle<T>) => ReactNode;

/** An open busy dialog: only its own `close` removes it. */
export interface BusyDialogHandle {
  close(): void;
}

export interface ExceptionDialogOptions {
  /** The icon; the failed icon when absent. */
  readonly customIcon?: string;
  /** The action of "Ok"; by default "Ok" closes the dialog. */
  readonly onPress?: () => void;
}

/** Dialogs, bottom sheets and toasts, opened on the root navigator. */
export class DialogService {
  /** Where the toasts are drawn; the root element places its host. */
  readonly messengerKey = new ToastMessenger();

  private readonly popupTurns = new PopupTurns();

  constructor(private readonly navigationService: NavigationService = locator.get(NavigationService)) {}

  /**
   * A place in the queue of the pop-ups that screens open by themselves (see `PopupTurns`). When its turn
   * comes, the pop-up waits until no other dialog or sheet stands on top (an error dialog, a sheet the member
   * opened), and does not open at all once its page has left the stack.
   */
  bookPopupTurn(): PopupTurn {
    const context = this.navigationService.getCurrentContext();
    const turn = this.popupTurns.book();
    return {
      open: (show) =>
        turn.open(() => this.whenNoOverlay(() => (context.mounted ? show() : Promise.resolve()))),
      pass: () => turn.pass(),
    };
  }

  /** Completes, with no value, when the dialog is closed; a tap outside closes it unless told otherwise. */
  async showCustomDialog(element: ReactNode, { barrierDismissible = true } = {}): Promise<void> {
    await this.open('dialog', () => element, barrierDismissible).closed;
  }

  /**
   * A dialog that a tap outside does not close unless told otherwise; completes with the value it is closed
   * with (nothing after a tap outside).
   */
  showCustomDialogBuilder<T>(
    builder: OverlayBuilder<T>,
    { barrierDismissible = false } = {},
  ): Promise<T | undefined> {
    return this.open('dialog', builder, barrierDismissible).closed;
  }

  /** A bottom sheet that may take the full height, on a transparent background; completes with its value. */
  showCustomBottomModal<T>(element: ReactNode): Promise<T | undefined> {
    return this.open<T>('bottomSheet', () => element, true).closed;
  }

  showCustomBottomModalBuilder<T>(builder: OverlayBuilder<T>): Promise<T | undefined> {
    return this.open('bottomSheet', builder, true).closed;
  }

  /** The app's error dialog: the message under the failed icon (or the given one) and "Ok". */
  async showExceptionDialog(
    message: string,
    { customIcon, onPress }: ExceptionDialogOptions = {},
  ): Promise<void> {
    await this.showAlert(message, customIcon, onPress).closed;
  }

  /** The icon, the message and an "Ok" that closes it. */
  async showSuccessDialog(icon: string, message: string): Promise<void> {
    await this.showAlert(message, icon, undefined).closed;
  }

  /**
   * A dialog that stays while work runs: neither a tap outside, nor the back button, nor a pop of whatever
   * is on top closes it, only the returned handle. So closing it can never close another dialog or page.
   */
  showBusyDialog(element: ReactNode): BusyDialogHandle {
    const handle = this.navigationService.rootNavigator.openOverlay<never>({
      kind: 'dialog',
      build: () => element,
      barrierDismissible: false,
      closedByHandleOnly: true,
    });
    return { close: () => handle.close() };
  }

  /** The app's one toast look, at the bottom of the screen for the long duration. */
  showToast(message: string): void {
    this.messengerKey.show(message);
  }

  private showAlert(message: string, customIcon: string | undefined, onPress: (() => void) | undefined) {
    return this.open<never>(
      'dialog',
      (dialog) =>
        createElement(AlertDialogWidget, {
          message,
          customIcon,
          canPop: true,
          onPress: onPress ?? (() => dialog.close()),
        }),
      true,
    );
  }

  /** Runs `show` at once when a page is on top of the stack, otherwise as soon as one is. */
  private whenNoOverlay(show: () => Promise<unknown>): Promise<unknown> {
    const navigator = this.navigationService.rootNavigator;
    const isFree = () => navigator.entries.at(-1)?.kind === 'page';
    if (isFree()) return show();
    return new Promise((resolve) => {
      const check = () => {
        if (!isFree()) return;
        navigator.removeListener(check);
        // After every listener has heard of the change; another overlay may have come meanwhile.
        queueMicrotask(() => resolve(this.whenNoOverlay(show)));
      };
      navigator.addListener(check);
    });
  }

  private open<T>(
    kind: OverlayKind,
    build: OverlayBuilder<T>,
    barrierDismissible: boolean,
  ): OverlayHandle<T> {
    return this.navigationService.rootNavigator.openOverlay({ kind, build, barrierDismissible });
  }
}
