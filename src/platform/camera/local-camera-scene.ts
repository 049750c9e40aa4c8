/** The dark modules of a QR code, row by row. */
export type QrEncoder = (text: string) => boolean[][];

/**
 * What the local camera sees, in place of a device camera: the code a demo "other device" shows, or the text
 * a test puts before it, and whether camera access is refused.
 */
export class LocalCameraScene {
  private shown: string | null = null;
  private shownPicture: string | null = null;
  private refused = false;
  // Once a test has put something before the camera, a camera that opens keeps it in view.
  private placed = false;
  private demoCode: () => string | null = () => null;
  private encoder: QrEncoder | null = null;
  private readonly listeners = new Set<() => void>();

  /** The web run's demo device and the encoder its picture is drawn with. */
  configure(options: { readonly demoCode: () => string | null; readonly encoder: QrEncoder }): void {
    this.demoCode = options.demoCode;
    this.encoder = options.encoder;
  }

  /** A camera opens: the demo device shows a fresh code, unless a test has put its own before the camera. */
  open(): void {
    if (this.placed) return;
    const code = this.demoCode();
    if (code === null) return;
    this.shown = code;
    this.shownPicture = null;
    this.notify();
  }

  show(text: string | null): void {
    this.placed = true;
    this.shown = text;
    this.shownPicture = null;
    this.notify();
  }

  /** A picture (a data URL) before the camera in place of a code drawn from text. */
  showPicture(url: string): void {
    this.placed = true;
    this.shown = null;
    this.shownPicture = url;
    this.notify();
  }

  refuse(refused: boolean): void {
    this.refused = refused;
    this.notify();
  }

  get text(): string | null {
    return this.shown;
  }

  get picture(): string | null {
    return this.shownPicture;
  }

  get isRefused(): boolean {
    return this.refused;
  }

  /** The picture of a code; null without an encoder or a code. */
  modulesOf(text: string | null): boolean[][] | null {
    return text === null || this.encoder === null ? null : this.encoder(text);
  }

  reset(): void {
    this.placed = false;
    this.shown = null;
    this.shownPicture = null;
    this.refused = false;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const localCameraScene = new LocalCameraScene();

/** How often the local camera looks at its scene. */
export const LOCAL_FRAME_MS = 250;
