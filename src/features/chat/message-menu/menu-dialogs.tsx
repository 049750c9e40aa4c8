/*
 * Puts two questions to the user and returns the answers as promises: whether to stop a poll or
 * quiz, and which comment goes with a report. Both rely on the kit's dialog helpers and reduce a
 * missing answer to one value the caller can test, false for the poll and null for the comment.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text } from 'react-native';
import { messageMenuTexts } from './message-menu-texts';

/** True only for "Stop". */
export async function askStopPoll(router: AppRouter, texts: AppLocalizations, quiz: boolean): Promise<boolean> {
  const t = messageMenuTexts(texts);
  const stop = await showKitDialog<boolean>(router, texts, (close) => (
    <AlertDialogFrame
      title={quiz ? t.stopQuiz : t.stopPoll}
      actions={
        <>
          <DialogButton label={t.cancel} onPress={() => close(false)} />
          <DialogButton testID="confirmStopPoll" label={t.stop} onPress={() => close(true)} />
        </>
      }
    >
      <StopPollText text={t.stopPollText} />
    </AlertDialogFrame>
  ));
  // Comparing with true makes whatever else the dialog resolves to count as a refusal, so the
  // caller gets a plain boolean.
  return stop === true;
}

/**
 * A component of its own because `useKitColors` is a hook: it has to run while the dialog renders,
 * not in the async function that opens it.
 */
function StopPollText({ text }: { text: string }) {
  const colors = useKitColors();
  return <Text style={[styles.message, { color: colors.secondaryText }]}>{text}</Text>;
}

/** The comment trimmed; "Send" waits for more than blanks unless the comment is optional. */
export async function showReportCommentDialog(
  router: AppRouter,
  texts: AppLocalizations,
  isOptional: boolean,
): Promise<string | null> {
  const t = messageMenuTexts(texts);
  const comment = await showTextPromptDialog(router, texts, {
    title: t.report,
    hint: t.addComment,
    okLabel: t.send,
    allowEmpty: isOptional,
    multiline: true,
  });
  // `??` replaces null and undefined but lets a blank string through, so an optional comment left
  // blank still counts as an answer.
  return comment ?? null;
}

const styles = StyleSheet.create({
  message: { fontSize: 14, lineHeight: 20 },
});
