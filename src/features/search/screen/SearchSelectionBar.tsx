/*
 * Shows how many found messages are selected and offers to go to one, forward them or remove their
 * files from the downloads. The selection is held in a shared atom, and emptying it is how an
 * action ends here. Forwarding and removing both wait for the user's answer, so they take what
 * they need from the selection first and leave it untouched when the user backs out. Grouping,
 * button rules and removal requests come from the selection helpers; the share sheet is passed in
 * by the parent.
 */
import { forwardMessages } from '@core/requests/message-action-requests';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import {
  FoundMessageSelection,
  foundMessageSelectionAtom,
} from '@features/files/downloads-list/found-message-selection';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useAtom, useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { searchTexts } from '../search-texts';
import {
  forwardGroups,
  removeDownloadsQuestion,
  removeFilesFromDownloads,
  selectionButtons,
} from './selection-actions';

/** Opens the share sheet with what to send to each chosen chat; the confirmation text, or none when cancelled. */
export type ForwardFoundMessages = (
  send: (send: TdSend, toChatId: string) => Promise<void>,
) => Promise<string | undefined>;

const SNACK_MS = 4000;
const FORWARD_GLYPH = 0xeb78;
const TRASH_GLYPH = 0xeb41;
const GO_TO_GLYPH = 0xea1f;

/** In place of the search bar while found messages are selected: their count, and what can be done with them. */
export function SearchSelectionBar({ forward }: { forward: ForwardFoundMessages }) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = searchTexts(localizations);
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const host = useSnackBarHost();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const runWithErrorSnack = useRunWithErrorSnack();
  const isShown = useMounted();
  const [selection, setSelection] = useAtom(foundMessageSelectionAtom);
  // Worked out anew from the selection at each render, so the buttons follow each message added or
  // taken away.
  const buttons = selectionButtons(selection);
  // Serves the close button as well as the actions, so closing the bar and finishing an action
  // leave the same empty selection.
  const clear = () => setSelection(FoundMessageSelection.empty);

  const goTo = () => {
    // Takes the first selected entry; an empty selection gives undefined, and the next line then
    // leaves without clearing or navigating.
    const [entry] = selection.values();
    if (entry === undefined) return;
    // The entry is already in hand, so the selection can be emptied before the chat opens, and
    // coming back doesn't show the bar for it again.
    clear();
    void router.push(routeTo.chat({ chatId: entry.message.chatId, message: entry.message.id }));
  };
  const forwardAll = async () => {
    // Grouped once, before the share sheet opens, so each chosen chat gets the same messages in
    // the same order.
    const groups = forwardGroups(selection);
    const done = await forward(async (send, toChatId) => {
      // Each request is awaited before the next, which keeps the groups in order within a target;
      // a failed one ends the loop, and the later groups aren't sent to that chat. With 2 groups
      // and 3 targets this makes 6 requests.
      for (const group of groups) await forwardMessages(send, group.chatId, toChatId, group.messageIds);
    });
    // No text means the sheet was cancelled: the selection stays, so the user can try again or
    // choose something else.
    if (done === undefined) return;
    clear();
    host.show(done, SNACK_MS);
  };
  const remove = async () => {
    // Copied before the question is asked, so the number named in it and the files removed come
    // from the same selection even if the atom changes meanwhile.
    const entries = [...selection.values()];
    const question = removeDownloadsQuestion(entries.length, localizations.localeName);
    const sure = await askQuestion(router, localizations, {
      title: question.title,
      message: question.message,
      no: { label: texts.cancel },
      yes: { label: texts.delete, testID: 'searchSelectionDeleteConfirm', destructive: true },
    });
    // Only an explicit yes goes on; a dialog closed without an answer counts as no. The bar may
    // also have gone while the dialog was open, and then nothing is removed.
    if (sure !== true || !isShown()) return;
    // Entries without a file are skipped: file ids 4, null and 9 give 4 and 9.
    const fileIds = entries.flatMap((entry) => (entry.fileId === null ? [] : [entry.fileId]));
    // The removal runs inside the error helper, so a failure is reported to the user in a snack
    // bar.
    await runWithErrorSnack(() => removeFilesFromDownloads(bridge.send, fileIds));
    clear();
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.sectionCard }]}>
      <IconButton
        testID="searchSelectionClose"
        label={texts.cancel}
        icon={TablerGlyph.x}
        onPress={clear}
        style={styles.button}
      />
      <Text testID="searchSelectionCount" style={[styles.count, { color: colors.text }]}>
        {String(selection.size)}
      </Text>
      {buttons.goTo && (
        <IconButton
          testID="searchSelectionGoTo"
          label={texts.goToMessage}
          icon={GO_TO_GLYPH}
          onPress={goTo}
          style={styles.button}
        />
      )}
      <IconButton
        testID="searchSelectionForward"
        label={texts.forward}
        icon={FORWARD_GLYPH}
        onPress={() => void forwardAll()}
        style={styles.button}
      />
      {buttons.remove && (
        <IconButton
          testID="searchSelectionDelete"
          label={texts.delete}
          icon={TRASH_GLYPH}
          onPress={() => void remove()}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The count takes all the free width, which pushes the action buttons to the far end whichever of
 * them are shown.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 68, paddingRight: 12 },
  button: { width: 54, height: 54, borderRadius: 27 },
  count: { flex: 1, marginLeft: 18, fontSize: 18, fontWeight: '600' },
});
