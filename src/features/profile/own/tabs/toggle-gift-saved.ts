import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import type { ActionScreen } from '@ui/screen-state/action-screen';
import { reloadReceivedGiftsFamily } from './profile-tab-providers';
import { toggleGiftIsSaved } from './profile-tab-requests';
import type { ReceivedGift } from './received-gift';

/** Shows a hidden gift on the profile or hides a shown one; true once TDLib took it and the list reloads. */
export function toggleGiftSaved(screen: ActionScreen, ownerUserId: number, gift: ReceivedGift): Promise<boolean> {
  return runWithErrorSnack(
    screen,
    () => toggleGiftIsSaved(screen.store.get(tdlibBridgeAtom).send, gift.receivedGiftId, !gift.saved),
    [reloadReceivedGiftsFamily(ownerUserId)],
  );
}
