import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useState } from 'react';
import { DialogField, PromptDialogFrame } from './AlertDialogFrame';
import { showKitDialog } from './show-kit-dialog';

export interface PasswordPromptOptions {
  readonly title: string;
  /** Shows the typed text as dots. */
  readonly hidden: boolean;
  readonly allowEmpty: boolean;
}

/**
 * An alert dialog with one field that closes with the text exactly as typed, spaces included, or with nothing
 * when cancelled: a password's spaces are part of it.
 */
export function PasswordPromptDialog({
  title,
  hidden,
  allowEmpty,
  close,
}: PasswordPromptOptions & { close: (result?: string) => void }) {
  const [text, setText] = useState('');
  const okAllowed = allowEmpty || text !== '';
  const submit = () => {
    if (okAllowed) close(text);
  };
  return (
    <PromptDialogFrame
      title={title}
      okTestID="twoStepPasswordOkButton"
      okDisabled={!okAllowed}
      onOk={submit}
      onCancel={() => close()}
    >
      <DialogField
        testID="twoStepPasswordField"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        secureTextEntry={hidden}
        autoCorrect={!hidden}
        autoCapitalize={hidden ? 'none' : 'sentences'}
      />
    </PromptDialogFrame>
  );
}

/** Pushes a password prompt on the root navigator; completes with the text as typed or nothing. */
export function showPasswordPromptDialog(
  router: AppRouter,
  texts: AppLocalizations,
  options: PasswordPromptOptions,
): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <PasswordPromptDialog {...options} close={close} />);
}
