import type { EditorResult, StoryEditorInputs } from '../editor-types';

type Listener = () => void;

/**
 * What the parts of one editor share: its inputs, the change count views listen to, the busy flag, the page's
 * close and whether the page is still shown, which every step after an await checks.
 */
export class EditorCell {
  busy = false;
  /** Bumped with each change of the drawing, and alone while a stroke grows. */
  drawingRevision = 0;
  private shown = true;
  private revisionCount = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly inputs: StoryEditorInputs,
    private readonly closePage: (result: EditorResult | null) => void,
  ) {}

  get photoMode(): boolean {
    return this.inputs.photoSize !== null;
  }

  get overlayMode(): boolean {
    return this.inputs.returnsLayers;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Counts the changes: a view compares it to know it must draw again. */
  get revision(): number {
    return this.revisionCount;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    this.revisionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  strokesChanged(): void {
    this.drawingRevision += 1;
    this.changed();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.changed();
  }

  /** Closes the page with a result, or with none. */
  close(result: EditorResult | null): void {
    this.closePage(result);
  }

  /** Closes with no result, telling the opener it was left. */
  closeWithout(): void {
    this.inputs.onClosedWithoutResult?.();
    this.closePage(null);
  }

  /** The page is gone: later steps stop and no view listens any more. */
  end(): void {
    this.shown = false;
    this.listeners.clear();
  }
}
