import { telegramPublicLinkPrefix } from '@core/links/link-policy';
import { readPlatformPorts } from '@core/provider-container';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { ActionScreen } from '@ui/screen-state/action-screen';
import { ownProfileTexts } from './own-profile-texts';

/** The public link of the username on the clipboard, and a snack that says so. */
export async function copyProfileLink(screen: ActionScreen, username: string): Promise<void> {
  await readPlatformPorts(screen.store).clipboard.setText(`${telegramPublicLinkPrefix}${username}`);
  if (screen.mounted()) screen.host.show(ownProfileTexts(screen.texts).linkCopied, ERROR_SNACK_DURATION_MS);
}
