/*
 * Shows the birthday in the account editor and lets a tap change it. The tap opens the sheet, a
 * changed answer goes to TDLib, and the user's full info is then reloaded. The row keeps no copy
 * of its own and draws only the `birthdate` it is given.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { formatBirthdate } from '@features/profile/own/format-birthdate';
import { type Birthdate, reloadUserFullInfoFamily } from '@features/profile/own/own-full-info';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { showBirthdayEditorSheet } from './BirthdayEditorSheet';
import { sameBirthdate } from './birthday-dates';
import { birthdayTexts } from './birthday-texts';

const CAKE_GLYPH = 0xf00f;
const CAKE_COLOR = '#2E9BEF';

/** Asks the sheet and sends a changed birthday; a removal is sent as none. */
async function saveBirthdate(screen: SettingsFlowScreen, userId: number, current: Birthdate | null) {
  const { store, texts, host, router } = screen;
  const answer = await showBirthdayEditorSheet(router, texts, current);
  // The undefined test has to come first, as the last one reads `answer.birthdate`. An unchanged
  // date ends here too, so no request is made for it.
  if (answer === undefined || !screen.mounted() || sameBirthdate(answer.birthdate, current)) return;
  const date = answer.birthdate;
  try {
    // TDLib takes year 0 for an unknown year: 5 May without one goes out as day 5, month 5, year
    // 0.
    await store.get(tdlibBridgeAtom).send({
      '@type': 'setBirthdate',
      birthdate:
        date === null ? null : { '@type': 'birthdate', day: date.day, month: date.month, year: date.year ?? 0 },
    });
    // Needs no mounted check, because it refreshes the store and not this screen. It must follow
    // the awaited send, or it could fetch the old date.
    store.set(reloadUserFullInfoFamily(userId));
  } catch (error) {
    // The screen can close while the request runs, so this is asked again before the snack.
    if (screen.mounted()) {
      host.show(`${birthdayTexts(texts).saveFailed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    }
  }
}

export function BirthdayRow({
  screen,
  userId,
  birthdate,
}: {
  screen: SettingsFlowScreen;
  userId: number;
  birthdate: Birthdate | null;
}) {
  const words = birthdayTexts(screen.texts);
  const onTap = () => void saveBirthdate(screen, userId, birthdate);
  const leading = <TablerIcon codePoint={CAKE_GLYPH} size={24} color={CAKE_COLOR} />;
  return birthdate === null ? (
    <SettingsRow testID="accountBirthday" leading={leading} title={words.birthday} value={words.add} onTap={onTap} />
  ) : (
    <SettingsRow
      testID="accountBirthday"
      leading={leading}
      title={formatBirthdate(birthdate, screen.texts.localeName)}
      subtitle={words.birthday}
      onTap={onTap}
    />
  );
}
