/*
 * Shows a form with a user's names and sends them to TDLib as a contact, either for adding or for
 * renaming. The request handed in by the router fills the starting state, and edits stay local
 * until `save` runs. A success pops the route with true, which is what the opener's promise
 * receives; a failure keeps the form open and reports through the snack bar. `EditContactPage` is
 * the version to route to, because it provides the scope that the snack bar needs.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { EditContactRequest } from '@core/routing/screens';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { userFullName } from '@models/user/user';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { addContact } from '../contact-requests';
import { contactsTexts } from '../contacts-texts';
import { ContactField } from '../new-contact/ContactField';

/** Adds a user as a contact or renames one; closes with true once TDLib has it. */
export function EditContactScreen({ request }: { request: EditContactRequest }) {
  // `add` picks the title and, together with `offerPhoneShare`, decides whether the phone sharing
  // checkbox is shown. Both modes end in the same `addContact` request.
  const { user, add, offerPhoneShare } = request;
  const texts = useAppLocalizations();
  const words = contactsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  // The store is held so that `save` can read the TDLib bridge at the moment of saving, without
  // subscribing this screen to it.
  const store = useStore();
  const snacks = useSnackBarHost();
  const mounted = useMounted();
  // Lets the "next" key of the first name field move the focus on to the last name.
  const lastNameField = useRef<TextInput>(null);
  // State takes its starting value from `user` once; a later change of the user does not overwrite
  // what has been typed.
  const [firstName, setFirstName] = useState(user.firstName);
  const [lastName, setLastName] = useState(user.lastName);
  // Starts ticked whenever the offer is made, so sharing is opt-out. It can be true while the
  // checkbox is hidden, as when editing with the offer set.
  const [sharePhone, setSharePhone] = useState(offerPhoneShare);
  const [saving, setSaving] = useState(false);
  // Only the first name is required; an empty last name may be saved. A first name of "   " trims
  // to nothing and blocks saving.
  const canSave = !saving && firstName.trim() !== '';

  const save = async () => {
    // The button is disabled in this state, but the "done" key of the last name field calls `save`
    // directly, so the check is needed here too.
    if (!canSave) return;
    // Turns `canSave` off while the request is running, which disables the button on the next
    // render.
    setSaving(true);
    try {
      // `add &&` matters because `sharePhone` may be true without a visible checkbox: with `add`
      // false and the offer true, the request must still carry false. Names are trimmed here
      // because the fields keep the raw text.
      await addContact(store.get(tdlibBridgeAtom).send, user, firstName.trim(), lastName.trim(), add && sharePhone);
      // Reached only after TDLib has accepted the request, so true stands for a saved contact.
      // `saving` is left on, since the form is closing.
      router.pop(true);
    } catch (error) {
      // The user may have left while the request was running; there is then no form to unlock and
      // no place for the message.
      if (!mounted()) return;
      // Unlocks the form with the typed names still in it, so the user can try again.
      setSaving(false);
      snacks.show(`${words.couldNotSave}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="editContactScreen">
      <ScreenTopBar
        title={add ? words.addContact : words.editContact}
        actions={
          <Pressable
            testID="editContactDone"
            accessibilityRole="button"
            accessibilityLabel={words.save}
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={() => void save()}
            style={[styles.done, !canSave && styles.disabled]}
          >
            <TablerIcon codePoint={TablerGlyph.check} size={24} color={colors.text} />
          </Pressable>
        }
      />
      <View style={styles.header}>
        <View style={styles.avatar}>
          <UserAvatar user={user} initialsSize={22} />
        </View>
        <View style={styles.lines}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {userFullName(user)}
          </Text>
          {user.phoneNumber !== '' && (
            <Text style={[styles.phone, { color: colors.secondaryText }]}>{formatPhoneNumber(user.phoneNumber)}</Text>
          )}
        </View>
      </View>
      <View style={styles.form}>
        <ContactField
          testID="editContactFirstName"
          label={words.firstNameRequired}
          value={firstName}
          onChangeText={setFirstName}
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <ContactField
          ref={lastNameField}
          testID="editContactLastName"
          label={words.lastNameOptional}
          value={lastName}
          onChangeText={setLastName}
          returnKeyType="done"
          onSubmitEditing={() => void save()}
        />
      </View>
      {add && offerPhoneShare && (
        <Pressable
          testID="editContactSharePhone"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: sharePhone }}
          aria-checked={sharePhone}
          accessibilityLabel={words.sharePhone}
          onPress={() => setSharePhone((value) => !value)}
          style={styles.share}
        >
          <View style={[styles.box, { borderColor: colors.accent }, sharePhone && { backgroundColor: colors.accent }]}>
            {sharePhone && <TablerIcon codePoint={TablerGlyph.check} size={16} color={colors.onAccent} />}
          </View>
          <View style={styles.lines}>
            <Text style={[styles.name, { color: colors.text }]}>{words.sharePhone}</Text>
            <Text style={[styles.phone, { color: colors.secondaryText }]}>
              {`${words.sharePhoneHint}${user.firstName}.`}
            </Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/** The routed screen, with the snack bar its failures show in. */
export function EditContactPage({ args }: ScreenProps<'EditContactScreen'>) {
  // The scope has to sit above the screen, because `useSnackBarHost` is called in the screen's own
  // body and looks for a host among its ancestors.
  return (
    <SnackBarScope>
      <EditContactScreen request={args.request} />
    </SnackBarScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  avatar: { width: 64, height: 64 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: '500' },
  phone: { fontSize: 14 },
  form: { paddingHorizontal: 16, gap: 12 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
