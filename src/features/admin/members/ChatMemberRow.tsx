import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import type { ChatMember } from '@models/results/chat-member';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { useKitColors } from '@ui/settings/kit-colors';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MembersWords } from './members-texts';

export const MEMBER_ROW_HEIGHT = 56;

/** "Owner", an admin's tag or "Admin"; nothing for the others. */
export function memberRoleText(words: MembersWords, member: ChatMember): string | null {
  if (member.role === AdminMemberRole.owner) return words.owner;
  if (member.role === AdminMemberRole.admin) return member.tag === '' ? words.admin : member.tag;
  return null;
}

/** A listed member: avatar, name (empty until the user is known) and the role in the accent colour. */
export function ChatMemberRow({
  member,
  words,
  onTap,
}: {
  member: ChatMember;
  words: MembersWords;
  onTap: () => void;
}) {
  const colors = useKitColors();
  const user = useAtomValue(useShownUserAtom(member.userId));
  const name = user === null ? '' : userFullName(user).trim();
  const role = memberRoleText(words, member);
  return (
    <Pressable testID={`member-${member.userId}`} accessibilityRole="button" onPress={onTap} style={styles.row}>
      {/* The row is named by its name and role; the avatar's initials would only repeat the name. */}
      <HiddenFromReaders>
        <PeerAvatar userId={member.userId} diameter={40} />
      </HiddenFromReaders>
      <View style={styles.lines}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {role !== null && (
          <Text style={[styles.role, { color: colors.accent }]} numberOfLines={1}>
            {role}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: MEMBER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14 },
  lines: { flex: 1 },
  name: { fontSize: 16 },
  role: { fontSize: 13, marginTop: 2 },
});
