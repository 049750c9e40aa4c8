/*
 * Collects a name and phone number, saves them as a contact and moves on to the chat with that
 * user. The fields are local state; save turns them into a checked input, sends it through
 * saveNewContact and branches on the outcome's kind. Success leaves the form for the chat, while
 * the other two outcomes keep it open with an error text, and a number without an account also
 * brings up an invite button.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { reloadContactsAtom } from '@core/stores/users/contacts';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { contactStyles } from '../contact-styles';
import { contactsTexts } from '../contacts-texts';
import { inviteBySmsAtom } from '../invite/invite-atoms';
import { ContactField } from './ContactField';
import { newContactInput, phoneFieldText, saveNewContact } from './new-contact-save';

/** Adds a contact by phone number and opens the chat with them; a number not on Telegram can be invited. */
export function NewContactScreen() {
  const texts = useAppLocalizations();
  const words = contactsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const mounted = useMounted();
  const inviteBySms = useSetAtom(inviteBySmsAtom);
  const reloadContacts = useSetAtom(reloadContactsAtom);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Starts with the plus of an international number. On its own it counts as no digits, so an
  // untouched field can't be saved.
  const [phone, setPhone] = useState('+');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set only after an outcome of notOnTelegram; being non-null is what shows the invite button.
  const [inviteNumber, setInviteNumber] = useState<string | null>(null);

  // Checks the form, clears the previous result, then awaits the request before touching state or
  // navigation again.
  const save = async () => {
    // Strips the phone's spacing and brackets: "+1 (23) 45" becomes "+12345", whose five digits
    // just reach the minimum. A blank first name or fewer digits gives null.
    const input = newContactInput(firstName, lastName, phone);
    // Incomplete input ends the attempt silently, before the earlier error is cleared. The saving
    // test ignores presses while the button shows its spinner.
    if (input === null || saving) return;
    setSaving(true);
    setError(null);
    setInviteNumber(null);
    // No try is needed around the request, since saveNewContact turns a rejection into a failed
    // outcome. That way saving is reset after a failure as well.
    const outcome = await saveNewContact(store.get(tdlibBridgeAtom).send, input);
    // The form may have been closed during the request. Stopping here keeps a late answer from
    // pulling the user away from wherever they went.
    if (!mounted()) return;
    setSaving(false);
    if (outcome.kind === 'notOnTelegram') {
      setError(words.notOnTelegram);
      // Keeps the stripped number that was actually tried, so the invitation goes to that one even
      // if the field is edited afterwards.
      setInviteNumber(outcome.phoneNumber);
    } else if (outcome.kind === 'failed') {
      setError(errorTextFor(texts, outcome.error));
    } else {
      // Asks for the contacts again so that the shared list can pick up the new one; the
      // navigation doesn't wait for it.
      reloadContacts();
      // The chat list comes first and the chat is pushed second, which puts the chat over the list
      // instead of over the finished form.
      router.go(routeTo.chats());
      void router.push(routeTo.chat({ chatId: outcome.chat.id }), outcome.chat.title);
    }
  };

  // The phone field passes its text through phoneFieldText before storing it, so a disallowed
  // character never reaches the state: "+12a3" is kept as "+123". While saving, the button swaps
  // its check mark for a spinner and reports itself busy.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="newContactScreen">
      <ScreenTopBar title={words.newContact} />
      <View style={styles.form}>
        <ContactField
          testID="newContactFirstName"
          label={words.firstNameRequired}
          autoFocus
          value={firstName}
          onChangeText={setFirstName}
        />
        <ContactField
          testID="newContactLastName"
          label={words.lastNameOptional}
          value={lastName}
          onChangeText={setLastName}
        />
        <ContactField
          testID="newContactPhone"
          label={words.phoneNumber}
          keyboardType="phone-pad"
          value={phone}
          onChangeText={(text) => setPhone(phoneFieldText(text))}
        />
        {error !== null && (
          <Text testID="newContactError" style={[styles.error, { color: colors.error }]}>
            {error}
          </Text>
        )}
        {inviteNumber !== null && (
          <Pressable
            testID="newContactInvite"
            accessibilityRole="button"
            accessibilityLabel={words.inviteToTelegram}
            onPress={() => void inviteBySms(inviteNumber, texts).catch(() => undefined)}
            style={styles.invite}
          >
            <Text style={[styles.inviteText, { color: colors.accent }]}>{words.inviteToTelegram}</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        testID="newContactSave"
        accessibilityRole="button"
        accessibilityLabel={words.save}
        accessibilityState={{ busy: saving }}
        onPress={() => void save()}
        style={[contactStyles.fab, styles.fab, { backgroundColor: colors.accent }]}
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.onAccent} />
        ) : (
          <TablerIcon codePoint={TablerGlyph.check} size={26} color={colors.onAccent} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12 },
  error: { fontSize: 14 },
  invite: { height: 48, justifyContent: 'center' },
  inviteText: { fontSize: 16, fontWeight: '500' },
  fab: { bottom: 24 },
});
