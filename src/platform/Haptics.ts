/** The device's touch feedback. */
export interface Haptics {
  /** A medium tap, as when a code has been read. */
  mediumImpact(): void;
}
