/*
 * Decides how the editor is left and what becomes of the story. `leave` closes at once when
 * nothing changed; otherwise the dialog's answer leads to staying, saving or discarding, and
 * saving composes the picture before it is stored. Each wait may outlast the editor, so `isShown`
 * is checked again before the cell is touched.
 */
import type { DiscardButtons, StoryComposeServices } from '../story-compose-types';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';
import type { EditorOutput } from './editor-output';
import type { EditorPicture } from './editor-picture';
import type { StoryComposing } from './story-composing';

/** Leaving the editor: the discard dialog, and a story kept on the device as a draft or its draft deleted. */
export class StoryDrafts {
  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly picture: EditorPicture,
    private readonly output: EditorOutput,
    private readonly composing: StoryComposing,
    private readonly compose: StoryComposeServices,
  ) {}

  /**
   * Both the dialog's buttons and the deletion depend on this, so a draft passed in photo or
   * overlay mode is neither offered for deletion nor deleted.
   */
  get allowed(): boolean {
    return !this.cell.photoMode && !this.cell.overlayMode && this.compose.drafts !== null;
  }

  get hasChanges(): boolean {
    const { inputs } = this.cell;
    return (
      this.picture.basePath !== inputs.imagePath ||
      !this.layers.isEmpty ||
      this.composing.caption !== (inputs.draft?.caption ?? '')
    );
  }

  discardButtons(): DiscardButtons {
    const fromDraft = this.allowed && this.cell.inputs.draft != null;
    return {
      draft: this.allowed ? (fromDraft ? 'keep' : 'save') : null,
      discard: fromDraft ? 'deleteDraft' : 'discard',
    };
  }

  /** The back button: at once when nothing changed, else after the discard dialog. */
  async leave(): Promise<void> {
    const { cell } = this;
    if (!this.hasChanges) {
      cell.closeWithout();
      return;
    }
    const choice = await this.compose.askDiscard(this.discardButtons());
    // `null` is a dismissed dialog: the editor stays as it was.
    if (choice === null || !cell.isShown) return;
    if (choice === 'saveDraft') {
      await this.save();
      return;
    }
    const draft = cell.inputs.draft ?? null;
    const drafts = this.compose.drafts;
    if (draft !== null && drafts !== null && this.allowed) {
      await drafts.deleteDraft(drafts.accountKey(), draft);
      drafts.invalidate();
    }
    if (cell.isShown) cell.closeWithout();
  }

  /** Keeps the story on the device and closes; a failure leaves the editor open and propagates. */
  private async save(): Promise<void> {
    const drafts = this.compose.drafts;
    if (drafts === null) return;
    const texts = this.compose.texts();
    const { cell, composing } = this;
    cell.setBusy(true);
    try {
      // Read before the picture is composed, so the draft goes to the account current when saving
      // began, even if that changes during the wait.
      const account = drafts.accountKey();
      const composedPath = await this.output.composeImage();
      await drafts.saveDraft(account, {
        areas: composing.collectStoryAreas(),
        caption: composing.caption,
        duration: cell.inputs.draft?.duration ?? 0,
        isVideo: cell.inputs.isVideo,
        composedPath,
        period: composing.periodHours,
        openedDraft: cell.inputs.draft ?? null,
      });
    } finally {
      if (cell.isShown) cell.setBusy(false);
    }
    // Reached only after a successful save, since a failure leaves through `finally`. The list is
    // refreshed even when the editor has gone meanwhile.
    drafts.invalidate();
    this.compose.showSnackAfterClose(texts.draftSaved);
    if (cell.isShown) cell.close(null);
  }
}
