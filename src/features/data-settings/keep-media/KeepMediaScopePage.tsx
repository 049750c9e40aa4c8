/*
 * Shows the exceptions stored for one scope and lets the user add, change or delete them. The rows
 * come from the shared keep-media record, so a change made by the sheet or the picker returns
 * through that atom and not through local state. The one piece of local state is the chat whose
 * duration choice is still to open, set from the route or after an add. It waits until the record
 * holds that chat and its row can be measured, as the sheet is anchored to the row.
 */
import { exceptionsFor, type KeepMediaException, keepMediaNotifier } from '@core/preferences/media/keep-media';
import { useAppRouter } from '@core/routing/app-router-provider';
import { currentUserAtom } from '@core/users/current-user';
import type { KeepMediaScope } from '@models/enums/settings';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { dataStorageTexts } from '../data-storage-texts';
import { DeleteAllExceptionsSection, ExceptionChatRow } from '../ExceptionRows';
import { useLoadedChats } from '../loaded-chats';
import {
  addKeepMediaException,
  deleteAllKeepMediaExceptions,
  type KeepMediaHost,
  showKeepMediaExceptionSheet,
} from './keep-media-exceptions';
import { keepMediaDurationLabel } from './keep-media-labels';

export interface KeepMediaScopePageProps {
  readonly scope: KeepMediaScope;
  /** A chat just added: its duration choice opens at once. */
  readonly chatId: number | null;
}

/**
 * Gathers what the functions in keep-media-exceptions need from React, so they can run outside a
 * component. `shown` tells them after an await whether the page is still there.
 */
function useKeepMediaHost(): KeepMediaHost {
  return { router: useAppRouter(), texts: useAppLocalizations(), store: useStore(), shown: useMounted() };
}

/** One scope's per-chat exceptions: add one, change or remove one, or remove them all. */
export function KeepMediaScopePage({ scope, chatId }: KeepMediaScopePageProps) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = dataStorageTexts(localizations);
  const host = useKeepMediaHost();
  const run = useRunWithErrorSnack();
  const record = useAtomValue(keepMediaNotifier.state);
  const chats = useLoadedChats();
  const user = useAtomValue(currentUserAtom);
  // Null until the user is loaded; until then no row is taken for saved messages.
  const ownUserId = user.kind === 'data' ? user.value.id : null;
  // Empty while the record is not loaded, so neither rows nor the delete-all section show, and a
  // chat waiting in `opening` keeps waiting.
  const exceptions = record.kind === 'data' ? exceptionsFor(record.value, scope) : [];
  // Row views by chat id. A ref and not state, because filling it must not cause another render.
  const rows = useRef(new Map<number, View | null>());
  // The chat whose duration choice opens once its row is drawn, without a way to delete it.
  const [opening, setOpening] = useState(chatId);

  // Opens the duration sheet beside the exception's row. `editing` is true for a tap on the row
  // and false for a chat just added, which then gets no way to delete it.
  const openException = useCallback(
    async (exception: KeepMediaException, editing: boolean) => {
      // Measured at the moment of opening, since scrolling or a new row above moves the row within
      // the window.
      const box = await measureInWindow(rows.current.get(exception.chatId) ?? null);
      if (box === null) return;
      // Turns origin and size into edges: a box at x 0, y 100, 400 wide and 50 high gives right
      // 400 and bottom 150.
      const anchor = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
      await run(() => showKeepMediaExceptionSheet(host, exception, anchor, editing));
    },
    [host, run],
  );

  // Matches once the record lists the chat. With `opening` null, or a chat of another scope,
  // nothing matches.
  const pending = exceptions.find((exception) => exception.chatId === opening);
  // An effect, because it runs after the commit that attached the new row's ref; during render
  // there would be no view to measure.
  useEffect(() => {
    if (pending === undefined) return;
    // Cleared before the sheet opens, or a later run of the effect with the same chat would open
    // it again.
    setOpening(null);
    void openException(pending, false);
  }, [pending, openException]);

  const add = () =>
    run(async () => {
      // Null means that nothing was stored. After the await the page may be closed, so `shown` is
      // asked before state is set.
      const added = await addKeepMediaException(host, scope);
      if (added !== null && host.shown()) setOpening(added);
    });

  return (
    <View testID="keepMediaScopePage" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={texts[scope]} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={texts.exceptions} outerPadding={styles.section}>
          <SettingsRow
            testID="keepAddException"
            title={texts.addExceptionRow}
            accent
            leading={<TablerIcon codePoint={TablerGlyph.plus} size={24} color={colors.accent} />}
            onTap={() => void add()}
          />
          {exceptions.map((exception) => {
            // The map is keyed by strings, hence the conversion. A chat not loaded yet gives null
            // and the row an empty title.
            const chat = chats.get(String(exception.chatId)) ?? null;
            const saved = chat !== null && ownUserId !== null && chat.privateChatUserId === ownUserId;
            // The wrapper is what gets measured; collapsable={false} stops Android from flattening
            // it away, which would leave no native view.
            return (
              <View
                key={exception.chatId}
                collapsable={false}
                ref={(view) => {
                  // React passes null here when the row goes away, so no entry keeps pointing at a
                  // removed view.
                  rows.current.set(exception.chatId, view);
                }}
              >
                <ExceptionChatRow
                  testID={`exception-${exception.chatId}`}
                  chat={chat}
                  title={saved ? texts.savedMessages : (chat?.title ?? '')}
                  isSavedMessages={saved}
                  subtitle={keepMediaDurationLabel(localizations, exception.days)}
                  onTap={() => void openException(exception, true)}
                />
              </View>
            );
          })}
        </SettingsSection>
        {exceptions.length === 0 ? null : (
          <DeleteAllExceptionsSection
            testID="keepDeleteAllExceptions"
            title={texts.deleteAllExceptions}
            outerPadding={styles.section}
            onTap={() => void run(() => deleteAllKeepMediaExceptions(host, scope))}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
