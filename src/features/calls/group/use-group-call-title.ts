import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import type { GroupCallState } from './group-call-state';
import { groupCallTexts } from './group-call-texts';

/** The call's own title, else the chat's, else what kind of call it is. */
export function useGroupCallTitle(state: Pick<GroupCallState, 'call' | 'chatId' | 'isConference'>): string {
  const t = groupCallTexts(useAppLocalizations());
  const chatAtom = useMemo(() => loadable(chatByIdProvider(state.chatId)), [state.chatId]);
  const chat = useAtomValue(chatAtom);
  if (state.call !== null && state.call.title !== '') return state.call.title;
  if (state.isConference) return t.groupCall;
  return chat.state === 'hasData' && chat.data !== null && chat.data.title !== '' ? chat.data.title : t.videoChat;
}
