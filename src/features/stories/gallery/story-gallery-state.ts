import type { GalleryLibrary } from '@features/composer/attach/gallery-library';
import { GalleryPickerState } from '@features/composer/attach/gallery-picker-state';
import type { GalleryItem } from '@features/composer/picked/gallery-item';
import type { AppLifecycle } from '@platform/lifecycle/types';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import type { StoryDraft } from '../drafts/story-draft';
import type { StoryMediaPick } from '../publish/story-posting-seams';

/** The gallery grid of the story camera; a pick of an asset or a draft closes the sheet with it. */
export class StoryGalleryState extends GalleryPickerState {
  constructor(
    library: GalleryLibrary,
    lifecycle: AppLifecycle,
    /** A collage takes photos only, and no drafts. */
    readonly photosOnly: boolean,
    private readonly close: (pick: StoryMediaPick) => void,
  ) {
    super(library, lifecycle, photosOnly);
  }

  /** False until the first access request is answered; the access tile waits for a refusal. */
  accessAnswered = false;

  override async ensureAccessAndLoadFirstPage(): Promise<void> {
    await super.ensureAccessAndLoadFirstPage();
    if (!this.isShown || this.accessAnswered) return;
    this.accessAnswered = true;
    this.publish({ ...this.snapshot });
  }

  /** The access tile stands alone once access was refused. */
  get accessRefused(): boolean {
    return this.accessAnswered && !this.snapshot.hasAccess;
  }

  /** An asset without a file is ignored. */
  async pickAsset(item: GalleryItem): Promise<void> {
    const path = await item.filePath().catch(() => null);
    if (path === null || !this.isShown) return;
    this.close({
      path,
      isVideo: item.isVideo,
      duration: Math.floor(item.durationMicros / 1000) / 1000,
      isCollage: false,
    });
  }

  pickDraft(draft: StoryDraft): void {
    this.close({
      path: draft.media,
      isVideo: draft.isVideo,
      duration: draft.duration,
      isCollage: false,
      sourceDraft: draft,
    });
  }
}

/** A video draft's length, rounded to whole seconds: 59.6 s reads 1:00. */
export function draftLengthText(duration: number): string {
  return formatMinutesSeconds(Math.round(duration));
}
