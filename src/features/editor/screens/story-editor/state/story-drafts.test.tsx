/*
 * Drives `StoryDrafts` through `leave`, with the discard dialog replaced by a function that
 * answers at once. The first cases decide whether the dialog appears and which buttons it carries;
 * the rest answer it and follow the draft into the in-memory store, the list refresh and the
 * close. `closed` holds `null` for an editor left without a result and stays empty while it is
 * open.
 */
import type { StoryEditorInputs } from '../editor-types';
import type { DiscardChoice } from '../story-compose-types';
import type { StoryEditorState } from '../story-editor-state';
import { composer, DRAFT } from './testing/compose-fixture';
import { CANVAS, drawLine } from './testing/editor-fixture';

describe('leaving the editor', () => {
  // The dialog answers `null`, which means stay: an edited editor is asked about and remains open,
  // while an unchanged one closes with `null` unasked. Changes are judged by comparing values, so
  // typing the draft's own caption counts as none.
  it.each<[string, Partial<StoryEditorInputs>, (state: StoryEditorState) => void, boolean]>([
    ['no edits', {}, () => undefined, false],
    ['only a caption', {}, (state) => state.composing.setCaption('Hi'), true],
    ['a caption put back to the draft’s', { draft: DRAFT }, (state) => state.composing.setCaption('Sunset'), false],
    ['a stroke', {}, drawLine, true],
  ])('%s: asks before leaving only when something changed', async (_, inputs, edit, asks) => {
    const asked: unknown[] = [];
    const { state, closed } = composer(inputs, {
      askDiscard: async (buttons) => {
        asked.push(buttons);
        return null;
      },
    });
    edit(state);
    await state.drafts.leave();
    expect([asked.length > 0, closed]).toEqual(asks ? [true, []] : [false, [null]]);
  });

  // Draft buttons depend on the mode as well as on the draft: in photo and overlay mode an opened
  // draft still gives a plain discard, never a deletion.
  it.each<[string, Partial<StoryEditorInputs>, object]>([
    ['a new story', {}, { draft: 'save', discard: 'discard' }],
    ['a story from a draft', { draft: DRAFT }, { draft: 'keep', discard: 'deleteDraft' }],
    ['a photo for a chat, even with a draft', { photoSize: CANVAS, draft: DRAFT }, { draft: null, discard: 'discard' }],
    ['an overlay', { photoSize: CANVAS, returnsLayers: true, draft: DRAFT }, { draft: null, discard: 'discard' }],
  ])('the dialog for %s', (_, inputs, buttons) => {
    expect(composer(inputs).state.drafts.discardButtons()).toEqual(buttons);
  });

  it('Delete Draft removes the draft and its file, refreshes the list, and closes through the close callback', async () => {
    const abandoned = jest.fn();
    const { state, closed, drafts } = composer(
      { draft: DRAFT, onClosedWithoutResult: abandoned },
      { askDiscard: async (): Promise<DiscardChoice> => 'discard' },
    );
    // The edit is needed to reach the dialog; an unchanged story would close at once and the draft
    // would survive.
    state.composing.setCaption('changed');
    await state.drafts.leave();
    expect(drafts.list()).toEqual([]);
    expect(drafts.media.has(DRAFT.media)).toBe(false);
    expect(drafts.log).toEqual(['invalidate']);
    expect([closed, abandoned.mock.calls.length]).toEqual([[null], 1]);
  });

  it('Save Draft keeps the caption and the period, says so on the page below and closes without the callback', async () => {
    const abandoned = jest.fn();
    const { state, closed, snacks, drafts } = composer(
      { onClosedWithoutResult: abandoned },
      { askDiscard: async (): Promise<DiscardChoice> => 'saveDraft', isPremium: () => true },
    );
    drawLine(state);
    state.composing.setCaption('Evening');
    // Set directly, past the menu and its Premium check, to show that the save takes the period
    // held at that moment.
    state.composing.periodHours = 12;
    await state.drafts.leave();
    expect(drafts.saved).toMatchObject([
      {
        caption: 'Evening',
        period: 12,
        isVideo: false,
        duration: 0,
        composedPath: '/tmp/story_1.png',
        openedDraft: null,
      },
    ]);
    expect(drafts.log).toEqual(['invalidate']);
    // Saving ends in `close(null)` rather than `closeWithout`, so the abandoned callback stays at
    // 0 calls though the result is `null` too.
    expect([closed, snacks, abandoned.mock.calls.length, state.busy]).toEqual([
      [null],
      ['after close: saved'],
      0,
      false,
    ]);
  });
});

describe('saving a draft', () => {
  it('Keep Draft saves over the opened draft with its duration and areas', async () => {
    // A duration of 7 differs from the fallback 0, so the check below proves it came from the
    // opened draft.
    const opened = { ...DRAFT, duration: 7, areas: [] };
    const { state, drafts, closed } = composer(
      { draft: opened },
      { askDiscard: async (): Promise<DiscardChoice> => 'saveDraft' },
    );
    state.composing.setCaption('Later');
    await state.drafts.leave();
    expect(drafts.saved).toMatchObject([{ openedDraft: opened, duration: 7, period: 48, composedPath: '/photo.png' }]);
    // The save reuses the opened draft's id, so the list still has one entry instead of two.
    expect(drafts.list().map((draft) => draft.id)).toEqual([DRAFT.id]);
    expect(closed).toEqual([null]);
  });

  it('a failed save leaves the editor open and ready, with no snack bar', async () => {
    const { state, closed, snacks, drafts } = composer(
      {},
      { askDiscard: async (): Promise<DiscardChoice> => 'saveDraft' },
    );
    drafts.control.failSave = true;
    drawLine(state);
    // The rejection leaves `save` through its `finally`, which clears busy but skips the refresh,
    // the snack bar and the close.
    await expect(state.drafts.leave()).rejects.toThrow('rename failed');
    expect([closed, snacks, state.busy]).toEqual([[], [], false]);
  });
});
