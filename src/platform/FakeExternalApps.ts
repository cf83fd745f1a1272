import type { ExternalApps } from './ExternalApps';

/** Other apps of the test's choosing; `opened` lists the addresses handed to them. */
export class FakeExternalApps implements ExternalApps {
  readonly opened: string[] = [];
  settingsOpened = 0;
  /** Whether some app takes the addresses. */
  canOpen = true;

  canOpenUrl(_url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen);
  }

  openUrl(url: string): Promise<boolean> {
    if (this.canOpen) this.opened.push(url);
    return Promise.resolve(this.canOpen);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
