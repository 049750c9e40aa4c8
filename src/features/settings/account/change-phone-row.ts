import { routeTo } from '@core/routing/route-builders';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { showChangeNumberIntro } from './ChangeNumberIntroPage';
import { phoneChangeTexts } from './phone-change-texts';

/**
 * The introduction first; once confirmed it gives way to the phone change, so back from there returns to the
 * editor. A finished change is told here, as its own page is gone by then.
 */
export async function changePhoneNumber(screen: SettingsFlowScreen, current: string): Promise<void> {
  const confirmed = await showChangeNumberIntro(screen.router, screen.texts, current);
  if (confirmed !== true || !screen.mounted()) return;
  const changed = await screen.router.push(routeTo.changePhoneNumber(), current);
  if (typeof changed !== 'string' || !screen.mounted()) return;
  const words = phoneChangeTexts(screen.texts);
  screen.host.show(`${words.changed}${formatPhoneNumber(changed)}.`, ERROR_SNACK_DURATION_MS);
}
