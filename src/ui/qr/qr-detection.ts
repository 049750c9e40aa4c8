/** The scanner page's handling of detected codes: one accepted text at a time, none while busy. */
export class QrDetection {
  busy = false;
  shown = true;

  constructor(
    private readonly accept: (text: string) => boolean,
    private readonly onResult: (text: string) => Promise<void>,
    private readonly onBusyChanged: (busy: boolean) => void,
  ) {}

  async onDetect(rawTexts: readonly (string | null | undefined)[]): Promise<void> {
    if (this.busy) return;
    const text = rawTexts.find((raw): raw is string => raw !== null && raw !== undefined && this.accept(raw));
    if (text === undefined) return;
    this.setBusy(true);
    try {
      await this.onResult(text);
    } finally {
      if (this.shown) this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.onBusyChanged(busy);
  }
}
