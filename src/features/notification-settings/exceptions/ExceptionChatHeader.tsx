/*
 * Draws a card for one chat, whose second line may need a TDLib request before it can be shown.
 * The async function works that line out from whichever id the chat carries: a private chat asks
 * for its user, a supergroup or channel for its supergroup, and a basic group asks nothing. The
 * component runs it in an effect, draws picture and title at once, and adds the line when the
 * answer arrives.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import { isList, isMap } from '@models/read/json';
import { User } from '@models/user/user';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { userStatusText } from '@ui/format/user-status';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { exceptionTexts } from './exception-texts';

/** The line under the chat's title; null when nothing can be said, as after a failed look-up. */
export async function exceptionChatSubtitle(
  send: TdSend,
  chat: Chat,
  texts: AppLocalizations,
  now: Date,
): Promise<string | null> {
  const words = exceptionTexts(texts);
  try {
    if (chat.privateChatUserId !== null) {
      const user = User.fromJson(await send({ '@type': 'getUser', user_id: chat.privateChatUserId }));
      // Bots are settled before the status, since what matters about one here is whether it can
      // read group messages, not when it was last online.
      if (user.isBot) return user.canReadAllGroupMessages ? words.readsMessages : words.readsNoMessages;
      return userStatusText(user.status, now, texts);
    }
    if (chat.supergroupId !== null) {
      const group = await send({ '@type': 'getSupergroup', supergroup_id: chat.supergroupId });
      // A group without usernames leaves this undefined, and one with an empty active list gives
      // length 0; both count as private.
      const names = isMap(group.usernames) ? group.usernames.active_usernames : undefined;
      const isPublic = isList(names) && names.length > 0;
      if (chat.isChannel) return isPublic ? words.publicChannel : words.privateChannel;
      return isPublic ? words.publicGroup : words.privateGroup;
    }
  } catch {
    // The component drops the returned promise without a handler, so a request that fails has to
    // end here as null rather than as a rejection.
    return null;
  }
  // Reached only when the chat has neither a user nor a supergroup id. A basic group cannot have a
  // public username, so no request is needed to call it private.
  return chat.basicGroupId !== null ? words.privateGroup : null;
}

/** The chat a new exception is for: its picture, its title and what kind of chat it is. */
export function ExceptionChatHeader({ chat }: { chat: Chat }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [subtitle, setSubtitle] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. When the chat changes or the card goes away, the cleanup
    // turns it off, so a slow answer for the earlier chat cannot overwrite the line of the current
    // one.
    let current = true;
    void exceptionChatSubtitle(bridge.send, chat, texts, new Date()).then((line) => {
      if (current) setSubtitle(line);
    });
    return () => {
      current = false;
    };
  }, [bridge, chat, texts]);
  return (
    <View testID="exceptionChat" style={[styles.row, { backgroundColor: colors.sectionCard }]}>
      <ChatAvatar chat={chat} isSavedMessages={false} size={48} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {chat.title}
        </Text>
        {subtitle !== null && <Text style={{ color: colors.secondaryText }}>{subtitle}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 14, gap: 14 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
});
