import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { StoryPublishSheetState } from './publish-sheet-state';
import { publishTexts } from './publish-texts';
import {
  allFullyBlockedUserIds,
  getCloseFriends,
  setCloseFriends,
  setUserStoriesHidden,
} from './story-audience-requests';
import { storyHiddenFromFamily } from './story-lists-store';

const SNACK_MS = 4000;

/** What the list editors need of the open publishing sheet. */
export interface PublishSheetHandle {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly accountId: string;
  isOpen(): boolean;
  update(change: (state: StoryPublishSheetState) => StoryPublishSheetState): void;
}

/** The user picker in its story audience form; null when left without confirming. */
export async function pickStoryUsers(
  sheet: PublishSheetHandle,
  title: string,
  current: readonly number[],
): Promise<readonly number[] | null> {
  const request: UserPickerRequest = {
    title,
    excludedUserIds: [],
    initialUserIds: [...current],
    allowEmpty: true,
    maxCount: null,
    limitIncludesSelf: false,
    searchHint: null,
    letterSections: false,
    includeBots: false,
  };
  const chosen = await sheet.router.push<readonly number[]>(routeTo.storyAudiencePicker(), request);
  return Array.isArray(chosen) ? chosen : null;
}

/** Changes the stories block list at once; the sheet's count is read again even after a failure. */
export async function editStoryHiddenFrom(sheet: PublishSheetHandle): Promise<void> {
  const hiddenFrom = storyHiddenFromFamily(sheet.accountId);
  try {
    const hidden = (await sheet.store.get(hiddenFrom.future)).userIds;
    if (!sheet.isOpen()) return;
    const chosen = await pickStoryUsers(sheet, publishTexts(sheet.texts).hideFromTitle, hidden);
    if (chosen === null || !sheet.isOpen()) return;
    // Moving a fully blocked user to the stories list would lift their block, so the whole main list is read.
    const blocked = await allFullyBlockedUserIds(sheet.bridge.send);
    for (const id of chosen) {
      if (!hidden.includes(id) && !blocked.has(id)) await setUserStoriesHidden(sheet.bridge.send, id, true);
    }
    for (const id of hidden) {
      if (!chosen.includes(id)) await setUserStoriesHidden(sheet.bridge.send, id, false);
    }
  } catch (error) {
    sheet.host.show(errorTextFor(sheet.texts, error), SNACK_MS);
  }
  if (sheet.isOpen()) sheet.store.set(hiddenFrom.reload);
}

/** Saves the close friends list at once and chooses "Close Friends". */
export async function editCloseFriends(sheet: PublishSheetHandle): Promise<void> {
  try {
    const friends = await getCloseFriends(sheet.bridge.send);
    if (!sheet.isOpen()) return;
    const chosen = await pickStoryUsers(sheet, publishTexts(sheet.texts).closeFriends, friends);
    if (chosen === null || !sheet.isOpen()) return;
    await setCloseFriends(sheet.bridge.send, chosen);
    if (sheet.isOpen()) sheet.update((state) => ({ ...state, audience: 'closeFriends' }));
  } catch (error) {
    sheet.host.show(errorTextFor(sheet.texts, error), SNACK_MS);
  }
}
