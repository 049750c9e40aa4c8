/*
 * Asks a two-button question in an alert card and resolves with the answer. The buttons close the
 * dialog with false or true, and a dismissal leaves undefined, so the result has three states.
 * Labels, test ids and the look of the yes button all come from the caller's Question.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Text } from 'react-native';
import { AlertDialogFrame, DialogButton } from './AlertDialogFrame';
import { showKitDialog } from './show-kit-dialog';

interface Answer {
  readonly label: string;
  readonly testID?: string;
}

/** A yes-or-no question with a message. */
export interface Question {
  /** None when empty. */
  readonly title: string;
  /** None when absent: the title alone asks. */
  readonly message?: string;
  readonly no: Answer;
  /**
   * Only the yes side can be filled or destructive; the no side is a plain text button. With both
   * flags set, the yes button is filled with the error colour.
   */
  readonly yes: Answer & { readonly filled?: boolean; readonly destructive?: boolean };
}

function QuestionDialog({ question, close }: { question: Question; close: (answer?: boolean) => void }) {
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
      {question.message !== undefined && <Text style={{ color: colors.text, fontSize: 16 }}>{question.message}</Text>}
    </AlertDialogFrame>
  );
}

/** True for yes, false for no, undefined when dismissed without an answer. */
export function askQuestion(
  router: AppRouter,
  texts: AppLocalizations,
  question: Question,
): Promise<boolean | undefined> {
  // Callers that act on "no" must compare with false, because a dismissal is falsy too.
  return showKitDialog<boolean>(router, texts, (close) => <QuestionDialog question={question} close={close} />);
}
