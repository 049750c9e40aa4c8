import { chatMemberRolesProvider } from '@core/stores/members/group-info';
import { accentRegistry } from '@core/stores/values/accent-colors';
import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { argbToColorText } from '@ui/format/hex-color';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { HEADER } from '../bubble-metrics';
import { bubbleTexts } from '../bubble-texts';
import { useBubbleLook } from '../bubble-theme';
import { shownChatFamily } from './header-loaders';

const builtInIdOf = (id: number) => accentRegistry.builtInIdOf(id);

/** The colour of a name: its accent, else one chosen by the id. */
export function nameColor(accentColorId: number | null, id: string | number): string {
  return argbToColorText(avatarColorFor(accentColorId, `${id}`, builtInIdOf));
}

export function AdminTitleChip({ title }: { title: string }) {
  const look = useBubbleLook();
  return (
    <View style={[styles.chip, { backgroundColor: look.accentContainer }]} testID="adminTitleChip">
      <Text style={[styles.chipText, { color: look.accent }]}>{title}</Text>
    </View>
  );
}

/** A group sender's name in their colour, with "Owner" or "Admin" when they are one. */
export function SenderNameLine({ userId, chatId }: { userId: number; chatId: string }) {
  const texts = useAppLocalizations();
  const user = useAtomValue(useShownUserAtom(userId));
  const statuses = useAtomValue(chatMemberRolesProvider(chatId));
  const name = user === null ? '' : `${user.firstName} ${user.lastName}`.trim();
  if (user === null || name === '') return <View style={styles.line} />;
  const role = statuses?.get(userId);
  const t = bubbleTexts(texts);
  const title = role === AdminMemberRole.owner ? t.owner : role === AdminMemberRole.admin ? t.admin : null;
  return (
    <View style={styles.line} testID="senderNameLine">
      <Text numberOfLines={1} style={[styles.name, { color: nameColor(user.accentColorId, user.id) }]}>
        {name}
      </Text>
      {title === null ? null : <AdminTitleChip title={title} />}
    </View>
  );
}

/** The name of the chat a message was sent on behalf of. */
export function SenderChatNameLine({ chatId }: { chatId: string }) {
  const chat = useAtomValue(shownChatFamily(chatId));
  if (chat === null || chat.title === '') return <View style={styles.line} />;
  return (
    <View style={styles.line} testID="senderChatNameLine">
      <Text numberOfLines={1} style={[styles.name, { color: nameColor(chat.accentColorId, chat.id) }]}>
        {chat.title}
      </Text>
    </View>
  );
}

/** The sender chat's picture beside the last bubble of its run. */
export function SenderChatAvatar({ chatId }: { chatId: string }) {
  const chat = useAtomValue(shownChatFamily(chatId));
  return (
    <View style={styles.avatar}>
      {chat === null ? null : <ChatAvatar chat={chat} isSavedMessages={false} size={30} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The line keeps its height even while the name loads, so a measured bubble does not grow.
  line: { flexDirection: 'row', alignItems: 'center', height: HEADER.senderLine, marginBottom: HEADER.senderGap },
  name: { fontSize: 15, lineHeight: HEADER.senderLine, fontWeight: '600', flexShrink: 1 },
  chip: { marginLeft: 6, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { fontSize: 11, lineHeight: 14, fontWeight: '600' },
  avatar: { width: 30, height: 30 },
});
