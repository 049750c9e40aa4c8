/*
 * Shows who can find the account by its phone number, and offers the account's public link for
 * copying. On mount it asks TDLib whether finding is limited to contacts and keeps the answer in
 * local state, which both radio rows read. A tap changes that state first and saves afterwards, so
 * a failed save has to be rolled back. The parent's `nobody` flag decides whether the rows appear
 * at all. Beneath them stands either the contacts-only note or the saved-number note, the latter
 * with a tappable link when a number is known.
 */
import { readPlatformPorts } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { isFindByPhoneContactsOnly, setFindByPhone } from '../requests/privacy-requests';
import { privacyTexts } from '../rules/privacy-texts';

/** The address of the account's public phone link. */
export const phoneLinkOf = (phoneNumber: string) => `https://t.me/+${phoneNumber}`;

/** Who may find the account by its number (while nobody may see it), and the note on the phone link. */
export function FindByPhoneSection({ nobody, sectionStyle }: { nobody: boolean; sectionStyle: object }) {
  const texts = useAppLocalizations();
  const words = privacyTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const host = useSnackBarHost();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  const me = useAtomValue(currentUserAtom);
  // While the current user has not loaded there is no number, so the note is shown without a link.
  const phone = me.kind === 'data' ? me.value.phoneNumber : '';
  // Null stands for "not known". The rows compare strictly with false and true, so neither is
  // selected before the first answer or after a failed read.
  const [contactsOnly, setContactsOnly] = useState<boolean | null>(null);

  useEffect(() => {
    // The cleanup turns this flag off, so an answer that arrives after unmounting, or after the
    // store was replaced, is dropped instead of overwriting newer state.
    let shown = true;
    isFindByPhoneContactsOnly(store.get(tdlibBridgeAtom).send).then(
      (value) => {
        if (shown) setContactsOnly(value);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [store]);

  // Moves the selection before the request is sent and keeps the previous value for a rollback.
  // With false stored, a tap on the contacts row sets true at once; if `run` gives back a falsy
  // result, false returns. If nothing was known before, the rollback restores null and both rows
  // are unselected again.
  const choose = async (value: boolean) => {
    if (value === contactsOnly) return;
    const before = contactsOnly;
    setContactsOnly(value);
    const done = await run(() => setFindByPhone(store.get(tdlibBridgeAtom).send, value));
    // The section disappears when the audience stops being "nobody" or the screen closes, and the
    // save may finish after that, hence the mounted check.
    if (!done && mounted()) setContactsOnly(before);
  };
  // The snack waits for the clipboard write, so it does not announce a copy that was rejected.
  const copyLink = async () => {
    await readPlatformPorts(store).clipboard.setText(phoneLinkOf(phone));
    host.show(words.linkCopied, ERROR_SNACK_DURATION_MS);
  };

  return (
    <>
      {nobody && (
        <SettingsSection title={words.findByNumber} outerPadding={sectionStyle}>
          <SettingsRadioRow
            testID="findByNumber-everybody"
            title={words.everybody}
            selected={contactsOnly === false}
            onTap={() => void choose(false)}
          />
          <SettingsRadioRow
            testID="findByNumber-contacts"
            title={words.myContacts}
            selected={contactsOnly === true}
            onTap={() => void choose(true)}
          />
        </SettingsSection>
      )}
      {nobody && contactsOnly === true ? (
        <SettingsFootnote text={words.contactsOnlyNote} />
      ) : phone !== '' ? (
        <>
          <SettingsFootnote text={`${words.phoneSavedNote}\n\n${words.publicLinkNote}`} />
          <Pressable
            testID="phoneLink"
            accessibilityRole="link"
            accessibilityLabel={phoneLinkOf(phone)}
            onPress={() => void copyLink()}
            style={styles.link}
          >
            <Text style={{ color: colors.accent }}>{phoneLinkOf(phone)}</Text>
          </Pressable>
        </>
      ) : (
        <SettingsFootnote text={words.phoneSavedNote} />
      )}
    </>
  );
}

const styles = StyleSheet.create({ link: { paddingLeft: 20, paddingTop: 4, alignSelf: 'flex-start' } });
