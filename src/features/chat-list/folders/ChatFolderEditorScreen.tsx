/*
 * Renders the folder form over the state held by `useFolderEditor`: the name, the included and
 * excluded entries and, for an existing folder, its invite links and removal. Input goes to the
 * editor's methods and comes back as new state on the next render; the screen itself keeps only
 * which sides are expanded, while the emoji hook keeps the panel and the cursor. The load state
 * picks one of three bodies: a spinner, a failure with a retry, or the form. The top bar's back
 * button and the system's back step run the same function, so both ask about unsaved changes.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useBackStep } from '@core/routing/use-back-step';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { PlainFieldEmojiButton } from '@features/composer/media-panel/PlainFieldEmojiButton';
import { PlainFieldEmojiPanel } from '@features/composer/media-panel/PlainFieldEmojiPanel';
import { usePlainFieldEmoji } from '@features/composer/media-panel/use-plain-field-emoji';
import type { ChatTypeFilter } from '@models/chat/chat-type-filter';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ChatTypeAvatar } from '@ui/lists/ChatTypeAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { FilledButton } from '@ui/views/FilledButton';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { editorTexts } from './editor-texts';
import { FolderGlyph } from './folder-glyphs';
import { chatTypeFilterLabel } from './folder-texts';
import { cutFolderName, FOLDER_NAME_LIMIT, folderNameLength, sideEntries } from './logic/editor-rules';
import { FolderChatRow } from './tiles/FolderChatRow';
import { type RemovedEntry, useFolderEditor } from './use-folder-editor';

const EMOJI_PANEL_HEIGHT = 300;
/**
 * Cuts the http or https scheme off an invite link that has no name, so its row's title starts at
 * the host.
 */
const SCHEME = /^https?:\/\//;

/** Creates a folder or edits one; nothing reaches TDLib until the user saves, shares or removes. */
export function ChatFolderEditorScreen({ args }: ScreenProps<'ChatFolderEditorScreen'>) {
  const texts = useAppLocalizations();
  const words = editorTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const editor = useFolderEditor(args.folderId);
  const { state, hasChanges, canSave } = editor;
  // A null folder id means a new folder; it also hides the sharing and removal sections, which
  // need a folder that exists.
  const isNew = args.folderId === null;
  // One flag per side, so showing the rest of the included entries leaves the excluded ones
  // folded. A flag only goes from false to true and lasts as long as the screen stays mounted.
  const [expanded, setExpanded] = useState({ included: false, excluded: false });
  // The last argument brings text down to the name's limit; when `cutFolderName` gives null or
  // undefined, the text is kept as it was.
  const emoji = usePlainFieldEmoji(state.nameText, editor.setName, (text) => cutFolderName(text) ?? text);
  const emojiShown = emoji.panelShown;

  // Only changes that can be saved hold the user back: with changes but `canSave` false there is
  // nothing to apply, so back leaves without a question.
  const blocked = emojiShown || (hasChanges && canSave);
  // Back undoes one layer at a time. The first press with the emoji panel open only closes the
  // panel; the next one leaves, or asks first when there are changes to save.
  const back = async () => {
    if (emojiShown) return emoji.hidePanel();
    if (!blocked) return editor.leave();
    const apply = await askQuestion(router, texts, {
      title: words.unsavedTitle,
      message: words.unsavedMessage,
      no: { label: words.discard, testID: 'discardFolderChanges' },
      yes: { label: words.apply, testID: 'applyFolderChanges' },
    });
    // The answer has three outcomes: true saves, false drops the changes, and anything else, such
    // as a dialog closed without a choice, keeps the editor open with its changes. That is why
    // false is compared for exactly instead of using a plain else.
    if (apply === true) void editor.save();
    else if (apply === false) editor.leave();
  };
  // Returns true at once because `back` is asynchronous: the press has to be claimed before the
  // question is answered, or the router would go on and leave the screen under the dialog.
  useBackStep(() => {
    void back();
    return true;
  });

  // Asks before an entry leaves its side. A chat entry carries its own `excluded` flag; a type
  // entry has none, so its side is worked out from the type.
  const confirmRemove = async (entry: RemovedEntry, title: string) => {
    const excluded = 'type' in entry ? false : entry.excluded;
    // Each ending completes a sentence begun in the message below. The Russian ones start with the
    // closing quote because the message opens it before the title, while the English message has
    // both quotes itself.
    const side = ('type' in entry ? isExcludeType(entry.type) : excluded)
      ? { en: ' from the never included list?', ru: '» из списка исключённых?' }
      : { en: ' from the always included list?', ru: '» из списка всегда включённых?' };
    const yes = await askQuestion(router, texts, {
      title: words.removeException,
      message: pick(
        texts,
        `Are you sure you want to remove "${title}"${side.en}`,
        `Вы точно хотите убрать «${title}${side.ru}`,
      ),
      no: { label: toolkitLabels(texts).cancel },
      yes: { label: words.remove, testID: 'confirmRemoveFromFolder', destructive: true },
    });
    // Only an explicit yes removes the entry; cancelling or closing the dialog changes nothing.
    if (yes === true) editor.removeEntry(entry);
  };

  const trimmed = state.nameText.trim();
  // A name of only spaces counts as empty: a new folder then shows the "new folder" words and an
  // existing one an empty title. Any other name is shown as typed, untrimmed.
  const title = trimmed !== '' ? state.nameText : isNew ? words.newFolder : '';
  // The button exists only while there is something that can be saved, and it is disabled during a
  // save so that a second tap can't start another.
  const saveAction =
    hasChanges && canSave ? (
      <Pressable
        testID="saveFolderButton"
        accessibilityRole="button"
        disabled={state.saving}
        onPress={() => void editor.save()}
        style={styles.save}
      >
        <Text style={[styles.saveLabel, { color: colors.accent }]}>{words.save}</Text>
      </Pressable>
    ) : null;

  // Builds one side's section, true for the excluded side. It is called as a plain function and
  // not used as a component: a component defined inside this render would be a new type each time,
  // and React would remount its rows on every keystroke in the name.
  const side = (exclude: boolean) => {
    const key = exclude ? 'excluded' : 'included';
    // `shown` holds the entries to draw and `more` the number held back; the "show more" row
    // appears while `more` is above 0 and sets this side's flag.
    const entries = sideEntries(state.current, exclude, expanded[key]);
    return (
      <>
        <SettingsSection title={exclude ? words.excluded : words.included} outerPadding={styles.section}>
          <SettingsRow
            testID={exclude ? 'excludeChatsButton' : 'pickFolderChatsButton'}
            title={exclude ? words.addExcluded : words.addChats}
            accent
            leading={<TablerIcon codePoint={FolderGlyph.plus} size={24} color={colors.accent} />}
            onTap={() => {
              // The panel closes before the picker opens, so the form is not found with it still
              // open on return.
              emoji.hidePanel();
              void editor.pickChats(exclude);
            }}
          />
          {entries.shown.map((entry) =>
            'type' in entry ? (
              <SettingsRow
                key={entry.type}
                testID={`folderType-${entry.type}`}
                title={chatTypeFilterLabel(texts, entry.type)}
                leading={<ChatTypeAvatar type={entry.type} diameter={36} />}
                leadingWidth={36}
                onTap={() => void confirmRemove(entry, chatTypeFilterLabel(texts, entry.type))}
              />
            ) : (
              <FolderChatRow
                key={entry.chatId}
                chatId={entry.chatId}
                testID={`folderChat-${entry.chatId}`}
                tapped={(name) => void confirmRemove({ chatId: entry.chatId, excluded: exclude }, name)}
              />
            ),
          )}
          {entries.more > 0 && (
            <SettingsRow
              testID={exclude ? 'showMoreExcluded' : 'showMoreIncluded'}
              title={texts.showMoreChatsText(entries.more)}
              accent
              leading={<TablerIcon codePoint={FolderGlyph.chevronDown} size={24} color={colors.accent} />}
              onTap={() => setExpanded((previous) => ({ ...previous, [key]: true }))}
            />
          )}
        </SettingsSection>
        <SettingsFootnote text={exclude ? words.excludedNote : words.includedNote} />
      </>
    );
  };

  // While loading or after a failure there is no form to edit, but the top bar stays, so the user
  // can still go back.
  let body: ReactNode;
  if (state.load === 'loading') {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner testID="folderLoading" color={colors.accent} />
      </View>
    );
  } else if (state.load === 'failed') {
    body = (
      <View style={styles.centre} testID="folderLoadFailed">
        <Text style={[styles.failed, { color: colors.text }]}>{words.loadFailed}</Text>
        <FilledButton
          testID="folderLoadRetry"
          label={words.retry}
          onPress={() => void editor.loadFolder()}
          style={styles.retry}
        />
      </View>
    );
  } else {
    // The name field's selection is controlled through the emoji hook, which needs the cursor to
    // insert at. Focusing the field hides the panel, so panel and keyboard don't stack. The panel
    // comes after the scroll view, not inside it, and so keeps its place below while the form
    // scrolls. The counter shows how much of the limit is left and is hidden for an empty name.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SettingsSection title={words.folderName} outerPadding={styles.section}>
            <View style={styles.nameRow}>
              <TextInput
                ref={emoji.field}
                testID="folderNameField"
                value={state.nameText}
                onChangeText={editor.setName}
                selection={emoji.selection}
                onSelectionChange={(event) => emoji.setSelection(event.nativeEvent.selection)}
                onFocus={emoji.hidePanel}
                placeholder={words.folderName}
                placeholderTextColor={colors.secondaryText}
                accessibilityLabel={words.folderName}
                numberOfLines={1}
                style={[styles.name, { color: colors.text }]}
              />
              {state.nameText !== '' && (
                <Text testID="folderNameLeft" style={[styles.left, { color: colors.secondaryText }]}>
                  {FOLDER_NAME_LIMIT - folderNameLength(state.nameText)}
                </Text>
              )}
              <PlainFieldEmojiButton
                testID="folderNameEmojiButton"
                label={words.emoji}
                panelShown={emojiShown}
                onPress={emoji.toggle}
              />
            </View>
          </SettingsSection>
          {side(false)}
          {side(true)}
          {!isNew && (
            <>
              <SettingsSection title={words.shareFolder} badge={words.newBadge} outerPadding={styles.section}>
                {state.inviteLinks.map((link) => (
                  <SettingsRow
                    key={link.inviteLink}
                    testID={`folderLink-${link.inviteLink}`}
                    title={link.name !== '' ? link.name : link.inviteLink.replace(SCHEME, '')}
                    subtitle={texts.folderIncludesChatsText(link.chatIds.length)}
                    leading={<TablerIcon codePoint={FolderGlyph.link} size={24} color={colors.secondaryText} />}
                    onTap={() => void editor.openInviteLink(link)}
                  />
                ))}
                <SettingsRow
                  testID="createFolderLink"
                  title={state.inviteLinks.length === 0 ? words.createLink : words.createNewLink}
                  accent
                  leading={<TablerIcon codePoint={FolderGlyph.link} size={24} color={colors.accent} />}
                  onTap={() => void editor.openInviteLink(null)}
                />
              </SettingsSection>
              <SettingsFootnote text={words.shareNote} />
              <SettingsSection outerPadding={styles.section}>
                <SettingsRow
                  testID="deleteFolderButton"
                  title={words.removeFolder}
                  destructive
                  onTap={() => void editor.deleteFolder()}
                />
              </SettingsSection>
            </>
          )}
        </ScrollView>
        {emojiShown && <PlainFieldEmojiPanel height={EMOJI_PANEL_HEIGHT} onPick={emoji.insert} />}
      </>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatFolderEditor">
      <ScreenTopBar title={title} onBack={() => void back()} actions={saveAction} />
      {body}
    </View>
  );
}

/**
 * These three types belong to the excluded side, any other type to the included one. Being a const
 * below the component is fine, as it is first called on a tap, after the module has loaded.
 */
const isExcludeType = (type: ChatTypeFilter) => type === 'muted' || type === 'read' || type === 'archived';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { paddingTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failed: { fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 24 },
  save: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  saveLabel: { fontSize: 16, fontWeight: '700' },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 52, gap: 12 },
  name: { flex: 1, fontSize: 18, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
  left: { fontSize: 14 },
});
