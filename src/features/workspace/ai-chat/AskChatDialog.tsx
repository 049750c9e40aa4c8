/*
 * Asks for a free-text question about a chat in a modal dialog and hands it back as a promise. The
 * field's text lives in the dialog's own state; the OK button and the keyboard's send key share
 * one submit path, which closes with the trimmed question. Cancelling closes without a value.
 */
import type { AppRouter } from '@core/routing/app-router';
import { DialogField, PromptDialogFrame } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { chatAiTexts } from './chat-ai-texts';

/**
 * The limit applies to the raw text in the field, before trimming, so surrounding spaces count
 * towards the 500.
 */
const MAX_QUESTION_LENGTH = 500;

/** The question for "Ask the chat…"; "Ask" with nothing but spaces keeps the dialog open. */
export function AskChatDialog({ close }: { close: (question?: string) => void }) {
  const words = chatAiTexts(useAppLocalizations());
  const colors = useKitColors();
  const [text, setText] = useState('');
  // The OK button stays enabled, so this check alone keeps a blank question from leaving the
  // dialog: three spaces trim to nothing and close is not called.
  const submit = () => {
    const question = text.trim();
    if (question !== '') close(question);
  };
  return (
    <PromptDialogFrame
      title={words.askTitle}
      okTestID="askChatSubmit"
      okLabel={words.ask}
      okDisabled={false}
      onOk={submit}
      onCancel={() => close()}
    >
      <DialogField
        testID="askChatField"
        accessibilityLabel={words.askTitle}
        value={text}
        onChangeText={setText}
        placeholder={words.askHint}
        placeholderTextColor={colors.secondaryText}
        multiline
        maxLength={MAX_QUESTION_LENGTH}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={submit}
      />
    </PromptDialogFrame>
  );
}

/** The question trimmed, or nothing when cancelled. */
export function showAskChatDialog(router: AppRouter, texts: AppLocalizations): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <AskChatDialog close={close} />);
}
