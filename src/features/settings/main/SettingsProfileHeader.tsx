/*
 * Shows the own user's avatar, name and contact line at the head of the settings. The contact line
 * is first worked out as a plain string, and an empty one leaves its text element out altogether.
 * The photo button only calls back; picking and setting the photo is up to the caller.
 */
import type { User } from '@models/user/user';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settingsTexts } from './settings-texts';

const AVATAR_SIZE = 96;
const CAMERA_PLUS_GLYPH = 64055;

/** The formatted number and "@" with the username, each only when there is one; empty when neither. */
export function profileContactLine(user: User): string {
  // A missing number or username is an empty string here; it stays an empty part, so no bare "@"
  // can appear.
  const parts = [
    user.phoneNumber === '' ? '' : formatPhoneNumber(user.phoneNumber),
    user.username === '' ? '' : `@${user.username}`,
  ];
  return parts.filter((part) => part !== '').join(' • ');
}

/** The own user's avatar with the photo button, the name and the line of number and username. */
export function SettingsProfileHeader({ user, onSetPhoto }: { user: User; onSetPhoto: () => void }) {
  const colors = useKitColors();
  const words = settingsTexts(useAppLocalizations());
  const contact = profileContactLine(user);
  return (
    <View style={styles.header} testID="settingsProfileHeader">
      <View style={styles.avatar}>
        <PeerAvatar userId={user.id} diameter={AVATAR_SIZE} />
        <Pressable
          testID="settingsSetPhoto"
          accessibilityRole="button"
          accessibilityLabel={words.setProfilePhoto}
          onPress={onSetPhoto}
          style={[styles.photoButton, { backgroundColor: colors.accent, borderColor: colors.groupedBackground }]}
        >
          <TablerIcon codePoint={CAMERA_PLUS_GLYPH} filled size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text style={[styles.name, { color: colors.text }]}>{userFullName(user)}</Text>
      {contact !== '' && (
        <Text testID="settingsPhoneLine" style={[styles.contact, { color: colors.secondaryText }]}>
          {contact}
        </Text>
      )}
    </View>
  );
}

/**
 * The photo button is placed absolutely within the avatar's box, so it overhangs the right edge by
 * 4 and the bottom by 2 without moving the name below.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 20 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  photoButton: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    borderWidth: 3,
    borderRadius: 999,
    padding: 7,
  },
  name: { marginTop: 12, fontSize: 22, fontWeight: '500' },
  contact: { marginTop: 4, fontSize: 15 },
});
