import type { Size } from '../model/crop-geometry';

/** The frame or photo chosen as cover; a gallery photo has no position. */
export interface PickedCover {
  /** Microseconds. */
  readonly position: number | null;
  readonly path: string;
}

export interface CoverPickerDeps {
  readonly temporaryDirectory: string;
  nowMicros(): number;
  extractFrame(request: { path: string; at: number; output: string; maxSide: number }): Promise<Size | null>;
  /** The choose-photo sheet: the picked photo's path, or null when dismissed. */
  choosePhoto(): Promise<string | null>;
  /** The host's JPEG scaler, cut to the video's aspect. */
  scalePhoto(request: {
    input: string;
    output: string;
    maxSide: number;
    quality: number;
    aspect: number;
  }): Promise<void>;
}

const COVER_SIDE = 1280;
const COVER_QUALITY = 90;

/**
 * The cover picker's moment and its one job at a time: Save Cover writes a frame, Choose from Gallery a scaled
 * photo; `busy` holds the controls while either runs and is cleared in every outcome.
 */
export class VideoCoverPickerState {
  position: number;
  busy = false;
  shown = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly videoPath: string,
    readonly duration: number,
    private readonly aspect: number,
    initialPosition: number,
    private readonly deps: CoverPickerDeps,
  ) {
    this.position = initialPosition;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The strip's value for the position. */
  get fraction(): number {
    return this.duration > 0 ? Math.min(Math.max(this.position / this.duration, 0), 1) : 0;
  }

  stripChanged(fraction: number): void {
    this.position = this.duration * fraction;
    this.notify();
  }

  private coverPath(): string {
    return `${this.deps.temporaryDirectory}/cover_${this.deps.nowMicros()}.jpg`;
  }

  /** Null when it made nothing: the screen then says so. */
  saveCover(): Promise<PickedCover | null | undefined> {
    const position = this.position;
    return this.run(async () => {
      const output = this.coverPath();
      const size = await this.deps.extractFrame({ path: this.videoPath, at: position, output, maxSide: COVER_SIDE });
      return size === null ? null : { position, path: output };
    });
  }

  /** Undefined when the sheet was dismissed: nothing to say. */
  chooseFromGallery(): Promise<PickedCover | null | undefined> {
    return this.run(async () => {
      const input = await this.deps.choosePhoto();
      if (input === null) return undefined;
      const output = this.coverPath();
      await this.deps.scalePhoto({ input, output, maxSide: COVER_SIDE, quality: COVER_QUALITY, aspect: this.aspect });
      return { position: null, path: output };
    });
  }

  dispose(): void {
    this.shown = false;
    this.listeners.clear();
  }

  private async run(job: () => Promise<PickedCover | null | undefined>): Promise<PickedCover | null | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    this.notify();
    let result: PickedCover | null | undefined;
    try {
      result = await job();
    } catch {
      result = null;
    }
    if (this.shown) {
      this.busy = false;
      this.notify();
    }
    return result;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
