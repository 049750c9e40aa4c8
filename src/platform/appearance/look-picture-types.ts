/** A still picture of the page as it looked when taken, laid over it until faded out. */
export interface LookPicture {
  /** Fades the picture out over `durationMs` off the JS thread, then takes it away. */
  fadeOut(durationMs: number): void;
}

/** The test id on the host of each picture of an old look, for tests that wait for the change to end. */
export const LOOK_PICTURE_TEST_ID = 'lookCrossFade';
