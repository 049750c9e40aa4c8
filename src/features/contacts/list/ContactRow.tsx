/*
 * Draws one contact in a list: an optional index letter, the avatar, the name and a status line.
 * The parent supplies the status and the current time, so the row reads no store and keeps no
 * state of its own.
 */
import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import { type User, userFullName } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';
import { userStatusText } from '@ui/format/user-status';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ContactRowProps {
  readonly user: User;
  /**
   * Passed apart from `user` because a live status may be newer than the one stored on the user.
   */
  readonly status: UserStatus;
  /** Null leaves out the letter column; empty keeps it blank. */
  readonly letter: string | null;
  /**
   * The moment against which the status text is worded; giving each row the same value keeps their
   * wording consistent.
   */
  readonly now: Date;
  readonly onPress: () => void;
}

/**
 * An empty letter still renders its column, so names stay aligned under a lettered row, but it
 * gets no test id. That way tests count only visible letters.
 */
export function ContactRow({ user, status, letter, now, onPress }: ContactRowProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const name = userFullName(user);
  // A status without a text gives an empty line instead of null.
  const statusText = userStatusText(status, now, texts, texts.localeName) ?? '';
  // Affects only the colour of the status line; the wording comes from `userStatusText`.
  const online = status.kind === UserStatusKind.online;
  return (
    <Pressable testID={`contact-${user.id}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {/* Named by the name and status it shows; the index letter and the initials would only get in their way. */}
      {letter !== null && (
        <HiddenFromReaders>
          <Text style={[styles.letter, { color: colors.accent }]} testID={letter === '' ? undefined : 'contactLetter'}>
            {letter}
          </Text>
        </HiddenFromReaders>
      )}
      <HiddenFromReaders style={styles.avatar}>
        <UserAvatar user={user} initialsSize={16} />
      </HiddenFromReaders>
      <View style={styles.lines}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.status, { color: online ? colors.accent : colors.secondaryText }]} numberOfLines={1}>
          {statusText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The letter column has a fixed width of 24, so wide and narrow letters, and blanks, take the same
 * space.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  letter: { width: 24, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  avatar: { width: 44, height: 44 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '500' },
  status: { fontSize: 14 },
});
