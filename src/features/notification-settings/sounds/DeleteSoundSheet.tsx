/*
 * Asks through a bottom sheet whether a saved sound should be deleted and reports the answer as a
 * boolean. The deletion itself is left to the caller.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { soundTexts } from './sound-texts';

const TRASH = 0xeb41;

function DeleteSoundSheet({ texts, close }: { texts: AppLocalizations; close: (chosen?: boolean) => void }) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="deleteSoundSheet">
      <SettingsRow
        testID="deleteTelegramTone"
        title={soundTexts(texts).deleteSound}
        leading={<TablerIcon codePoint={TRASH} size={24} color={colors.error} />}
        destructive
        onTap={() => close(true)}
      />
    </BottomSheetFrame>
  );
}

/** True only when "Delete sound" was chosen; closing the sheet otherwise gives false. */
export async function showDeleteSoundSheet(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  // The texts are passed in and provided again around the sheet, so that parts reading them from
  // the localization scope find them inside the dialog too.
  const chosen = await showKitDialog<boolean>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <DeleteSoundSheet texts={texts} close={close} />
    </LocalizationScope>
  ));
  // Closing without a choice can leave undefined here; the strict comparison turns that into
  // false, so a dismissed sheet never counts as consent.
  return chosen === true;
}
