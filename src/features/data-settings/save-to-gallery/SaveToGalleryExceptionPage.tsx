/*
 * Shows the save-to-gallery settings of one chat and lets the user change them as a draft. The
 * draft lives in component state, and the store is written only by the save button or the delete
 * row. Both go through the same helper, which updates the preferences and then closes the page.
 * Until something is edited, the page shows the chat's stored exception or, without one, the
 * settings of its scope.
 */
import {
  defaultSaveToGalleryScopeSettings,
  type SaveToGalleryScopeSettings,
  saveToGalleryNotifier,
} from '@core/preferences/media/save-to-gallery';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { SaveToGalleryScope } from '@models/enums/settings';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLoadedChats } from '../loaded-chats';
import { SaveToGalleryScopeSection } from './SaveToGalleryScopeSection';
import { saveToGalleryTexts } from './save-to-gallery-texts';
import { updateSaveToGalleryPreferences, withChatException, withoutChatException } from './save-to-gallery-values';

export interface SaveToGalleryExceptionPageProps {
  readonly chatId: string;
  readonly scope: SaveToGalleryScope;
}

/** One chat's own settings, kept on the page until saved; leaving it discards them. */
export function SaveToGalleryExceptionPage({ chatId, scope }: SaveToGalleryExceptionPageProps) {
  const colors = useKitColors();
  const texts = saveToGalleryTexts(useAppLocalizations());
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const shown = useMounted();
  const record = useAtomValue(saveToGalleryNotifier.state);
  // Only supplies the avatar and the title. Without a loaded chat the avatar is left out and the
  // title is empty, but saving and deleting still work, since they use chatId.
  const chat = useLoadedChats().get(chatId) ?? null;
  const preferences = record.kind === 'data' ? record.value : null;
  // Looked up again on each render, so it follows the store, unlike isNew below.
  const existing = preferences?.exceptions.find((exception) => exception.chatId === chatId) ?? null;
  // Whether it is new is fixed when the page opens, so saving it does not turn the page into an edit.
  const [isNew] = useState(existing === null);
  // Null means that nothing was edited yet. The section reports a whole settings object, so the
  // first change replaces null with a full draft and later changes replace that draft.
  const [edited, setEdited] = useState<SaveToGalleryScopeSettings | null>(null);
  // The first value present wins: draft, stored exception, scope settings, defaults. For a chat
  // without an exception in a scope that saves photos, the page opens with photos on. Turning them
  // off makes a draft, and the stored values no longer show through, even if they change
  // meanwhile.
  const settings = edited ?? existing?.settings ?? preferences?.[scope] ?? defaultSaveToGalleryScopeSettings;
  // The change is a function passed on to updateSaveToGalleryPreferences, and its type is taken
  // from that function's second parameter so the two stay in step. Saving passes the settings on
  // screen, so pressing the button without an edit stores the inherited values as the chat's own.
  const saveAndClose = (change: Parameters<typeof updateSaveToGalleryPreferences>[1]) =>
    void run(async () => {
      // Closing waits for the update: if it rejects, the pop is not reached and the page stays
      // open with its draft.
      await updateSaveToGalleryPreferences(store, change);
      // The user may have left during the update; popping then would close whichever page is on
      // top instead.
      if (shown()) router.pop();
    });
  return (
    <View testID="saveToGalleryExceptionPage" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={isNew ? texts.newException : texts.exception} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {chat === null ? null : <ChatAvatar chat={chat} isSavedMessages={false} size={56} />}
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {chat?.title ?? ''}
          </Text>
        </View>
        <SaveToGalleryScopeSection
          settings={settings}
          note={texts.chatNote}
          videoNote={texts.chatVideoNote}
          outerPadding={styles.section}
          onChanged={setEdited}
        />
        {isNew ? null : (
          <SettingsSection outerPadding={styles.section}>
            <SettingsRow
              testID="saveToGalleryDeleteException"
              title={texts.deleteException}
              destructive
              onTap={() => saveAndClose(withoutChatException(chatId))}
            />
          </SettingsSection>
        )}
      </ScrollView>
      <Pressable
        testID="saveToGallerySaveException"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.accent }]}
        onPress={() => saveAndClose(withChatException({ chatId, scope, settings }))}
      >
        <Text style={[styles.buttonText, { color: colors.onAccent }]}>
          {isNew ? texts.addException : texts.saveException}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The page's own styles are spread last, so they win over a shared style of the same name.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 20 },
    title: { flex: 1, fontSize: 20, fontWeight: '600' },
    button: { height: 48, borderRadius: 12, margin: 16, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: 16, fontWeight: '600' },
  }),
};
