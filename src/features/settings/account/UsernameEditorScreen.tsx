/*
 * Edits the username with a live check and saves it to the profile. Typing updates the text and
 * tells the checker, whose answers land in `check`; text and check together give the status line
 * under the field. Save works on the trimmed text, is held back by a known bad answer, and closes
 * the screen on success. On failure the screen stays open with the typed text and a snack.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { usernameChecker } from '@core/usernames/username-checker';
import { updateProfile } from '@features/profile/own/update-profile';
import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { PrefixedFieldRow } from '@ui/settings/PrefixedFieldRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { checkOwnUsername, isTooShortUsername, usernameStatusOf } from './username-check';
import { usernameTexts } from './username-texts';

const FREE_COLOR = '#3FBF55';
const LINK_PREFIX = 't.me/';

/** Sets, changes or removes the public username, telling after a pause whether a typed one is free. */
export function UsernameEditorScreen({ username: initial }: { username: string }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = usernameTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const [text, setText] = useState(initial);
  // Null stands for no known answer. Save lets null pass, so TDLib's reply to the save itself
  // decides then.
  const [check, setCheck] = useState<UsernameCheck | null>(null);
  const [saving, setSaving] = useState(false);
  // The ref keeps the first render's checker, so a check under way outlives re-renders. The bridge
  // is read from the store at each ask and not captured once.
  const checker = useRef(
    usernameChecker(initial, (name) => checkOwnUsername(store.get(tdlibBridgeAtom).send, name), setCheck, {
      clock: readPlatformPorts(store).clock,
      // A name such as 'abc' is not sent to TDLib; its status follows from the text alone.
      worthAsking: (name) => !isTooShortUsername(name),
    }),
  ).current;
  // Once the screen is gone, a waiting check has nowhere to report, so unmounting cancels it.
  useEffect(() => () => checker.cancel(), [checker]);

  const change = (next: string) => {
    setText(next);
    checker.changed(next);
  };
  const save = async () => {
    const trimmed = text.trim();
    // An unchanged name closes the screen without a request. With 'alexmorgan' as the initial
    // name, 'alexmorgan ' counts as unchanged too.
    if (trimmed === initial) {
      router.pop();
      return;
    }
    // The keyboard's submit also calls save and does not pass through the button's `disabled`, so
    // `saving` is tested here as well.
    if (saving || isTooShortUsername(trimmed) || (check !== null && check !== 'ok')) return;
    setSaving(true);
    try {
      await updateProfile(store.get(tdlibBridgeAtom).send, { username: trimmed });
      // The user may have left while the request ran; popping then would close whichever page is
      // on top.
      if (mounted()) router.pop();
    } catch (error) {
      if (!mounted()) return;
      // Reset on failure only, to allow another try. After a success the screen closes, so the
      // button stays disabled until then.
      setSaving(false);
      host.show(`${words.saveFailed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    }
  };

  const status = usernameStatusOf(text, check);
  // The 'available' text is put after the name, as in 'walker_42 is available.'. The other kinds
  // are looked up as keys of `words`, so a new kind needs a text of the same name.
  const statusText =
    status === null ? null : status.kind === 'available' ? `${text.trim()}${words.available}` : words[status.kind];
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="usernameEditorScreen">
      <ScreenTopBar
        title={words.title}
        actions={
          <IconButton
            testID="saveUsername"
            label={words.save}
            disabled={saving}
            onPress={() => void save()}
            icon={TablerGlyph.check}
            color={colors.accent}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SettingsSection title={words.section} outerPadding={styles.section}>
          <PrefixedFieldRow
            testID="usernameField"
            prefix={LINK_PREFIX}
            value={text}
            onChangeText={change}
            onSubmitEditing={() => void save()}
            accessibilityLabel={words.title}
          />
        </SettingsSection>
        {statusText !== null && (
          <Text
            testID="usernameStatus"
            style={[styles.status, { color: status?.error === false ? FREE_COLOR : colors.error }]}
          >
            {statusText}
          </Text>
        )}
        <SettingsFootnote text={words.footnote} />
      </ScrollView>
    </View>
  );
}

/**
 * The later spread wins on equal keys, so `status` here would replace a shared style of that name.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    status: { fontSize: 14, paddingHorizontal: 32, paddingTop: 8 },
  }),
};
