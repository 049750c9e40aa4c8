import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useState } from 'react';
import { DialogField, PromptDialogFrame } from './AlertDialogFrame';
import { pinFieldText } from './prompt-rules';
import { showKitDialog } from './show-kit-dialog';

export interface PinPromptOptions {
  readonly title: string;
  readonly minLength: number;
}

/** An alert dialog asking for a PIN of digits; it closes with the digits as entered, or with nothing. */
export function PinPromptDialog({ title, minLength, close }: PinPromptOptions & { close: (result?: string) => void }) {
  const [pin, setPin] = useState('');
  return (
    <PromptDialogFrame
      title={title}
      okTestID="pinOkButton"
      okDisabled={pin.length < minLength}
      onOk={() => close(pin)}
      onCancel={() => close()}
    >
      <DialogField
        testID="pinField"
        value={pin}
        onChangeText={(text) => setPin(pinFieldText(text))}
        secureTextEntry
        autoCorrect={false}
        keyboardType="number-pad"
      />
    </PromptDialogFrame>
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
