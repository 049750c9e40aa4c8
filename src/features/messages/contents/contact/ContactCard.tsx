/*
 * Draws a shared contact inside a message bubble and works out the card's height from the contact
 * alone, with no layout pass. A null userId decides both look and height: initials on a coloured
 * circle then stand in for PeerAvatar, and no button is drawn. With a userId, the button hands the
 * bridge, router, error runner and mounted value to openUserChat. The height function and the
 * styles read the same constants, so a change to one side has to be carried to the other.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { Contact } from '@models/message/contact';
import { avatarColorByHash } from '@ui/avatar/avatar-colors';
import { userInitials } from '@ui/avatar/initials';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { argbToColorText } from '@ui/format/hex-color';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Sizes shared by contactCardHeight and the styles below; a number written directly into a style
 * would make the drawn card differ from its computed height.
 */
export const CONTACT_CARD = { avatar: 44, line: 20, button: 32 } as const;

/** The card's height: the avatar row, and the button of a contact who is a user. */
export function contactCardHeight(contact: Contact): number {
  // The two one-line texts take 2 * 20 = 40, less than the avatar's 44, so the avatar sets the
  // row: 44 for a contact without a user, 44 + 32 = 76 with the button.
  return Math.max(CONTACT_CARD.avatar, 2 * CONTACT_CARD.line) + (contact.userId === null ? 0 : CONTACT_CARD.button);
}

export function contactName(contact: Contact): string {
  // Empty parts are dropped before joining, so a contact with only a first name gets no trailing
  // space; with both parts empty the result is an empty string.
  return [contact.firstName, contact.lastName].filter((part) => part !== '').join(' ');
}

/** A shared contact: who it is, their number, and their profile when they use Telegram. */
export function ContactCard({ contact }: { contact: Contact }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const run = useRunWithErrorSnack();
  const shown = useMounted();
  // With no user id there is no peer to draw, so the circle's colour is derived from the raw phone
  // number instead.
  const { userId } = contact;
  // An empty result is what switches the second line to the "hidden" wording, so that line keeps
  // its place and the height stays right.
  const phone = formatPhoneNumber(contact.phoneNumber);
  return (
    <View testID="contactCard">
      <View style={styles.row}>
        {userId === null ? (
          <View style={[styles.initials, { backgroundColor: argbToColorText(avatarColorByHash(contact.phoneNumber)) }]}>
            <Text style={styles.initialsText}>{userInitials(contact)}</Text>
          </View>
        ) : (
          <PeerAvatar userId={userId} diameter={CONTACT_CARD.avatar} />
        )}
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
            {contactName(contact)}
          </Text>
          <Text numberOfLines={1} style={[styles.phone, { color: look.secondaryText }]}>
            {phone === '' ? pick(texts, 'Phone number hidden', 'Номер скрыт') : phone}
          </Text>
        </View>
      </View>
      {userId === null ? null : (
        <Pressable
          onPress={() => void openUserChat({ bridge, router, run, mounted: shown }, userId, true)}
          accessibilityRole="button"
          style={styles.button}
          testID="contactCardView"
        >
          <Text style={[styles.buttonText, { color: look.accent }]}>
            {pick(texts, 'View Contact', 'Открыть профиль')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both texts use CONTACT_CARD.line as their lineHeight and are cut to one line, which is what lets
 * the height count exactly two lines whatever the name's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 2 * CONTACT_CARD.line },
  initials: {
    width: CONTACT_CARD.avatar,
    height: CONTACT_CARD.avatar,
    borderRadius: CONTACT_CARD.avatar / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: '#FFFFFF', fontSize: 16 },
  column: { flexShrink: 1 },
  name: { fontSize: 15, lineHeight: CONTACT_CARD.line, fontWeight: '600' },
  phone: { fontSize: 14, lineHeight: CONTACT_CARD.line },
  button: { height: CONTACT_CARD.button, justifyContent: 'center', alignSelf: 'flex-start' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
