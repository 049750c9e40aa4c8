/*
 * Lets a user switch a chat between public, under a typed username, and private. Nothing but a
 * spinner shows until the membership info has loaded; then one effect copies its public or private
 * standing into state and builds the username checker. Typing goes both to the field's state and
 * to the checker, whose answers come back through `check` and decide the footnote. Saving turns
 * the choice into one username string, empty for private, and passes the request to
 * `runChatSettingChange`, whose returned chat id decides whether this page closes itself.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type UsernameChecker, usernameChecker } from '@core/usernames/username-checker';
import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { PrefixedFieldRow, prefixedRowStyles } from '@ui/settings/PrefixedFieldRow';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { chatMembershipInfoProvider, isPublic } from '../membership/chat-membership-info';
import { runChatSettingChange } from './chat-setting-change';
import { linkTypeTexts } from './link-type-texts';
import { checkChatUsername, setSupergroupUsername } from './supergroup-requests';
import { usernameFooter } from './username-footer';

/** Telegram's short public-link domain. */
const LINK_PREFIX = 't.me/';
const COPY = 0xea7a;

/** Makes a group or channel public under a checked username, or private with its invite link. */
export function ChatLinkTypeScreen({ chatId }: { chatId: string }) {
  const texts = useAppLocalizations();
  const words = linkTypeTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const snacks = useSnackBarHost();
  const mounted = useMounted();
  const info = useAtomValue(chatMembershipInfoProvider(chatId));
  // Null until the loading effect runs. The first drawing with loaded info comes before that
  // effect, so `shownPublic` falls back to the chat's real standing and the radio rows don't
  // flicker.
  const [chosenPublic, setChosenPublic] = useState<boolean | null>(null);
  // Null until typed in: the field shows the chat's own name from its first drawing.
  const [typed, setTyped] = useState<string | null>(null);
  // Written by the checker through `setCheck`. While it is null the footnote shows the general
  // rules.
  const [check, setCheck] = useState<UsernameCheck | null>(null);
  const [saving, setSaving] = useState(false);
  const checker = useRef<UsernameChecker | null>(null);

  // The first loaded standing fills the page once; later reloads leave what the user chose.
  useEffect(() => {
    // The checker ref doubles as the "already filled" mark. Without this test, a reload of the
    // info would put the radio choice back to the chat's standing while the user is editing.
    if (info === null || checker.current !== null) return;
    setChosenPublic(isPublic(info));
    // The bridge is read from the store inside the callback, so a check uses the bridge held at
    // the moment it runs, not the one held when the checker was made.
    checker.current = usernameChecker(
      info.editableUsername,
      (name) => checkChatUsername(store.get(tdlibBridgeAtom).send, chatId, name),
      setCheck,
      { clock: readPlatformPorts(store).clock },
    );
  }, [info, chatId, store]);
  // The ref is read at unmount, because this effect first runs while the checker may still be
  // unmade. Cancelling keeps its pending work from outliving the page.
  useEffect(() => () => checker.current?.cancel(), []);

  // This early return must stay below the hooks above: React needs them called in the same order
  // whether or not the info has loaded.
  if (info === null) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatLinkTypeScreen">
        <ActivityIndicator style={styles.fill} color={colors.accent} />
      </View>
    );
  }

  const shownPublic = chosenPublic ?? isPublic(info);
  const text = typed ?? info.editableUsername;
  // State and checker get the raw text, spaces included; trimming happens only for the footnote
  // and in `save`.
  const changeText = (next: string) => {
    setTyped(next);
    checker.current?.changed(next);
  };
  const save = async () => {
    if (saving) return;
    // Private is saved as an empty username. For a chat named `books`, choosing private gives '',
    // which differs from `books`, so a request goes out that removes the link. A chat that has no
    // username gives '' on both sides and just closes the page.
    const username = shownPublic ? text.trim() : '';
    // Public with a blank field must stop here, since sending '' would make the chat private
    // instead.
    if (shownPublic && username === '') return;
    if (username === info.editableUsername) {
      router.pop();
      return;
    }
    setSaving(true);
    const context = { snacks, router, texts, store };
    const bridge = store.get(tdlibBridgeAtom);
    const saved = await runChatSettingChange(
      context,
      () => setSupergroupUsername(bridge.send, chatId, username),
      chatId,
    );
    // The user may have left during the request. Popping then would close whichever page is on top
    // now.
    if (!mounted()) return;
    setSaving(false);
    // Null means the change failed, so the page stays open with the typed text. A different id
    // means a basic group was upgraded, say from chat 10 to chat 20: the user has already been
    // moved to 20, and a pop here would close that chat.
    if (saved === chatId) router.pop();
  };
  const copyInviteLink = async (link: string) => {
    // The notice waits for the clipboard write, so it doesn't appear before the link is there.
    await readPlatformPorts(store).clipboard.setText(link);
    snacks.show(words.copied, ERROR_SNACK_DURATION_MS);
  };

  const channel = info.isChannel;
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatLinkTypeScreen">
      <ScreenTopBar
        title={channel ? words.channelType : words.groupType}
        actions={
          saving ? (
            <ActivityIndicator size="small" color={colors.accent} style={styles.busy} />
          ) : (
            <IconButton
              testID="groupTypeSave"
              label={words.save}
              onPress={() => void save()}
              icon={TablerGlyph.check}
              color={colors.accent}
            />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SettingsSection outerPadding={styles.section}>
          <SettingsRadioRow
            testID="chatTypePublic"
            title={channel ? words.publicChannel : words.publicGroup}
            subtitle={channel ? words.publicChannelNote : words.publicGroupNote}
            selected={shownPublic}
            onTap={() => setChosenPublic(true)}
          />
          <SettingsRadioRow
            testID="chatTypePrivate"
            title={channel ? words.privateChannel : words.privateGroup}
            subtitle={channel ? words.privateChannelNote : words.privateGroupNote}
            selected={!shownPublic}
            onTap={() => setChosenPublic(false)}
          />
        </SettingsSection>
        {shownPublic && (
          <>
            <SettingsSection title={words.publicLink} outerPadding={styles.section}>
              <PrefixedFieldRow
                testID="chatUsernameField"
                prefix={LINK_PREFIX}
                value={text}
                onChangeText={changeText}
                accessibilityLabel={words.publicLink}
              />
            </SettingsSection>
            <View testID="chatUsernameFooter">
              <SettingsFootnote text={usernameFooter(texts, check, text.trim())} />
            </View>
          </>
        )}
        {!shownPublic && info.inviteLink !== null && (
          <>
            <SettingsSection title={words.inviteLink} outerPadding={styles.section}>
              <View style={prefixedRowStyles.row}>
                <Text
                  style={[prefixedRowStyles.input, prefixedRowStyles.grow, { color: colors.text }]}
                  numberOfLines={1}
                >
                  {info.inviteLink}
                </Text>
                <IconButton
                  testID="chatInviteLinkCopy"
                  label={words.copy}
                  onPress={() => void copyInviteLink(info.inviteLink ?? '')}
                  icon={COPY}
                  color={colors.accent}
                />
              </View>
            </SettingsSection>
            <SettingsFootnote text={words.inviteLinkNote} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The scope has to wrap the screen from outside, because the screen calls `useSnackBarHost` in its
 * own body and a hook can't see a provider that its own component renders.
 */
export function ChatLinkTypePage({ args }: ScreenProps<'ChatLinkTypeScreen'>) {
  return (
    <SnackBarScope>
      <ChatLinkTypeScreen chatId={args.chatId} />
    </SnackBarScope>
  );
}

const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    busy: { marginHorizontal: 12 },
  }),
};
