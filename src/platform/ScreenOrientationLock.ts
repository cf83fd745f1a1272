/** The orientations the app allows. */
export interface ScreenOrientationLock {
  /** Allows only the two portrait orientations (upright and upside down). */
  allowPortraitOnly(): Promise<void>;
}
