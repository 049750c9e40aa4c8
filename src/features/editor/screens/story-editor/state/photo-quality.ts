/*
 * Flips the quality choice, stores it and shows a notice that a timer clears. Each toggle replaces
 * the pending timer, so one timer at most is running, and disposing cancels it.
 */
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { EditorCell } from './editor-cell';

const NOTICE_MS = 3500;

export type QualityNotice = 'high' | 'standard';

/** The photo layout's switch between sending in high and in standard quality, with its passing notice. */
export class PhotoQuality {
  sendInHd: boolean;
  notice: QualityNotice | null = null;
  private noticeTimer: TimerHandle | null = null;

  constructor(
    private readonly cell: EditorCell,
    private readonly clock: Clock,
    sendInHd: boolean,
    private readonly store: (highQuality: boolean) => void,
  ) {
    this.sendInHd = sendInHd;
  }

  toggle(): void {
    const high = !this.sendInHd;
    const { clock } = this;
    // Without this, an earlier toggle's timer would cut the new notice short.
    if (this.noticeTimer !== null) clock.clearTimeout(this.noticeTimer);
    this.noticeTimer = clock.setTimeout(() => {
      this.noticeTimer = null;
      if (!this.cell.isShown) return;
      this.notice = null;
      this.cell.changed();
    }, NOTICE_MS);
    this.sendInHd = high;
    this.notice = high ? 'high' : 'standard';
    // Passes on every toggle at once, without waiting for the notice to end.
    this.store(high);
    this.cell.changed();
  }

  dispose(): void {
    if (this.noticeTimer !== null) this.clock.clearTimeout(this.noticeTimer);
  }
}
