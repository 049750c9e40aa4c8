import { watchedMember } from '@core/stores/members/watched-member';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatBackground } from '@models/chat/chat-background';
import { atomFamily } from 'jotai-family';
import { getInstalledBackgrounds } from './requests/background-requests';

/** The account's installed backgrounds for a brightness; asked again once nobody watches it. */
export const installedBackgroundsProvider = atomFamily((forDarkTheme: boolean) =>
  watchedMember<readonly ChatBackground[]>(
    (get) => getInstalledBackgrounds(get(tdlibBridgeAtom).send, forDarkTheme),
    () => ({}),
    () => installedBackgroundsProvider.remove(forDarkTheme),
  ),
);
