/*
 * Shows one form for two jobs: creating a channel and editing an existing chat. With a chat id, an
 * effect loads the chat into the fields, and saving sends the differences and pops the page with
 * `true`. Without one the fields start empty, and saving creates the channel and leaves the
 * remaining steps and the navigation to `finishChannelCreation`. The loaded chat is held in
 * `edited`, which tells whether loading is done and is what a save is compared with.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { floatingButtonStyle } from '@ui/views/floating-button-style';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { usePickedChatPhoto } from '../new-group/NewGroupPhotoButton';
import { ChatAdminSection } from '../section/ChatAdminSection';
import { ChatDetailsPhoto } from './ChatDetailsPhoto';
import { createChannel, type EditedChat, loadEditedChat } from './chat-details-requests';
import { finishChannelCreation, saveChatEdits, showsDescription } from './chat-details-save';
import { chatDetailsTexts } from './chat-details-texts';

/**
 * Both limits are enforced by the inputs on the text as typed, so blanks that a save later trims
 * count towards them.
 */
const TITLE_MAX = 128;
const DESCRIPTION_MAX = 255;

export type ChatDetailsMode = ScreenProps<'ChatDetailsScreen'>['args'];

/** Creates a channel, or edits a group's or channel's name, description and photo. */
export function ChatDetailsScreen({ mode }: { mode: ChatDetailsMode }) {
  const texts = useAppLocalizations();
  const words = chatDetailsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const snacks = useSnackBarHost();
  const mounted = useMounted();
  // Null stands for a new channel throughout the component.
  const editing = mode.mode === 'edit' ? mode.chatId : null;
  // Null in two situations: for a new channel, and while the chat to edit has not arrived. Code
  // that must tell them apart checks `editing` as well.
  const [edited, setEdited] = useState<EditedChat | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [saving, setSaving] = useState(false);
  const photo = usePickedChatPhoto(words.photo);

  // Fills the fields once the chat arrives. The spinner hides the inputs until then, so nothing
  // the user typed is overwritten.
  useEffect(() => {
    if (editing === null) return;
    let live = true;
    void loadEditedChat(store.get(tdlibBridgeAtom).send, editing).then(
      (loaded) => {
        if (!live) return;
        setEdited(loaded);
        setTitle(loaded.chat.title);
        setDescription(loaded.description);
      },
      // The page keeps its spinner: there is nothing to edit.
      () => undefined,
    );
    // An answer that comes after the page is gone, or after it moved to another chat id, must not
    // write into the fields.
    return () => {
      live = false;
    };
  }, [editing, store]);

  const save = async () => {
    const name = title.trim();
    // The save button stays on screen during loading and saving, so the refusals live here: a name
    // of blanks alone ("   " trims to ""), a save already running, and an edit whose chat has not
    // loaded.
    if (name === '' || saving || (editing !== null && edited === null)) return;
    setSaving(true);
    const bridge = store.get(tdlibBridgeAtom);
    try {
      // Can only mean a new channel at this point, because the check above has already returned
      // for an edit still loading.
      if (edited === null) {
        // If this fails there is no channel yet: the error is shown below and the page keeps what
        // was typed.
        const chatId = await createChannel(bridge.send, name, description.trim());
        // Failures of the photo or of adding subscribers are handled inside, so they do not reach
        // the catch below. `mounted` lets it see whether the user has left in the meantime.
        await finishChannelCreation({ bridge, router, texts, snacks, isShown: mounted }, chatId, name, photo.path);
      } else {
        // The description goes in as typed; `saveChatEdits` trims it before comparing, whereas the
        // title must already be trimmed.
        await saveChatEdits(bridge.send, edited, { title: name, description, photoPath: photo.path });
        // `true` tells the opener that the save went through, even when nothing had changed and
        // nothing was sent. Without the check, a user who had already left would have a different
        // page popped.
        if (mounted()) router.pop(true);
      }
    } catch (error) {
      snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    } finally {
      // Reached after success as well, when the page may be gone already.
      if (mounted()) setSaving(false);
    }
  };

  // A new channel has nothing to load, so its fields show at once.
  const loading = editing !== null && edited === null;
  // Decides the wording of the name field. Supergroups and new channels both give false and get
  // the channel wording.
  const isBasicGroup = edited !== null && edited.chat.basicGroupId !== null;
  const field = [styles.field, { color: colors.text, borderBottomColor: colors.outline }];
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatDetailsScreen">
      <ScreenTopBar title={editing === null ? words.newChannel : words.edit} />
      {loading ? (
        <ActivityIndicator style={styles.fill} color={colors.accent} testID="chatDetailsLoading" />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          <View style={styles.nameRow}>
            <ChatDetailsPhoto photo={photo} chat={edited?.chat ?? null} label={words.photo} />
            <TextInput
              testID="chatDetailsName"
              accessibilityLabel={isBasicGroup ? words.groupName : words.channelName}
              placeholder={isBasicGroup ? words.groupName : words.channelName}
              placeholderTextColor={colors.secondaryText}
              value={title}
              onChangeText={setTitle}
              maxLength={TITLE_MAX}
              autoCapitalize="sentences"
              style={[field, styles.name]}
            />
          </View>
          {showsDescription(edited) && (
            <>
              <TextInput
                testID="chatDetailsDescription"
                accessibilityLabel={words.description}
                placeholder={words.description}
                placeholderTextColor={colors.secondaryText}
                value={description}
                onChangeText={setDescription}
                maxLength={DESCRIPTION_MAX}
                multiline
                autoCapitalize="none"
                style={field}
              />
              <Text style={[styles.note, { color: colors.secondaryText }]}>{words.descriptionNote}</Text>
            </>
          )}
          {editing !== null && <ChatAdminSection chatId={editing} />}
        </ScrollView>
      )}
      <Pressable
        testID="chatDetailsSave"
        accessibilityRole="button"
        accessibilityLabel={editing === null ? words.next : words.save}
        accessibilityState={{ busy: saving }}
        onPress={() => void save()}
        style={[floatingButtonStyle, styles.fab, { backgroundColor: colors.accent }]}
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.onAccent} />
        ) : (
          <TablerIcon
            codePoint={editing === null ? TablerGlyph.arrowRight : TablerGlyph.check}
            size={26}
            color={colors.onAccent}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The scope has to be a separate component around the screen: the screen asks for its snack bar
 * host in its own body, and a hook finds only what is provided above it.
 */
export function ChatDetailsPage({ args }: ScreenProps<'ChatDetailsScreen'>) {
  return (
    <SnackBarScope>
      <ChatDetailsScreen mode={args} />
    </SnackBarScope>
  );
}

/**
 * The list's bottom padding of 96 lets its last row scroll clear of the floating button, which
 * sits 24 from the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 96 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  field: { fontSize: 17, minHeight: 44, borderBottomWidth: 1, outlineStyle: 'solid', outlineWidth: 0 },
  name: { flex: 1 },
  note: { fontSize: 13, marginTop: 8, marginBottom: 16 },
  fab: { bottom: 24 },
});
