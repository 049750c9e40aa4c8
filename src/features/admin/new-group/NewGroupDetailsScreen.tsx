/*
 * Shows the form for a new group and runs its creation. The name starts empty and is filled once
 * from the user and the chosen contacts when both have loaded, unless typing came first. Create
 * sends the group request, then the photo, then asks for a link if somebody could not be added,
 * and only then leaves for the new chat. The order matters, since the photo and the link both need
 * the chat id from the first reply.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { currentUserStatusesAtom, type UserStatuses } from '@core/stores/users/user-statuses';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { PlainFieldEmojiButton } from '@features/composer/media-panel/PlainFieldEmojiButton';
import { PlainFieldEmojiPanel } from '@features/composer/media-panel/PlainFieldEmojiPanel';
import { usePlainFieldEmoji } from '@features/composer/media-panel/use-plain-field-emoji';
import { formatAutoDeleteTime } from '@ui/auto-delete/auto-delete-format';
import { showAutoDeleteMenu } from '@ui/auto-delete/auto-delete-menu';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { MemberOptionRow } from '@ui/lists/SelectableUserRow';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { floatingButtonStyle } from '@ui/views/floating-button-style';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useFieldFocus } from '@ui/views/use-field-focus';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showInviteLinkInsteadSheet } from '../invite-link/InviteByLinkSheet';
import { chatShareLink } from '../invite-link/share-link';
import { prefilledGroupTitle, shownMembers } from './group-title';
import { NewGroupPhotoButton, usePickedChatPhoto } from './NewGroupPhotoButton';
import { createNewBasicGroupChat, setChatPhoto } from './new-group-requests';
import { newGroupTexts } from './new-group-texts';

/**
 * Shared by the field's maxLength and the emoji check, so keyboard and panel obey the same limit.
 */
const TITLE_MAX = 128;
/**
 * Used for the panel and for lifting the create button: with the panel open its bottom is 24 + 300
 * = 324.
 */
const EMOJI_PANEL_HEIGHT = 300;
const FAB_GAP = 24;
/**
 * One map for all renders, used while the statuses have no value.
 */
const NO_STATUSES: UserStatuses = new Map();

/** Names the group the picked users will be in, gives it a photo and a timer, and creates it. */
export function NewGroupDetailsScreen({ userIds }: { userIds: readonly number[] }) {
  const texts = useAppLocalizations();
  const words = newGroupTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const snacks = useSnackBarHost();
  const mounted = useMounted();
  const own = useAtomValue(currentUserAtom);
  const contacts = useAtomValue(currentContactsAtom);
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), NO_STATUSES);
  // Display only: chosen users who are not contacts are missing here, yet create still sends all
  // of userIds.
  const members = contacts.kind === 'data' ? shownMembers(contacts.value, userIds) : [];
  const [title, setTitle] = useState('');
  // Shared by the field and the emoji panel, so a picked emoji ends the prefill just as a
  // keystroke does. It reads prefillOver, declared further down, and so may run only after the
  // render, from events.
  const typeTitle = (text: string) => {
    prefillOver.current = true;
    setTitle(text);
  };
  // Past the longest title an emoji is refused whole rather than cut in two.
  const emoji = usePlainFieldEmoji(title, typeTitle, (text) => (text.length <= TITLE_MAX ? text : null));
  // Zero until the menu gives another value, and sent as it is with the group.
  const [autoDeleteSeconds, setAutoDeleteSeconds] = useState(0);
  const [creating, setCreating] = useState(false);
  // Focusing the name field closes the emoji panel, so the panel does not stay open along with the
  // keyboard.
  const { focused, onFocus, onBlur } = useFieldFocus(false, { onFocus: () => emoji.hidePanel() });
  const photo = usePickedChatPhoto(words.photo);
  // Needed to measure the row, so that the menu can open beside it.
  const autoDeleteRow = useRef<View>(null);
  // Typing, or a failed load, ends the prefill for good.
  const prefillOver = useRef(userIds.length === 0);

  // Runs again as the user and the contacts arrive. A ref holds the flag because changing it must
  // not cause a render, and the effect has to see a keystroke at once.
  useEffect(() => {
    if (prefillOver.current) return;
    // One failed load is enough, even if the other has data. Contacts that come after a later
    // retry then leave the name alone.
    if (own.kind === 'error' || contacts.kind === 'error') prefillOver.current = true;
    // While something is still loading the flag stays unset, so the next change tries again.
    if (own.kind !== 'data' || contacts.kind !== 'data') return;
    // Set before the title is worked out, so an empty result also counts as the one attempt.
    prefillOver.current = true;
    const text = prefilledGroupTitle(own.value, shownMembers(contacts.value, userIds), words.and);
    // No chosen contact has a name, for example when all the picked users are non-contacts.
    if (text === null) return;
    setTitle(text);
    // Selects the whole suggestion, so the first keystroke replaces it: "Ann, Bob and Hedy" gives
    // start 0 and end 17.
    emoji.setSelection({ start: 0, end: text.length });
  }, [own, contacts, userIds, words.and, emoji.setSelection]);

  const chooseAutoDelete = () => {
    autoDeleteRow.current?.measureInWindow((x, y, width, height) => {
      // Turns position and size into edges: x 0, y 200, width 360 and height 50 become left 0, top
      // 200, right 360, bottom 250.
      const anchor = { left: x, top: y, right: x + width, bottom: y + height };
      void showAutoDeleteMenu(router, texts, anchor, autoDeleteSeconds, true).then((seconds) => {
        // Compared with undefined because zero is a value of its own; a truthiness test would drop
        // it. Undefined keeps the present timer.
        if (seconds !== undefined && mounted()) setAutoDeleteSeconds(seconds);
      });
    });
  };

  const create = async () => {
    const name = title.trim();
    // A name of spaces alone counts as empty. The second check ignores presses while a creation is
    // running.
    if (name === '' || creating) return;
    // Cleared only when the creation itself fails. After success it stays set through the photo
    // and link requests, so another press can't create a second group.
    setCreating(true);
    // Read at the moment of the press, without subscribing the screen to the bridge.
    const bridge = store.get(tdlibBridgeAtom);
    let created: Awaited<ReturnType<typeof createNewBasicGroupChat>>;
    try {
      created = await createNewBasicGroupChat(bridge.send, name, userIds, autoDeleteSeconds);
    } catch (error) {
      // The typed name, photo and timer stay as they are, so the user can press Create again.
      snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
      if (mounted()) setCreating(false);
      return;
    }
    // The group exists by now, so a failed photo is reported but does not stop the way to the
    // chat.
    if (photo.path !== null) {
      await setChatPhoto(bridge.send, created.chatId, photo.path).catch((error: unknown) =>
        snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS),
      );
    }
    // Asked for only when somebody was not added. A failed request gives null, and the sheet is
    // still shown without a link.
    const link =
      created.failedToAdd.length === 0 ? null : await chatShareLink(bridge.send, created.chatId).catch(() => null);
    // Somebody who left the screen during the requests is not pulled to the new chat. The group is
    // created all the same.
    if (!mounted()) return;
    // The chat list comes first, then the new chat on top of it, in place of this form.
    router.go(routeTo.chats());
    void router.push(routeTo.chat({ chatId: created.chatId }), name);
    if (created.failedToAdd.length > 0) {
      // Waits a frame so that the sheet is requested after both navigations and comes over the new
      // chat.
      requestAnimationFrame(() => void showInviteLinkInsteadSheet(router, texts, link, created.failedToAdd, 'group'));
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="newGroupScreen">
      <ScreenTopBar title={words.newGroup} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.listEnd}>
        <View style={[styles.section, styles.nameRow, { backgroundColor: colors.sectionCard }]}>
          <NewGroupPhotoButton photo={photo} label={words.photo} />
          <TextInput
            ref={emoji.field}
            testID="newGroupName"
            accessibilityLabel={words.enterName}
            placeholder={words.enterName}
            placeholderTextColor={colors.secondaryText}
            value={title}
            selection={emoji.selection}
            maxLength={TITLE_MAX}
            autoCapitalize="sentences"
            onFocus={onFocus}
            onBlur={onBlur}
            onSelectionChange={(event) => emoji.setSelection(event.nativeEvent.selection)}
            onChangeText={(text) => {
              // The prefill's selection goes with the first keystroke; the field reports the caret from then on.
              emoji.setSelection(undefined);
              // Also marks the prefill as over, so contacts arriving later can't overwrite this
              // text.
              typeTitle(text);
            }}
            style={[
              styles.name,
              {
                color: colors.text,
                borderBottomColor: focused ? colors.accent : colors.outline,
                borderBottomWidth: focused ? 2 : 1,
              },
            ]}
          />
          <PlainFieldEmojiButton
            testID="newGroupEmojiButton"
            label={words.emoji}
            panelShown={emoji.panelShown}
            onPress={emoji.toggle}
          />
        </View>
        <View style={[styles.section, { backgroundColor: colors.sectionCard }]}>
          <Pressable
            ref={autoDeleteRow}
            testID="newGroupAutoDelete"
            accessibilityRole="button"
            onPress={chooseAutoDelete}
            style={styles.row}
          >
            <Text style={[styles.rowTitle, { color: colors.text }]}>{words.autoDelete}</Text>
            <Text testID="newGroupAutoDeleteValue" style={{ color: colors.accent }}>
              {formatAutoDeleteTime(texts, autoDeleteSeconds)}
            </Text>
          </Pressable>
        </View>
        <Text style={[styles.footer, { color: colors.secondaryText }]}>{words.autoDeleteFooter}</Text>
        {members.length > 0 && (
          <View style={[styles.section, { backgroundColor: colors.sectionCard }]} testID="newGroupMembers">
            <ListSectionHeader title={texts.membersCountText(members.length)} />
            {members.map((user) => (
              <MemberOptionRow
                key={user.id}
                testID={`newGroupMember${user.id}`}
                user={user}
                status={statuses.get(user.id) ?? user.status}
                selected={false}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <Pressable
        testID="newGroupCreate"
        accessibilityRole="button"
        accessibilityLabel={words.create}
        accessibilityState={{ busy: creating }}
        onPress={() => void create()}
        style={[
          floatingButtonStyle,
          { bottom: FAB_GAP + (emoji.panelShown ? EMOJI_PANEL_HEIGHT : 0), backgroundColor: colors.accent },
        ]}
      >
        {creating ? (
          <ActivityIndicator size="small" color={colors.onAccent} />
        ) : (
          <TablerIcon codePoint={TablerGlyph.check} size={26} color={colors.onAccent} />
        )}
      </Pressable>
      {emoji.panelShown && <PlainFieldEmojiPanel height={EMOJI_PANEL_HEIGHT} onPick={emoji.insert} />}
    </View>
  );
}

/**
 * The screen calls useSnackBarHost itself, so the scope has to be above it and can't be part of
 * what it renders.
 */
export function NewGroupDetailsPage({ args }: ScreenProps<'NewGroupDetailsScreen'>) {
  return (
    <SnackBarScope>
      <NewGroupDetailsScreen userIds={args.userIds} />
    </SnackBarScope>
  );
}

/**
 * The list's bottom padding lets its last rows scroll up from the edge where the create button
 * floats.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: 96 },
  section: { marginTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  name: { flex: 1, fontSize: 18, height: 44, outlineStyle: 'solid', outlineWidth: 0 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  rowTitle: { flex: 1, fontSize: 17 },
  footer: { fontSize: 14, paddingHorizontal: 16, paddingTop: 8 },
});
