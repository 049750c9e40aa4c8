/*
 * Draws one member of a group or channel from two records: the membership entry gives the role,
 * the user record the name, the avatar and a fallback status. The row settles on one status out of
 * three sources, turns it into text and colours that text by the status kind. A status without
 * text and a role without a label each leave their piece out.
 */
import type { ChatMemberEntry } from '@core/stores/members/group-info';
import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import { type User, userFullName } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';
import { userStatusText } from '@ui/format/user-status';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { memberRoleLabel } from '../info-lines';

const PURPLE = '#8A5CD0';
/**
 * The last two of the eight hex digits are the alpha: 1F is 31 of 255, about 12 percent. The rest
 * repeats PURPLE, so the two change together.
 */
const PURPLE_BACKGROUND = '#8A5CD01F';
const ONLINE: UserStatus = { kind: UserStatusKind.online, wasOnline: null };

export function MemberRoleChip({ label }: { readonly label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/**
 * The size comes from the 48 by 48 box in the styles; UserAvatar is told only the size of the
 * initials.
 */
export function MemberAvatar({ user }: { readonly user: User }) {
  return (
    <View style={styles.avatar}>
      <UserAvatar user={user} initialsSize={17} />
    </View>
  );
}

/**
 * One member: avatar, name, status, and the role's chip; the current user always reads online. Kept while its
 * own props stay, as each user TDLib tells of redraws the page.
 */
export const MemberRow = memo(function MemberRow({
  member,
  user,
  liveStatus,
  isCurrentUser,
}: {
  readonly member: ChatMemberEntry;
  readonly user: User;
  /**
   * Null when there is nothing newer than the user record.
   */
  readonly liveStatus: UserStatus | null;
  readonly isCurrentUser: boolean;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // The order matters: the own row ignores even a live offline status, and for others a live
  // status beats the one in the record.
  const status = isCurrentUser ? ONLINE : (liveStatus ?? user.status);
  const line = userStatusText(status, new Date(), texts, texts.localeName);
  const role = memberRoleLabel(member.role, texts);
  return (
    <View style={styles.row} testID={`chatInfoMember-${member.userId}`}>
      <MemberAvatar user={user} />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {userFullName(user)}
        </Text>
        {line !== null && (
          <Text
            style={[
              styles.status,
              { color: status.kind === UserStatusKind.online ? colors.accent : colors.secondaryText },
            ]}
            numberOfLines={1}
          >
            {line}
          </Text>
        )}
      </View>
      {role !== null && <MemberRoleChip label={role} />}
    </View>
  );
});

/**
 * The column of lines takes the free width, which pushes the chip to the far end and makes a long
 * name give way to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 48, height: 48 },
  lines: { flex: 1 },
  name: { fontSize: 17, fontWeight: '500' },
  status: { fontSize: 15 },
  chip: { borderRadius: 12, backgroundColor: PURPLE_BACKGROUND, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: PURPLE, fontSize: 14 },
});
