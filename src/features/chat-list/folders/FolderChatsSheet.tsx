import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { MODAL_BARRIER_COLOR } from '@ui/dialogs/toolkit-labels';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  type FolderChatsSheetMode,
  selectedInOrder,
  sheetDoneSnack,
  sheetFacts,
  toggledAll,
} from './logic/sheet-facts';
import { FolderChatPickerTile } from './tiles/FolderChatPickerTile';

/** One folder operation to confirm over a folder's chats. */
export interface FolderChatsSheetRequest {
  readonly mode: FolderChatsSheetMode;
  readonly folderName: string;
  readonly offered: readonly string[];
  readonly initiallySelected: ReadonlySet<string>;
  /** Shown ticked and dimmed, never sent. */
  readonly joined: readonly string[];
  /** Given the ticked chats in offered order; a failure keeps the sheet open. */
  readonly confirm: (chatIds: readonly string[]) => Promise<void>;
}

/** Where the sheet reports: the calling screen's snack bar and its words for a failure. */
export interface SheetPlace {
  readonly router: AppRouter;
  readonly snack: (text: string) => void;
  readonly failure: (error: unknown) => string;
  readonly dismissLabel: string;
}

/** True only once the confirm action succeeded; dismissed, or closed as already added, gives false. */
export async function showFolderChatsSheet(place: SheetPlace, sheet: FolderChatsSheetRequest): Promise<boolean> {
  const added = await showAppDialog<boolean>(place.router, {
    barrierLabel: place.dismissLabel,
    barrierColor: MODAL_BARRIER_COLOR,
    builder: (close) => (
      <BottomSheetFrame testID="folderChatsSheet">
        <FolderChatsSheetView sheet={sheet} place={place} close={close} />
      </BottomSheetFrame>
    ),
  });
  return added === true;
}

function SheetChatRow({ chatId, selected, onPress }: { chatId: string; selected: boolean; onPress?: () => void }) {
  return (
    <FolderChatPickerTile
      testID={onPress === undefined ? `folderJoinedChat-${chatId}` : `folderInviteChat-${chatId}`}
      chatId={chatId}
      selected={selected}
      onPress={onPress}
      dimmed={onPress === undefined}
    />
  );
}

interface ViewProps {
  readonly sheet: FolderChatsSheetRequest;
  readonly place: SheetPlace;
  readonly close: (result?: boolean) => void;
}

export function FolderChatsSheetView({ sheet, place, close }: ViewProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(sheet.initiallySelected);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const facts = sheetFacts({ ...sheet, selected, busy }, texts);
  const toggle = (chatId: string) => {
    const next = new Set(selected);
    if (!next.delete(chatId)) next.add(chatId);
    setSelected(next);
  };
  const confirm = async () => {
    if (facts.alreadyAdded) return close(false);
    const chatIds = selectedInOrder(sheet.offered, selected);
    setBusy(true);
    try {
      await sheet.confirm(chatIds);
    } catch (error) {
      place.snack(place.failure(error));
      if (shown.current) setBusy(false);
      return;
    }
    const done = sheetDoneSnack(sheet.mode, sheet.folderName, chatIds.length, texts);
    if (done !== null) place.snack(done);
    close(true);
  };
  return (
    <View style={{ maxHeight: height * 0.8 }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: colors.text }]}>{facts.title}</Text>
        <Text style={[styles.message, { color: colors.secondaryText }]}>{facts.message}</Text>
        {facts.countText !== null && (
          <>
            <ListSectionHeader
              title={facts.countText}
              action={{
                testID: 'folderInviteSelectAll',
                label: facts.selectAllLabel,
                run: () => setSelected(toggledAll(sheet.offered, selected)),
              }}
            />
            {sheet.offered.map((chatId) => (
              <SheetChatRow
                key={chatId}
                chatId={chatId}
                selected={selected.has(chatId)}
                onPress={() => toggle(chatId)}
              />
            ))}
            <Text style={[styles.hint, { color: colors.secondaryText }]}>{facts.hint}</Text>
          </>
        )}
        {facts.joinedHeader !== null && (
          <>
            <ListSectionHeader title={facts.joinedHeader} />
            {sheet.joined.map((chatId) => (
              <SheetChatRow key={chatId} chatId={chatId} selected />
            ))}
          </>
        )}
      </ScrollView>
      <FilledButton
        testID="folderInviteAdd"
        label={facts.button}
        busy={busy}
        disabled={!facts.buttonEnabled}
        onPress={() => void confirm()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', paddingHorizontal: 24, marginTop: 4 },
  message: { fontSize: 15, textAlign: 'center', paddingHorizontal: 24, marginTop: 8, marginBottom: 12 },
  hint: { fontSize: 13, paddingHorizontal: 16, paddingTop: 6, paddingBottom: 10 },
  button: { marginHorizontal: 16, marginTop: 8 },
});
