import { collectStoryAreas } from '../stickers/story-areas';
import { trimmedSpanUs } from '../story-audio-mix';
import type { PeriodAnchor, StoryComposeServices } from '../story-compose-types';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';
import type { EditorOutput } from './editor-output';
import type { PhotoQuality } from './photo-quality';
import type { StoryMusic } from './story-music';

/** The Next step: the caption, the period, NEXT in story mode, Send in photo mode and Save to Gallery. */
export class StoryComposing {
  caption: string;
  periodHours: number;

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly output: EditorOutput,
    private readonly music: StoryMusic,
    private readonly quality: PhotoQuality,
    private readonly compose: StoryComposeServices,
  ) {
    this.caption = cell.inputs.draft?.caption ?? '';
    this.periodHours = cell.inputs.draft?.period ?? 24;
  }

  /** NEXT needs the publishing sheet; Send always goes. */
  get canFinish(): boolean {
    return this.cell.photoMode || this.compose.openPublishSheet !== null;
  }

  setCaption(text: string): void {
    this.caption = text;
    this.cell.changed();
  }

  /** Only Premium users choose other than 24 hours; the check stays on the current period either way. */
  async chooseVisibilityPeriod(anchor: PeriodAnchor): Promise<void> {
    const isPremium = this.compose.isPremium();
    const chosen = await this.compose.showPeriodMenu({ anchor, current: this.periodHours, isPremium });
    if (chosen === null || !this.cell.isShown) return;
    if (isPremium || chosen === 24) {
      this.periodHours = chosen;
      this.cell.changed();
    } else this.compose.showSnack(this.compose.texts().periodNeedsPremium);
  }

  /** The draft's areas and those of the place, weather, link and reaction stickers. */
  collectStoryAreas() {
    return collectStoryAreas(this.layers.stickers, this.cell.inputs.draft?.areas ?? []);
  }

  /** The composed picture, with the music mixed in when it applies; a failed mix shows why and gives null. */
  private async composeWithMusic(): Promise<{ path: string; seconds: number | null } | null> {
    let path = await this.output.composeImage();
    if (this.cell.photoMode) {
      const compress = this.compose.compressPhoto;
      if (compress !== null) path = await compress(path, this.quality.sendInHd).catch(() => path);
    }
    const { selection } = this.music;
    if (!this.music.applies || selection === null) return { path, seconds: null };
    this.music.pause();
    try {
      path = await this.compose.mixStoryAudio(path, selection);
    } catch {
      this.compose.showSnack(this.compose.texts().musicFailed);
      return null;
    }
    const { startUs, endUs } = trimmedSpanUs(selection);
    return { path, seconds: Math.ceil((Math.trunc(endUs / 1000) - Math.trunc(startUs / 1000)) / 1000) };
  }

  async saveToGallery(): Promise<void> {
    const texts = this.compose.texts();
    const { cell } = this;
    cell.setBusy(true);
    try {
      const made = await this.composeWithMusic();
      if (made === null) return;
      await this.compose.saveToGallery(made.path, cell.inputs.isVideo || made.seconds !== null);
      this.compose.showSnack(texts.savedToGallery);
    } finally {
      if (cell.isShown) cell.setBusy(false);
    }
  }

  /** NEXT in story mode (after the publishing sheet) and Send in photo mode. */
  async finish(): Promise<void> {
    this.compose.dismissKeyboard();
    const { cell } = this;
    let publishOptions = null;
    if (!cell.photoMode) {
      const open = this.compose.openPublishSheet;
      if (open === null) return;
      publishOptions = await open(this.periodHours);
      if (publishOptions === null) return;
    }
    if (!cell.isShown) return;
    cell.setBusy(true);
    try {
      const made = await this.composeWithMusic();
      if (made === null || !cell.isShown) return;
      cell.close({
        imagePath: made.path,
        layers: null,
        stickerImages: new Map(),
        audioSeconds: made.seconds,
        storyAreas: [],
        caption: this.caption.trim(),
        periodHours: this.periodHours,
        composition: { publishOptions, areas: this.collectStoryAreas() },
      });
    } finally {
      if (cell.isShown) cell.setBusy(false);
    }
  }
}
