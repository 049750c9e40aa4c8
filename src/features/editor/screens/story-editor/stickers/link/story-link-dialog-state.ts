import { LinkPreview } from '@models/content/link-preview';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { StoryLinkSpec } from '../../../../model/overlay-layers';

const LOOKUP_DELAY_MS = 700;
const URL_PATTERN = /((https?):\/\/|(www|ftp)\.)?[a-z0-9-]+(\.[a-z0-9-]+)+([/?]?.+)/;
const DOUBLED_SCHEME = /^https:\/\/https?:\/\//;

/** Whether the text reads as a web address; case-sensitive, as links are typed. */
export const looksLikeUrl = (text: string): boolean => URL_PATTERN.test(text);

/** What the link preview options sheet closes with. */
export interface LinkPreviewOptionsResult {
  readonly spec: StoryLinkSpec;
  readonly noPreview: boolean;
}

/** A finished download of a file, as "updateFile" reports it. */
export interface DownloadedFile {
  readonly fileId: number;
  readonly path: string;
}

/** What the dialog reaches outside itself, each replaced in tests. */
export interface StoryLinkDialogPorts {
  readonly clock: Clock;
  getLinkPreview(text: string): Promise<LinkPreview | null>;
  /** Starts the download and reports each finished file until the returned function stops it. */
  downloadFile(fileId: number, done: (file: DownloadedFile) => void): () => void;
  readClipboard(): Promise<string | null>;
  /** The preview options sheet for the link being built; null when it is dismissed. */
  showPreviewOptions(spec: StoryLinkSpec): Promise<LinkPreviewOptionsResult | null>;
}

/** The text field as the dialog sets it: its text and the selected range. */
export interface LinkField {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

type Listener = () => void;

/**
 * The story link sticker's dialog: the address field with its scheme fix and delayed preview lookup, the preview's
 * photo, paste, the preview options, and the link record it builds. Views listen and read.
 */
export class StoryLinkDialogState {
  field: LinkField;
  customText: string;
  customTextOn: boolean;
  clipboardHasText = false;
  readonly editing: boolean;
  loading = false;
  preview: LinkPreview | null;
  photoPath: string | null;
  photoEnlarged: boolean;
  captionOnTop: boolean;
  private lastSeen: string;
  private timer: TimerHandle | null = null;
  private stopDownload: (() => void) | null = null;
  private shown = true;
  private readonly listeners = new Set<Listener>();
  private revisionCount = 0;

  constructor(
    private readonly ports: StoryLinkDialogPorts,
    initial: StoryLinkSpec | null,
  ) {
    const url = initial?.url ?? 'https://';
    this.editing = initial !== null;
    this.field = { text: url, selection: { start: url.length, end: url.length } };
    this.lastSeen = url;
    this.customText = initial?.customText ?? '';
    this.customTextOn = this.customText !== '';
    this.preview = initial?.preview ?? null;
    this.photoPath = initial?.preview?.photo?.localPath ?? null;
    this.photoEnlarged = initial?.photoEnlarged ?? false;
    this.captionOnTop = initial?.captionOnTop ?? false;
  }

  get revision(): number {
    return this.revisionCount;
  }

  get isShown(): boolean {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.revisionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.shown = false;
    this.cancelTimer();
    this.stopDownload?.();
    this.stopDownload = null;
    this.listeners.clear();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.ports.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Every change of the address field, typed or set. */
  urlChanged(text: string): void {
    if (text.startsWith('https://https://') || DOUBLED_SCHEME.test(text)) {
      const rest = text.slice('https://'.length);
      this.field = { text: rest, selection: { start: rest.length, end: rest.length } };
      this.changed();
      // The field reports the fixed text back as a change of its own.
      this.urlChanged(rest);
      return;
    }
    if (text === this.lastSeen) return;
    this.lastSeen = text;
    this.field = {
      text,
      selection: this.field.text === text ? this.field.selection : { start: text.length, end: text.length },
    };
    this.cancelTimer();
    const lookup = looksLikeUrl(text);
    this.loading = lookup;
    this.preview = null;
    this.photoPath = null;
    this.changed();
    if (lookup) this.timer = this.ports.clock.setTimeout(() => void this.lookUp(text), LOOKUP_DELAY_MS);
  }

  setCustomTextOn(on: boolean): void {
    this.customTextOn = on;
    this.changed();
  }

  /** Asked once as the dialog opens: the paste chip shows only over a clipboard with text. */
  async checkClipboard(): Promise<void> {
    const text = await this.ports.readClipboard().catch(() => null);
    if (!this.shown) return;
    this.clipboardHasText = text !== null && text !== '';
    this.changed();
  }

  /** The paste chip's place: a field still empty or holding only the prefilled scheme. */
  get showsPaste(): boolean {
    return this.clipboardHasText && (this.field.text === '' || this.field.text === 'https://');
  }

  get canSubmit(): boolean {
    return looksLikeUrl(this.field.text);
  }

  /** Drops the preview; the same text is not looked up again until it changes. */
  refresh(): void {
    this.cancelTimer();
    this.loading = false;
    this.preview = null;
    this.photoPath = null;
    this.changed();
  }

  setCustomText(text: string): void {
    this.customText = text;
    this.changed();
  }

  private async lookUp(text: string): Promise<void> {
    this.timer = null;
    let preview: LinkPreview | null;
    try {
      preview = await this.ports.getLinkPreview(text);
    } catch {
      preview = null;
    }
    if (!this.shown || this.field.text !== text) return;
    this.loading = false;
    this.preview = preview;
    this.changed();
    const photo = preview?.photo ?? null;
    if (photo === null) return;
    if (photo.localPath !== null) {
      this.photoPath = photo.localPath;
      this.changed();
      return;
    }
    this.stopDownload?.();
    this.stopDownload = this.ports.downloadFile(photo.fileId, (file) => {
      if (!this.shown || this.preview !== preview || file.fileId !== photo.fileId) return;
      this.photoPath = file.path;
      this.changed();
    });
  }

  /** The clipboard's text in the field, all of it selected. */
  async paste(): Promise<void> {
    const text = await this.ports.readClipboard();
    if (text === null || !this.shown) return;
    this.field = { text, selection: { start: 0, end: text.length } };
    this.changed();
    this.urlChanged(text);
  }

  /** The link record as the dialog stands: a dark card, style 3. */
  buildLink(): StoryLinkSpec {
    const photo = this.preview?.photo ?? null;
    const preview =
      this.preview !== null && photo !== null && this.photoPath !== null
        ? LinkPreview.withPhotoLocalPath(this.preview, photo.fileId, this.photoPath)
        : this.preview;
    return {
      url: this.field.text,
      customText: this.customTextOn && this.customText !== '' ? this.customText : null,
      preview,
      photoEnlarged: this.photoEnlarged,
      captionOnTop: this.captionOnTop,
      style: 3,
      dark: true,
    };
  }

  /** The options sheet over the preview; dropping the preview also stops a pending lookup. */
  async previewOptions(): Promise<void> {
    if (this.preview === null) return;
    const result = await this.ports.showPreviewOptions(this.buildLink());
    if (result === null || !this.shown) return;
    if (result.noPreview) return this.refresh();
    this.photoEnlarged = result.spec.photoEnlarged;
    this.captionOnTop = result.spec.captionOnTop;
    this.changed();
  }
}

/** The options sheet's working copy: the two flips it offers. */
export const previewOptionFlips = {
  captionPosition: (spec: StoryLinkSpec): StoryLinkSpec => ({ ...spec, captionOnTop: !spec.captionOnTop }),
  photoSize: (spec: StoryLinkSpec): StoryLinkSpec => ({ ...spec, photoEnlarged: !spec.photoEnlarged }),
};
