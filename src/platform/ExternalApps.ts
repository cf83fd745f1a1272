/** Hands addresses to the other apps of the device. */
export interface ExternalApps {
  /** Whether some app would take the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; true when it was handed over. */
  openUrl(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings; true when it was opened. */
  openAppSettings(): Promise<boolean>;
}
