/*
 * Holds two dialogs of the privacy settings and opens each as a promise. The dialog component gets
 * a close function, and what it passes there is the caller's answer; closing with no argument
 * means cancelled. The payment dialog collects ticks and hands them over on confirmation, while
 * the map dialog answers at the first tap on a row.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsCheckRow } from '@ui/settings/SettingsCheckRow';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { privacySecurityTexts } from './privacy-security-texts';

/**
 * True means that this data is to be deleted. A choice confirmed in the dialog has at least one
 * true field, since the confirm button is disabled with both unticked.
 */
export interface PaymentChoice {
  readonly shipping: boolean;
  readonly payment: boolean;
}

export function ClearPaymentDialog({ close }: { close: (choice?: PaymentChoice) => void }) {
  const texts = useAppLocalizations();
  const words = privacySecurityTexts(texts);
  const colors = useKitColors();
  // Both start ticked, so confirming at once clears both. Unticking shipping gives { shipping:
  // false, payment: true }. The ticks stay local until confirmed, and cancelling drops them.
  const [choice, setChoice] = useState<PaymentChoice>({ shipping: true, payment: true });
  return (
    <AlertDialogFrame
      title={words.clearPayment}
      actions={
        <>
          <DialogButton label={toolkitLabels(texts).cancel} onPress={() => close()} />
          <DialogButton
            testID="confirmClearPayment"
            label={words.clear}
            filled
            disabled={!choice.shipping && !choice.payment}
            onPress={() => close(choice)}
          />
        </>
      }
    >
      <SettingsCheckRow
        testID="clearShipping"
        color={colors.accent}
        title={words.shippingInfo}
        checked={choice.shipping}
        onTap={() => setChoice({ ...choice, shipping: !choice.shipping })}
      />
      <SettingsCheckRow
        testID="clearPayment"
        color={colors.accent}
        title={words.paymentInfo}
        checked={choice.payment}
        onTap={() => setChoice({ ...choice, payment: !choice.payment })}
      />
    </AlertDialogFrame>
  );
}

/** Which saved data to clear; nothing when cancelled. */
export function askClearPayment(router: AppRouter, texts: AppLocalizations): Promise<PaymentChoice | undefined> {
  return showKitDialog<PaymentChoice>(router, texts, (close) => <ClearPaymentDialog close={close} />);
}

/**
 * False is a real answer here, "no previews", and differs from the undefined of a cancel, so
 * callers must compare with undefined instead of testing for a falsy value. The row already
 * selected also closes with its value, which leaves it to the caller to see that nothing changed.
 */
function MapPreviewDialog({ current, close }: { current: boolean; close: (value?: boolean) => void }) {
  const words = privacySecurityTexts(useAppLocalizations());
  return (
    <AlertDialogFrame
      title={words.mapPreviewDialog}
      actions={<DialogButton label={words.cancel} onPress={() => close()} />}
    >
      <SettingsRadioRow
        testID="mapPreview-telegram"
        title={words.telegram}
        selected={current}
        onTap={() => close(true)}
      />
      <SettingsRadioRow
        testID="mapPreview-none"
        title={words.noPreviews}
        selected={!current}
        onTap={() => close(false)}
      />
    </AlertDialogFrame>
  );
}

/** Whether secret chats show map previews; nothing when cancelled. */
export function askMapPreviews(router: AppRouter, texts: AppLocalizations, current: boolean) {
  // The mark shows the value given at opening; it does not follow later changes.
  return showKitDialog<boolean>(router, texts, (close) => <MapPreviewDialog current={current} close={close} />);
}
