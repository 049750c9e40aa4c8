import { chatMemberCountAtom } from '@core/stores/chats/header-counts';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { userByIdFamily } from '@core/users/get-user';
import { chatFactsFamily } from '@features/chat-list/folders/picked-chat';
import type { Chat } from '@models/chat/chat';
import { type User, userFullName } from '@models/user/user';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

const userOf = atomFamily((userId: number) => settledOrNull(userByIdFamily(userId)));
const NO_CHAT = atom<null>(null);
const NO_COUNT = atom<number | null>(null);

/** A user (id above 0) or a group of an exception list, with its avatar; empty while it loads. */
export interface ExceptionPeer {
  readonly name: string;
  readonly avatar: ReactNode;
  readonly user: User | null;
  readonly chat: Chat | null;
}

export function useExceptionPeer(id: number, size: number): ExceptionPeer {
  const user = useAtomValue(id > 0 ? userOf(id) : NO_CHAT);
  const facts = useAtomValue(id > 0 ? NO_CHAT : chatFactsFamily(String(id)));
  const chat = facts?.chat ?? null;
  const box = { width: size, height: size };
  if (user !== null) {
    return {
      name: userFullName(user),
      avatar: (
        <View style={box}>
          <UserAvatar user={user} />
        </View>
      ),
      user,
      chat: null,
    };
  }
  if (chat !== null) {
    return {
      name: chat.title,
      avatar: <ChatAvatar chat={chat} isSavedMessages={false} size={size} />,
      user: null,
      chat,
    };
  }
  return { name: '', avatar: <View style={[box, styles.empty]} />, user: null, chat: null };
}

/** The users of these ids that have loaded, by id; the others are left out until they arrive. */
export function useLoadedUsers(ids: readonly number[]): ReadonlyMap<number, User> {
  const key = ids.join(',');
  const users = useAtomValue(
    useMemo(
      () =>
        atom((get) =>
          key
            .split(',')
            .filter((text) => text !== '')
            .map((text) => get(userOf(Number(text)))),
        ),
      [key],
    ),
  );
  return new Map(users.flatMap((user) => (user === null ? [] : [[user.id, user] as const])));
}

/** A group's member count; null while it loads, on failure and for chats that are no group. */
export function useGroupMemberCount(chatId: number): number | null {
  const facts = useAtomValue(chatId > 0 ? NO_CHAT : chatFactsFamily(String(chatId)));
  return useAtomValue(facts === null ? NO_COUNT : chatMemberCountAtom(facts.chat));
}

const styles = StyleSheet.create({ empty: { borderRadius: 9999, backgroundColor: '#8888881F' } });

/** One for each user and each group's member count (0 while it loads); keyed by the ids joined with commas. */
export const exceptionPeopleCountFamily = atomFamily((ids: string) =>
  atom((get) =>
    ids
      .split(',')
      .filter((text) => text !== '')
      .map(Number)
      .reduce((sum, id) => {
        if (id > 0) return sum + 1;
        const facts = get(chatFactsFamily(String(id)));
        return sum + (facts === null ? 0 : (get(chatMemberCountAtom(facts.chat)) ?? 0));
      }, 0),
  ),
);
