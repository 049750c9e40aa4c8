import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { AlertDialogFrame, DialogButton, DialogField } from './AlertDialogFrame';
import { pinFieldText } from './prompt-rules';
import { showKitDialog } from './show-kit-dialog';
import { toolkitLabels } from './toolkit-labels';

export interface PinPromptOptions {
  readonly title: string;
  readonly minLength: number;
}

/** An alert dialog asking for a PIN of digits; it closes with the digits as entered, or with nothing. */
export function PinPromptDialog({ title, minLength, close }: PinPromptOptions & { close: (result?: string) => void }) {
  const labels = toolkitLabels(useAppLocalizations());
  const [pin, setPin] = useState('');
  return (
    <AlertDialogFrame
      title={title}
      actions={
        <>
          <DialogButton label={labels.cancel} onPress={() => close()} />
          <DialogButton
            testID="pinOkButton"
            label={labels.ok}
            filled
            disabled={pin.length < minLength}
            onPress={() => close(pin)}
          />
        </>
      }
    >
      <DialogField
        testID="pinField"
        value={pin}
        onChangeText={(text) => setPin(pinFieldText(text))}
        secureTextEntry
        autoCorrect={false}
        keyboardType="number-pad"
      />
    </AlertDialogFrame>
  );
}

/** Pushes a PIN prompt on the root navigator. */
export function showPinPromptDialog(
  router: AppRouter,
  texts: AppLocalizations,
  options: PinPromptOptions,
): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <PinPromptDialog {...options} close={close} />);
}
