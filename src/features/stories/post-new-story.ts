import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { valueOr } from '@core/preferences/async-notifier';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { currentUserAtom } from '@core/users/current-user';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { storyDraftStoreProvider, storyDraftsFamily } from './drafts/story-drafts-family';
import { publishTexts } from './publish/publish-texts';
import { showStoryPublishSheet } from './publish/show-story-publish-sheet';
import { postStory } from './publish/story-post-request';
import {
  type StoryEditorResult,
  type StoryMediaPick,
  type StoryPostingSeams,
  storyPostingSeamsAtom,
} from './publish/story-posting-seams';
import { ensureStoryMediaDuration } from './story-media-duration';

const SNACK_MS = 4000;
const DEFAULT_PERIOD_HOURS = 24;

/** The calling page: its router, store, texts and snack bars, and whether it is still shown. */
export interface StoryPostCaller {
  readonly router: AppRouter;
  readonly store: AppStore;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
  isMounted(): boolean;
}

/** Until the editor lands the pick goes straight to the publishing sheet, as a 24-hour story. */
async function edit(caller: StoryPostCaller, seams: StoryPostingSeams, pick: StoryMediaPick) {
  if (seams.openStoryEditor !== null) {
    return seams.openStoryEditor(caller.router, {
      mediaPath: pick.path,
      isVideo: pick.isVideo,
      isCollage: pick.isCollage,
      draft: pick.sourceDraft ?? null,
    });
  }
  const publishOptions = await showStoryPublishSheet(caller.router, caller.texts, caller.host, DEFAULT_PERIOD_HOURS);
  if (publishOptions === null) return null;
  const result: StoryEditorResult = {
    mediaPath: pick.path,
    areas: [],
    caption: '',
    activePeriodHours: DEFAULT_PERIOD_HOURS,
    publishOptions,
  };
  return result;
}

/** The user's own chat posts the user's stories; "getMe" when the user is not loaded yet. */
async function ownUserId(send: TdSend, store: AppStore) {
  const user = valueOr(store.get(currentUserAtom), null);
  if (user !== null) return String(user.id);
  const me = await send({ '@type': 'getMe' });
  return String(me.id);
}

async function post(caller: StoryPostCaller, pick: StoryMediaPick, result: StoryEditorResult): Promise<void> {
  const options = result.publishOptions;
  if (options === null) throw new Error('The story editor closed without publishing options');
  const bridge = caller.store.get(tdlibBridgeAtom);
  const posterChatId = options.posterChatId ?? (await ownUserId(bridge.send, caller.store));
  const withMusic = result.musicSeconds !== undefined;
  await postStory(bridge.send, {
    posterChatId,
    mediaPath: result.mediaPath,
    isVideo: pick.isVideo || withMusic,
    duration: result.musicSeconds ?? pick.duration,
    allowScreenshots: options.allowScreenshots,
    privacy: options.privacy,
    postToProfile: options.postToProfile,
    caption: result.caption,
    areas: result.areas,
    activePeriodSeconds: result.activePeriodHours * 3600,
  });
}

/**
 * The draft the story came from goes once the story is posted. The story is posted either way, so a failed
 * removal says nothing: the user sees "Story posted" alone, and the draft is pruned within a week.
 */
async function removeSourceDraft(store: AppStore, pick: StoryMediaPick): Promise<void> {
  if (pick.sourceDraft === undefined) return;
  const account = store.get(currentAccountKeyAtom);
  try {
    await store.get(storyDraftStoreProvider).deleteDraft(account, pick.sourceDraft);
  } catch {
    // Kept until the next save or the week's prune.
  }
  store.set(storyDraftsFamily(account).reload);
}

/** Pick, edit, choose who sees it, post; back from the editor opens the pick again. */
export async function postNewStory(caller: StoryPostCaller): Promise<void> {
  const texts = publishTexts(caller.texts);
  const seams = caller.store.get(storyPostingSeamsAtom);
  if (seams === null) return;
  for (;;) {
    const picked = await seams.pickMedia(caller.store, caller.router, caller.texts);
    if (picked === null || !caller.isMounted()) return;
    // Outside the guarded block: a video that cannot be measured ends the action without a snack bar.
    const pick =
      picked.isVideo && picked.duration <= 0
        ? await ensureStoryMediaDuration(readPlatformPorts(caller.store).videoPlayers, picked)
        : picked;
    if (!caller.isMounted()) return;
    const result = await edit(caller, seams, pick);
    if (!caller.isMounted()) return;
    if (result === null) continue;
    try {
      await post(caller, pick, result);
    } catch (error) {
      caller.host.show(texts.couldNotPost + errorTextFor(caller.texts, error), SNACK_MS);
      return;
    }
    caller.host.show(texts.storyPosted, SNACK_MS);
    await removeSourceDraft(caller.store, pick);
    return;
  }
}
