import type { AppRouter } from '@core/routing/app-router';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text } from 'react-native';
import { DialogField, PromptDialogFrame } from './AlertDialogFrame';
import { textPromptAllowsOk } from './prompt-rules';
import { showKitDialog } from './show-kit-dialog';

export interface TextPromptOptions {
  readonly title: string;
  readonly message?: string;
  readonly obscure?: boolean;
  readonly allowEmpty?: boolean;
  readonly keyboard?: KeyboardTypeOptions;
  /** The confirming button's label; "OK" unless given. */
  readonly okLabel?: string;
  readonly hint?: string;
  readonly multiline?: boolean;
  readonly maxLength?: number;
  /** The field's key for tests; "textPromptField" unless given. */
  readonly fieldTestID?: string;
}

/** An alert dialog with one line of text; it closes with the text trimmed, or with nothing when cancelled. */
export function TextPromptDialog({
  title,
  message,
  obscure = false,
  allowEmpty = false,
  keyboard = 'default',
  okLabel,
  hint,
  multiline = false,
  maxLength,
  fieldTestID = 'textPromptField',
  close,
}: TextPromptOptions & { close: (result?: string) => void }) {
  const colors = useKitColors();
  const [text, setText] = useState('');
  const okAllowed = textPromptAllowsOk(text, allowEmpty);
  const submit = () => {
    if (okAllowed) close(text.trim());
  };
  return (
    <PromptDialogFrame
      title={title}
      okTestID="textPromptOk"
      okLabel={okLabel}
      okDisabled={!okAllowed}
      onOk={submit}
      onCancel={() => close()}
    >
      {message !== undefined && <Text style={[styles.message, { color: colors.secondaryText }]}>{message}</Text>}
      <DialogField
        testID={fieldTestID}
        value={text}
        onChangeText={setText}
        onSubmitEditing={multiline ? undefined : submit}
        placeholder={hint}
        placeholderTextColor={colors.secondaryText}
        multiline={multiline}
        maxLength={maxLength}
        secureTextEntry={obscure}
        autoCorrect={!obscure}
        keyboardType={keyboard}
      />
    </PromptDialogFrame>
  );
}

/** Pushes a text prompt on the root navigator; completes with the trimmed text or nothing. */
export function showTextPromptDialog(
  router: AppRouter,
  texts: AppLocalizations,
  options: TextPromptOptions,
): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <TextPromptDialog {...options} close={close} />);
}

const styles = StyleSheet.create({
  message: { fontSize: 14, marginBottom: 12 },
});
