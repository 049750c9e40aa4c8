/*
 * Shows the signed-in user's own profile and leads to the screens and actions that change it.
 * OwnProfileScreen watches the current user and picks a spinner, an error text or the body, while
 * the top bar gets its QR button and menu only once the user is loaded. OwnProfileBody then reads
 * the full info separately, so name and phone can appear before bio and birthday. Navigation goes
 * through the action screen's router, and the same screen object is handed to the link and photo
 * helpers for their store, texts and snacks.
 */
import { routeTo } from '@core/routing/route-builders';
import { currentUserAtom } from '@core/users/current-user';
import { pickAndCropProfilePhoto } from '@features/editor/screens/avatar/choose-photo';
import { type User, userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { errorTextFor } from '@ui/errors/error-text-for';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { type ActionScreen, useActionScreen } from '@ui/screen-state/action-screen';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatBirthdate } from './format-birthdate';
import { userFullInfoFamily } from './own-full-info';
import { ownProfileTexts } from './own-profile-texts';
import { copyProfileLink } from './profile-link';
import { ProfileActionButton, ProfileInfoRow } from './profile-parts';
import { setProfilePhotoFromPicker } from './profile-photo';
import { ProfileTabsSection } from './tabs/ProfileTabsSection';

/**
 * Code points in the icon font; the camera, edit and settings ones reach TablerIcon through
 * ProfileActionButton.
 */
const QR_GLYPH = 0xeb11;
const MORE_GLYPH = 0xea94;
const AT_GLYPH = 0xea2b;
const LINK_GLYPH = 0xeade;
const CAMERA_GLYPH = 0xec3b;
const EDIT_GLYPH = 0xeb04;
const SETTINGS_GLYPH = 0xeb20;
const AVATAR_DIAMETER = 96;

type MenuKey = 'username' | 'copyLink';

/** The signed-in user's own profile as others see it, with shortcuts to change it. */
export function OwnProfileScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = ownProfileTexts(texts);
  const user = useAtomValue(currentUserAtom);
  const screen = useActionScreen();
  // Null while loading and after an error alike, so the bar, the menu and the body share one
  // check; the spinner and the error text look at the kind instead.
  const me = user.kind === 'data' ? user.value : null;

  // The username decides the entries: "ann_trails" gives "Change username" and "Copy link to
  // profile", an empty one gives "Set username" alone, since a link without a name would be just
  // the prefix. The const keys keep the entries within MenuKey.
  const menu = () =>
    me === null
      ? []
      : [
          {
            key: 'username' as const,
            label: me.username === '' ? words.setUsername : words.changeUsername,
            icon: AT_GLYPH,
            tint: colors.secondaryText,
            testID: 'profileChangeUsername',
          },
          ...(me.username === ''
            ? []
            : [
                {
                  key: 'copyLink' as const,
                  label: words.copyLink,
                  icon: LINK_GLYPH,
                  tint: colors.secondaryText,
                  testID: 'profileCopyLink',
                },
              ]),
        ];
  // The null check narrows the user for both branches. The editor is given the present username
  // along with its route, and the copy helper reports its success by its own snack.
  const onMenu = (key: MenuKey) => {
    if (me === null) return;
    if (key === 'username') void screen.router.push(routeTo.usernameEditor(), me.username);
    else void copyProfileLink(screen, me.username);
  };

  // The bar is drawn in every state, and below it at most one of spinner, error text and body, as
  // the user's kind is one value at a time.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-OwnProfileScreen">
      <ScreenTopBar
        title=""
        backgroundColor="transparent"
        actions={
          me === null ? null : (
            <>
              <View style={styles.fill} />
              {me.username !== '' && (
                <IconButton
                  testID="profileQrCode"
                  icon={QR_GLYPH}
                  label={words.qrCode}
                  onPress={() => void screen.router.push(routeTo.profileQr())}
                />
              )}
              <PopupMenuButton<MenuKey>
                testID="profileMoreMenu"
                icon={MORE_GLYPH}
                tooltip={words.more}
                entries={menu}
                onSelected={onMenu}
              />
            </>
          )
        }
      />
      {user.kind === 'loading' && <ActivityIndicator style={styles.fill} color={colors.accent} />}
      {user.kind === 'error' && (
        <View style={[styles.fill, styles.centred]}>
          <Text style={{ color: colors.text }}>{`${words.couldNotLoad}${errorTextFor(texts, user.error)}`}</Text>
        </View>
      )}
      {me !== null && <OwnProfileBody user={me} screen={screen} />}
    </View>
  );
}

/**
 * Mounted only with a loaded user, so its hooks always have an id to work with. The full info may
 * still be null here, and the rows that need it join later.
 */
function OwnProfileBody({ user, screen }: { user: User; screen: ActionScreen }) {
  const colors = useKitColors();
  const { texts, router } = screen;
  const words = ownProfileTexts(texts);
  // The family returns the same atom for the same id, so a new render reads the running or
  // finished request and does not start another.
  const info = useAtomValue(userFullInfoFamily(user.id));
  // An absent fact becomes an empty string, and the one filter at the end drops it; the order here
  // is the order of the rows. The loose null check covers both a full info not yet there and one
  // without a birthdate. Each key also ends the row's test id, as in "profileInfoMobile", so
  // renaming a key changes that id.
  const facts = [
    { key: 'Mobile', label: words.mobile, value: user.phoneNumber === '' ? '' : formatPhoneNumber(user.phoneNumber) },
    { key: 'Bio', label: words.bio, value: info?.bio ?? '' },
    { key: 'Username', label: words.username, value: user.username === '' ? '' : `@${user.username}` },
    {
      key: 'Birthday',
      label: words.birthday,
      value: info?.birthdate == null ? '' : formatBirthdate(info.birthdate, texts.localeName),
    },
  ].filter((fact) => fact.value !== '');
  // The picker is passed as a function: the helper runs it, stops on null, and sends the photo
  // only when a path comes back.
  const setPhoto = () => void setProfilePhotoFromPicker(screen, () => pickAndCropProfilePhoto(screen));

  // The card stays even when no fact is left to list. The tabs take the user's id as a chat id
  // because in TDLib a private chat has the same id as its user.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.avatar} testID="profileHeaderAvatar">
        <PeerAvatar userId={user.id} diameter={AVATAR_DIAMETER} />
      </View>
      <Text style={[styles.name, { color: colors.text }]}>{userFullName(user)}</Text>
      <Text style={[styles.status, { color: colors.secondaryText }]}>{words.online}</Text>
      <View style={styles.actions}>
        <ProfileActionButton icon={CAMERA_GLYPH} label={words.setPhoto} testID="profileSetPhoto" onTap={setPhoto} />
        <ProfileActionButton
          icon={EDIT_GLYPH}
          label={words.editInfo}
          testID="editProfileButton"
          onTap={() => void router.push(routeTo.accountEditor())}
        />
        <ProfileActionButton
          icon={SETTINGS_GLYPH}
          label={words.settings}
          testID="profileSettings"
          onTap={() => void router.push(routeTo.settings())}
        />
      </View>
      <View style={[styles.card, { backgroundColor: colors.sectionCard }]} testID="profileInfoCard">
        {facts.map((fact) => (
          <ProfileInfoRow key={fact.key} testID={`profileInfo${fact.key}`} value={fact.value} label={fact.label} />
        ))}
      </View>
      <View style={styles.tabs}>
        <ProfileTabsSection chatId={String(user.id)} screen={screen} />
      </View>
    </ScrollView>
  );
}

/**
 * The card's vertical padding of 3 leaves a strip 6 high when it has no rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingHorizontal: 12, paddingTop: 35, paddingBottom: 24 },
  avatar: { alignSelf: 'center' },
  name: { marginTop: 16, fontSize: 22, fontWeight: '500', textAlign: 'center' },
  status: { fontSize: 14, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 7, paddingHorizontal: 2, marginTop: 24 },
  card: { marginTop: 18, borderRadius: 20, paddingVertical: 3 },
  tabs: { marginTop: 22 },
});
