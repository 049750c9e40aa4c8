/*
 * Shows what one scope saves to the gallery, followed by the chats that have their own settings in
 * it. Unlike the page for a single chat, it keeps no draft: a change in the section is written to
 * the store at once, and the new record comes back through the atom and redraws the screen. Adding
 * an exception and deleting them all are handed to helper flows that receive the screen's host,
 * while tapping a listed chat opens its own page.
 */
import { saveToGalleryNotifier } from '@core/preferences/media/save-to-gallery';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { SaveToGalleryScope } from '@models/enums/settings';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, View } from 'react-native';
import { DeleteAllExceptionsSection, ExceptionChatRow } from '../ExceptionRows';
import { useLoadedChats } from '../loaded-chats';
import { SaveToGalleryScopeSection } from './SaveToGalleryScopeSection';
import {
  addSaveToGalleryException,
  deleteAllSaveToGalleryExceptions,
  type SaveToGalleryHost,
} from './save-to-gallery-exceptions';
import { saveToGalleryTexts } from './save-to-gallery-texts';
import { saveToGallerySummary, updateSaveToGalleryPreferences, withScopeSettings } from './save-to-gallery-values';

/**
 * The glyph drawn before the "add exception" title.
 */
const ADD_ICON = 0xeb4b;

/** One kind of chat: what it saves, and the chats that save otherwise. */
export function SaveToGalleryScopeScreen({ scope }: { scope: SaveToGalleryScope }) {
  // The hooks below run on each render, whether or not the preferences have loaded; the check for
  // null comes later, inside the JSX, so the order of hooks never changes.
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = saveToGalleryTexts(localizations);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  // Bundles what the add and delete flows need. They outlast the tap that starts them, so they get
  // shown to ask whether the screen is still there. The full localizations go in, not the
  // save-to-gallery texts used for the labels here.
  const host: SaveToGalleryHost = { router, texts: localizations, store, shown: useMounted() };
  const record = useAtomValue(saveToGalleryNotifier.state);
  const chats = useLoadedChats();
  // Null until the record holds data. Only the top bar is drawn then, as the section has no
  // settings to show and a change would have nothing real to start from.
  const preferences = record.kind === 'data' ? record.value : null;
  // The preferences keep the exceptions of all scopes in one list, so they are filtered here. The
  // "delete all" section depends on this filtered list and stays hidden when only other scopes
  // have exceptions.
  const exceptions = preferences?.exceptions.filter((exception) => exception.scope === scope) ?? [];
  return (
    <View testID="saveToGalleryScopeScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={texts[scope]} />
      {preferences === null ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <SaveToGalleryScopeSection
            settings={preferences[scope]}
            note={texts[`${scope}Note`]}
            videoNote={texts[`${scope}VideoNote`]}
            outerPadding={styles.section}
            onChanged={(settings) =>
              void run(() => updateSaveToGalleryPreferences(store, withScopeSettings(scope, settings)))
            }
          />
          <SettingsSection outerPadding={styles.section}>
            <SettingsRow
              testID="saveToGalleryAddException"
              title={texts.addException}
              accent
              leading={<TablerIcon codePoint={ADD_ICON} size={24} color={colors.accent} />}
              onTap={() => void run(() => addSaveToGalleryException(host, scope))}
            />
            {exceptions.map((exception) => {
              // The list holds only loaded chats, so an exception can lack its chat. Its row is
              // still drawn, with an empty title and the summary of its settings, but without a
              // tap action. The chat's id is a string here and is turned into a number for the
              // route.
              const chat = chats.get(exception.chatId) ?? null;
              return (
                <ExceptionChatRow
                  key={exception.chatId}
                  testID={`saveToGalleryException-${exception.chatId}`}
                  chat={chat}
                  title={chat?.title ?? ''}
                  isSavedMessages={false}
                  subtitle={saveToGallerySummary(texts, exception.settings)}
                  onTap={
                    chat === null
                      ? undefined
                      : () => void router.push(routeTo.saveToGalleryException({ chatId: Number(chat.id), scope }))
                  }
                />
              );
            })}
          </SettingsSection>
          {exceptions.length === 0 ? null : (
            <DeleteAllExceptionsSection
              testID="saveToGalleryDeleteAll"
              title={texts.deleteAllExceptions}
              outerPadding={styles.section}
              onTap={() => void run(() => deleteAllSaveToGalleryExceptions(host, scope))}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The screen adds no styles of its own to the shared ones.
 */
const styles = groupedScreenStyles;
