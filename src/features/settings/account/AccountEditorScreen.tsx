/*
 * Edits the own name and bio and links to the other account settings. Two loading steps come
 * first, the user and then the full info, so the form mounts with both at hand and fills its
 * fields once. The form compares the typed fields with that starting copy; while they differ,
 * leaving is held back, the profile is saved, and the leave goes on if the save succeeded. The
 * other rows act through the shared screen object, whose mounted check guards what follows an
 * await.
 */
import { accountOperationAtom } from '@core/accounts/account-operations';
import { routeTo } from '@core/routing/route-builders';
import { currentUserAtom } from '@core/users/current-user';
import { type ProfileFullInfo, userFullInfoFamily } from '@features/profile/own/own-full-info';
import { confirmAndLogOut } from '@features/settings/main/confirm-and-log-out';
import { type SettingsFlowScreen, useSettingsFlowScreen } from '@features/settings/main/settings-flow';
import { settingsTexts } from '@features/settings/main/settings-texts';
import type { User } from '@models/user/user';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { accountTexts } from './account-texts';
import { BirthdayRow } from './BirthdayRow';
import { changePhoneNumber } from './change-phone-row';
import { LimitedTextField } from './LimitedTextField';
import { PersonalChannelRow } from './PersonalChannelRow';
import { ProfileFieldPrivacyFooter } from './ProfileFieldPrivacyFooter';
import { hasChanges, type ProfileFields, profileUpdateOf } from './profile-fields';
import { saveProfile } from './save-profile';

/**
 * Passed to the bio field, which counts visible characters, so an emoji made of several code
 * points uses up one of the 70.
 */
const BIO_LIMIT = 70;

/** The own name and bio, saved on leaving, and the rows that lead to the rest of the account. */
export function AccountEditorScreen() {
  const colors = useKitColors();
  const words = accountTexts(useAppLocalizations());
  const user = useAtomValue(currentUserAtom);
  const me = user.kind === 'data' ? user.value : null;
  // The page's own: an added account empties the form while the page stays.
  const screen = useSettingsFlowScreen();
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="accountEditorScreen">
      {me === null ? (
        <>
          <ScreenTopBar title={words.title} />
          <ActivityIndicator style={styles.fill} color={colors.accent} />
        </>
      ) : (
        <AccountEditorForUser user={me} screen={screen} />
      )}
    </View>
  );
}

/**
 * The second loading step. It is a component of its own because the full info is looked up by user
 * id, which is not known until the user has loaded.
 */
function AccountEditorForUser({ user, screen }: { user: User; screen: SettingsFlowScreen }) {
  const colors = useKitColors();
  const words = accountTexts(useAppLocalizations());
  const info = useAtomValue(userFullInfoFamily(user.id));
  // The form must not mount before this arrives: its fields are filled once, and a bio missing
  // then would not be filled in later.
  if (info === null) {
    return (
      <>
        <ScreenTopBar title={words.title} />
        <ActivityIndicator style={styles.fill} color={colors.accent} />
      </>
    );
  }
  return <AccountEditorForm user={user} info={info} screen={screen} />;
}

/**
 * Builds both the starting copy and the edited copy, so a freshly opened form shows no difference
 * and can be left without a save.
 */
const fieldsOf = (user: User, info: ProfileFullInfo): ProfileFields => ({
  firstName: user.firstName,
  lastName: user.lastName,
  bio: info.bio,
});

function AccountEditorForm({ user, info, screen }: { user: User; info: ProfileFullInfo; screen: SettingsFlowScreen }) {
  const colors = useKitColors();
  const { texts } = screen;
  const words = accountTexts(texts);
  const navigation = useNavigation();
  // Filled once: later answers for the user never overwrite what is typed; null once saved.
  const [initial, setInitial] = useState<ProfileFields | null>(() => fieldsOf(user, info));
  const [edited, setEdited] = useState<ProfileFields>(() => fieldsOf(user, info));
  const [saving, setSaving] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // Worked out on each render from the two copies, so typing a change and then undoing it lets the
  // page close freely again. A null starting copy means the profile is saved and nothing holds the
  // page.
  const unsaved = initial !== null && hasChanges(profileUpdateOf(initial, edited));
  // Merges into the latest fields, so two changes in one render do not undo each other.
  const edit = (change: Partial<ProfileFields>) => setEdited((fields) => ({ ...fields, ...change }));

  // Runs instead of the leave; once saved, the leave it held back goes on.
  const save = async (leave: () => void) => {
    // A second leave during a save is dropped here; the first one goes on by itself once the save
    // is done.
    if (initial === null || saving) return;
    setSaving(true);
    const saved = await saveProfile(screen, { userId: user.id, initial, edited });
    // The page can go away during the request, and then there is neither state to set nor a leave
    // to finish.
    if (!screen.mounted()) return;
    setSaving(false);
    // After a failed save the page stays open with the typed text and the old starting copy, so
    // the next leave tries again.
    if (!saved) return;
    // Clearing the starting copy lifts the hold on leaving, even if the typed text differs from
    // what was saved, for example by outer spaces.
    setInitial(null);
    leave();
  };
  // While there are unsaved changes, navigation hands over the action it stopped. The same action
  // is dispatched after the save, so a back press or another way of leaving ends where it was
  // heading.
  usePreventRemove(unsaved, ({ data }) => void save(() => navigation.dispatch(data.action)));

  const logOut = async () => {
    // The row is disabled from the press on, while the dialog is still open, so a second press
    // cannot start another log-out.
    setLoggingOut(true);
    const done = await confirmAndLogOut(screen);
    // Enabled again when the log-out did not go through, such as after "Cancel". After a completed
    // one the row stays disabled.
    if (!done && screen.mounted()) setLoggingOut(false);
  };
  const addAccount = async () => {
    // The operation has to finish before the welcome route opens, so that route starts after the
    // account has been added.
    await screen.store.set(accountOperationAtom, { type: 'add' });
    if (screen.mounted()) screen.router.go(routeTo.welcome());
  };

  return (
    <>
      <ScreenTopBar title={words.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SettingsSection title={words.yourName} outerPadding={styles.section}>
          <LimitedTextField
            testID="firstNameField"
            label={words.firstName}
            value={edited.firstName}
            onChange={(firstName) => edit({ firstName })}
          />
          <LimitedTextField
            testID="lastNameField"
            label={words.lastName}
            value={edited.lastName}
            onChange={(lastName) => edit({ lastName })}
          />
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <LimitedTextField
            testID="bioField"
            label={words.bio}
            value={edited.bio}
            onChange={(bio) => edit({ bio })}
            maxLength={BIO_LIMIT}
          />
        </SettingsSection>
        <ProfileFieldPrivacyFooter setting="bio" />
        <SettingsSection title={words.yourInfo} outerPadding={styles.section}>
          <SettingsRow
            testID="accountPhone"
            title={user.phoneNumber === '' ? words.noPhone : formatPhoneNumber(user.phoneNumber)}
            subtitle={words.changePhoneHint}
            onTap={() => void changePhoneNumber(screen, user.phoneNumber)}
          />
          <SettingsRow
            testID="accountUsername"
            title={user.username === '' ? words.noUsername : `@${user.username}`}
            subtitle={words.username}
            onTap={() => void screen.router.push(routeTo.usernameEditor(), user.username)}
          />
          <BirthdayRow screen={screen} userId={user.id} birthdate={info.birthdate} />
          <PersonalChannelRow screen={screen} userId={user.id} personalChatId={info.personalChatId} />
        </SettingsSection>
        <ProfileFieldPrivacyFooter setting="birthday" />
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow testID="addAccountRow" title={words.addAccount} accent onTap={() => void addAccount()} />
          <SettingsRow
            testID="logOutButton"
            title={settingsTexts(texts).logOut}
            destructive
            enabled={!loggingOut}
            onTap={() => void logOut()}
          />
        </SettingsSection>
      </ScrollView>
      {saving && <ActivityIndicator style={styles.saving} color={colors.accent} />}
    </>
  );
}

/**
 * The shared styles come first, so a key defined here would win over one of the same name.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    saving: { position: 'absolute', top: 16, right: 16 },
  }),
};
