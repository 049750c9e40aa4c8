/*
 * Edits the colours and emoji of the own name and profile as a local draft, and sends it only when
 * the button is pressed. The draft is seeded once from the current user and feeds both tabs, so
 * switching tabs loses nothing. Swatch taps change it directly, while emoji picks go through a
 * dialog and come back later. Applying leads to the Premium sheet for users without Premium;
 * otherwise it saves and closes the page on success. Work that resumes after a wait first checks
 * that the page is still mounted.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { accentColors, profileAccentColors } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { showPremiumFeatureSheet } from '@features/stickers/premium/PremiumFeatureSheet';
import type { User } from '@models/user/user';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { argbToColorText } from '@ui/format/hex-color';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsFootnote } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApplyStyleButton } from './ApplyStyleButton';
import { showBackgroundEmojiPicker } from './BackgroundEmojiPicker';
import { ColorChoiceSection } from './ColorChoiceSection';
import type { PickerRect } from './emoji-picker-frame';
import { NameColorPreview } from './NameColorPreview';
import { NameColorTabSwitch } from './NameColorTabSwitch';
import {
  choiceFromUser,
  chosenNameColors,
  chosenProfileColors,
  type NameColorChoice,
  nameColorOptions,
  themeColorsOf,
} from './name-color-choice';
import { nameColorTexts } from './name-color-texts';
import { ProfileColorHeader } from './ProfileColorHeader';
import { ProfileHint } from './ProfileHint';
import { profileAccentOf } from './profile-accent';
import { saveAccentColors } from './save-accent-colors';

/**
 * The bar floats over the content on the profile tab, so the header is told to leave this plus the
 * top inset free: with an inset of 24 that is 80.
 */
const BAR_HEIGHT = 56;
/**
 * Tint of the floating bar when a profile colour is chosen; without one the bar uses the theme's
 * text colour.
 */
const WHITE = '#FFFFFF';

/** The user's choices, taken from the own user the first time it is there; later reloads keep the choices. */
function useChoice(user: User | null) {
  // Null until the own user has arrived, and for the one render before the effect runs. The page
  // draws no body in that time.
  const [choice, setChoice] = useState<NameColorChoice | null>(null);
  useEffect(() => {
    // An existing draft wins over a reloaded user; otherwise any update of the user during editing
    // would wipe unsaved choices.
    if (user !== null) setChoice((held) => held ?? choiceFromUser(user));
  }, [user]);
  return [choice, setChoice] as const;
}

/** Picks the colours and emoji of the own name and profile on live previews, and applies them for Premium users. */
export function NameColorEditor() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = nameColorTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const mounted = useMounted();
  const run = useRunWithErrorSnack();
  const insets = useSafeAreaInsets();
  const shownUser = useAtomValue(currentUserAtom);
  // Null while loading or failed, which hides both the body and the apply button.
  const user = shownUser.kind === 'data' ? shownUser.value : null;
  const [choice, setChoice] = useChoice(user);
  const [nameTab, setNameTab] = useState(false);
  const [busy, setBusy] = useState(false);
  // The fallbacks let the page render before the colour lists are known.
  const nameOptions = nameColorOptions(valueOr(useAtomValue(accentColors.current), null));
  const profileOptions = valueOr(useAtomValue(profileAccentColors.current), []);
  const dark = colors.dark;
  // Null when no profile colour applies; the header, the tab switch and the bar's tint each have a
  // look for that case.
  const profileSet = chosenProfileColors(profileOptions, choice?.profileColorId ?? null, dark);
  // The palette may be empty, hence the check for undefined before it is turned into colour text.
  const paletteLead = profileSet?.paletteColors[0];
  const profileLead = paletteLead === undefined ? null : argbToColorText(paletteLead);

  // Shared by both tabs: forProfile decides which emoji is marked as current and which field of
  // the draft receives the pick.
  const pickEmoji = async (row: PickerRect, tint: number, forProfile: boolean) => {
    if (choice === null) return;
    const currentId = forProfile ? choice.profileEmojiId : choice.nameEmojiId;
    const picked = await showBackgroundEmojiPicker(router, texts, { row, tint, currentId });
    // Undefined means the picker was dismissed and the draft stays as it is. A pick with a null id
    // goes on and clears the emoji.
    if (picked === undefined || !mounted()) return;
    // Uses the updater form because the dialog may have been open for a while: the choice captured
    // before the wait could be stale and would undo later changes.
    setChoice((held) =>
      held === null
        ? held
        : forProfile
          ? { ...held, profileEmojiId: picked.emojiId }
          : { ...held, nameEmojiId: picked.emojiId },
    );
  };
  const apply = async () => {
    // The button appears as soon as the user is known, which can be one render before the draft
    // exists, so a missing draft has to be handled here.
    if (user === null || choice === null || busy) return;
    // The draft is kept while the sheet is shown, and nothing is sent.
    if (!user.isPremium) {
      await showPremiumFeatureSheet(router, texts, { title: words.title, text: words.premiumText });
      return;
    }
    setBusy(true);
    // The user's new colours come back with TDLib's "updateUser".
    const saved = await run(() => saveAccentColors(store.get(tdlibBridgeAtom).send, choice));
    // The user may have left during the save. Going on would pop whichever page is on top by then.
    if (!mounted()) return;
    setBusy(false);
    // A failed save leaves the page open with the draft intact and the button enabled again, ready
    // for another try.
    if (saved) router.pop();
  };

  const tabSwitch = <NameColorTabSwitch nameTab={nameTab} profileColor={profileLead} onChange={setNameTab} />;
  const centred = <View style={styles.switchBox}>{tabSwitch}</View>;
  let body = null;
  if (user !== null && choice !== null) {
    if (nameTab) {
      const nameColors = chosenNameColors(nameOptions, choice.nameColorId, dark);
      // Without any colours the tint is 0, which as ARGB is fully transparent.
      const tint = nameColors[0] ?? 0;
      body = (
        <>
          <NameColorPreview user={user} colors={nameColors} emojiId={choice.nameEmojiId} />
          <ColorChoiceSection
            grid={{
              testID: 'nameColorGrid',
              perLine: 7,
              options: nameOptions.map((option) => ({ id: option.id, colors: themeColorsOf(option, dark) })),
              chosenId: choice.nameColorId,
              // A tap is handled straight away, so spreading the rendered draft is enough here,
              // unlike after the picker's wait.
              onSelect: (id) => setChoice({ ...choice, nameColorId: id }),
            }}
            emojiRow={{
              testID: 'nameColorReplyIcons',
              title: words.replyIcons,
              emojiId: choice.nameEmojiId,
              color: tint,
              onTap: (row) => void pickEmoji(row, tint, false),
            }}
          />
          <SettingsFootnote text={words.nameFootnote} />
        </>
      );
    } else {
      // One accent serves the header's pattern, the emoji row, the picker and the hint, so they
      // change together when a swatch is tapped.
      const accent = profileAccentOf(profileSet, colors);
      body = (
        <>
          <ProfileColorHeader
            user={user}
            colors={profileSet}
            emojiId={choice.profileEmojiId}
            patternColor={accent}
            topInset={insets.top + BAR_HEIGHT}
          />
          <ColorChoiceSection
            grid={{
              testID: 'profileColorGrid',
              perLine: 8,
              options: profileOptions.map((option) => ({
                id: option.id,
                colors: (dark ? option.dark : option.light).paletteColors,
              })),
              chosenId: choice.profileColorId,
              onSelect: (id) => setChoice({ ...choice, profileColorId: id }),
            }}
            emojiRow={{
              testID: 'nameColorProfileIcons',
              title: words.profileIcons,
              emojiId: choice.profileEmojiId,
              color: accent,
              // The accent of this render goes along with the row, so the picker shows the emoji
              // in the colour now being previewed.
              onTap: (row) => void pickEmoji(row, accent, true),
            }}
          />
          <ProfileHint accent={argbToColorText(accent)} onChange={() => setNameTab(true)} />
        </>
      );
    }
  }
  return (
    <View testID="nameColorScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      {nameTab && <ScreenTopBar title={words.title} titleView={centred} backgroundColor={colors.groupedBackground} />}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
      {!nameTab && (
        <View style={styles.overBar}>
          <ScreenTopBar
            title={words.title}
            titleView={centred}
            backgroundColor="transparent"
            tint={profileSet === null ? colors.text : WHITE}
          />
        </View>
      )}
      {user !== null && (
        <ApplyStyleButton premium={user.isPremium} busy={busy} label={words.apply} onPress={() => void apply()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  switchBox: { flex: 1, alignItems: 'center', marginRight: 48 },
  overBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
