import { accentRegistry } from '@core/stores/values/accent-colors';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { argbToColorText } from '@ui/format/hex-color';

/** The ad's accent: its own colour id, else one chosen by its id. */
export function sponsoredAccent(sponsored: Pick<SponsoredMessage, 'accentColorId' | 'messageId'>): string {
  return argbToColorText(
    avatarColorFor(sponsored.accentColorId, String(sponsored.messageId), (id) => accentRegistry.builtInIdOf(id)),
  );
}
