/*
 * Shows a bottom sheet with a single destructive choice and reports whether it was tapped. It
 * removes nothing itself: the caller gets the answer and acts on it.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { exceptionTexts } from './exception-texts';

const TRASH = 0xeb41;

/** The one-row sheet of a long press; true once "Remove exception" is tapped, asked no further. */
export async function askRemoveException(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  const words = exceptionTexts(texts);
  const yes = await showKitDialog<boolean>(router, texts, (close) => (
    <BottomSheetFrame testID="removeExceptionSheet">
      <PopupMenuRow testID="removeException" icon={TRASH} title={words.removeException} onPress={() => close(true)} />
    </BottomSheetFrame>
  ));
  // Closing the sheet without tapping the row gives no value, and comparing with true turns that
  // into a plain false.
  return yes === true;
}
