import type { AppRouter } from '@core/routing/app-router';
import type { ReportOption } from '@models/results/report-chat-result';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { messageMenuTexts } from './message-menu-texts';

const CHEVRON_RIGHT = 0xea61;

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
  return stop === true;
}

function StopPollText({ text }: { text: string }) {
  const colors = useKitColors();
  return <Text style={[styles.message, { color: colors.secondaryText }]}>{text}</Text>;
}

function ReportOptionSheet(props: {
  title: string;
  options: readonly ReportOption[];
  close: (optionId?: string) => void;
}) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="reportOptionSheet">
      <Text style={[styles.sheetTitle, { color: colors.text }]}>{props.title}</Text>
      <ScrollView style={styles.list}>
        {props.options.map((option) => (
          <Pressable
            key={option.id}
            testID={`reportOption-${option.text}`}
            style={styles.optionRow}
            onPress={() => props.close(option.id)}
            android_ripple={{ color: colors.outlineStrong }}
          >
            <Text style={[styles.optionText, { color: colors.text }]}>{option.text}</Text>
            <TablerIcon codePoint={CHEVRON_RIGHT} size={20} color={colors.secondaryText} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/** The option picked, none when the sheet was dismissed; an empty title gives way to the fallback. */
export async function showReportOptionSheet(
  router: AppRouter,
  texts: AppLocalizations,
  title: string,
  options: readonly ReportOption[],
  fallbackTitle: string,
): Promise<string | null> {
  const picked = await showKitDialog<string>(router, texts, (close) => (
    <ReportOptionSheet title={title === '' ? fallbackTitle : title} options={options} close={close} />
  ));
  return picked ?? null;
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
  return comment ?? null;
}

const styles = StyleSheet.create({
  message: { fontSize: 14, lineHeight: 20 },
  sheetTitle: { fontSize: 18, fontWeight: '600', paddingHorizontal: 24, paddingVertical: 12 },
  list: { flexGrow: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 24 },
  optionText: { flex: 1, fontSize: 16 },
});
