/** Screen-orientation locks. `release` hands the orientation back to the app's own setting. */
export interface OrientationLocks {
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
  release(): Promise<void>;
}
