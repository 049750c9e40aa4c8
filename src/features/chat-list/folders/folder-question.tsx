/*
 * Asks a yes/no question in a dialog and returns the answer as a promise. askFolderQuestion opens
 * the dialog and hands its close function to QuestionDialog, whose buttons call it with false or
 * true; that value settles the promise.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Text } from 'react-native';

interface Answer {
  readonly label: string;
  readonly testID?: string;
}

export interface FolderQuestion {
  /** None when empty. */
  readonly title: string;
  readonly message: string;
  readonly no: Answer;
  /**
   * Only the yes answer can be styled, as filled or destructive; the no button keeps the default
   * look.
   */
  readonly yes: Answer & { readonly filled?: boolean; readonly destructive?: boolean };
}

function QuestionDialog({ question, close }: { question: FolderQuestion; close: (answer?: boolean) => void }) {
  const colors = useKitColors();
  const { no, yes } = question;
  return (
    <AlertDialogFrame
      title={question.title}
      actions={
        <>
          <DialogButton testID={no.testID} label={no.label} onPress={() => close(false)} />
          <DialogButton
            testID={yes.testID}
            label={yes.label}
            filled={yes.filled}
            destructive={yes.destructive}
            onPress={() => close(true)}
          />
        </>
      }
    >
      <Text style={{ color: colors.text, fontSize: 16 }}>{question.message}</Text>
    </AlertDialogFrame>
  );
}

/** True for yes, false for no, undefined when dismissed without an answer. */
export function askFolderQuestion(
  router: AppRouter,
  texts: AppLocalizations,
  question: FolderQuestion,
): Promise<boolean | undefined> {
  // Three outcomes come back, so a caller that only needs consent should compare with true; a
  // plain falsy test cannot tell a no from a dismissal.
  return showKitDialog<boolean>(router, texts, (close) => <QuestionDialog question={question} close={close} />);
}
