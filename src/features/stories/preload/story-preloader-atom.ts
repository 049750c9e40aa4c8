/*
 * Gives each account id one story preloader and feeds it from reactive state. The inner atom
 * builds the preloader from the account's bridge; the effect around it reads the user, the
 * download settings and the active stories, and schedules again after a change. The hook mounts
 * the current account's atom, which matters because the effect runs only while something
 * subscribes.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { currentAccountAtom } from '@core/stores/kinds/account-store';
import { storeBridgeFamily } from '@core/stores/kinds/store-bridge';
import { activeStoriesFamily } from '@core/stores/stories/active-stories';
import { currentAutoDownloadSettingsAtom } from '@core/stores/user-choices/current-auto-download';
import { currentUserFamily } from '@core/users/current-user';
import { atom, useAtomValue } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { atomFamily } from 'jotai-family';
import { StoryPreloader } from './story-preloader';

/** One preloader per account, scheduling again whenever the settings, the owners or the user change. */
export const storyPreloaderFamily = atomFamily((accountId: string) => {
  // Another bridge value means a new preloader, which starts with no record of stories already
  // queued.
  const preloader = atom((get) => new StoryPreloader(get(storeBridgeFamily(accountId))));
  return withAtomEffect(preloader, (get) => {
    const user = valueOr(get(currentUserFamily(accountId)), null);
    get(preloader).schedule({
      settings: get(currentAutoDownloadSettingsAtom),
      entries: valueOr(get(activeStoriesFamily(accountId)), []),
      ownChatId: user === null ? '' : String(user.id),
    });
  });
});

const currentStoryPreloaderAtom = currentAccountAtom(storyPreloaderFamily);

/** Keeps the current account's preloader working while the caller is shown. */
export function useStoryPreloader(): void {
  useAtomValue(currentStoryPreloaderAtom);
}
