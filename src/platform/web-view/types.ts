import type { RefObject } from 'react';

/** What the page does with the web frame it shows. */
export interface AppPageFrameHandle {
  /** Runs a script in the frame's page; its outcome is not awaited. */
  runScript(script: string): void;
}

export interface AppPageFrameProps {
  /** The app's own page to show; the frame stays empty until it is known. */
  readonly url: string | null;
  /** The frame's accessible name. */
  readonly title: string;
  /** The page calls `window[channel].postMessage(text)`; each text comes to `onMessage`. */
  readonly channel: string;
  onPageFinished(url: string | null): void;
  /** A message with the address of the page that posted it. */
  onMessage(text: string, url: string | null): void;
  readonly handleRef: RefObject<AppPageFrameHandle | null>;
}
