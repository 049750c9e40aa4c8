import { chatToldWithStories } from '@core/stores/stories/active-stories';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/**
 * An owner's chat as the rows draw it: the "getChat" answer once it is there, until then the chat as TDLib
 * introduced it with the owner's stories, so a hundred owners need not wait for a hundred answers.
 */
export const storyOwnerChatFamily = atomFamily((chatId: string) =>
  atom((get) => get(shownChatFamily(chatId)) ?? chatToldWithStories(get(tdlibBridgeAtom), chatId)),
);
