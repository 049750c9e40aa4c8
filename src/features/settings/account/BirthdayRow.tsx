import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type Birthdate, reloadUserFullInfoFamily } from '@features/profile/own/own-full-info';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { pick } from '@ui/texts/text-pair';
import { showBirthdayEditorSheet } from './BirthdayEditorSheet';
import { sameBirthdate } from './birthday-dates';
import { birthdayTexts } from './birthday-texts';

function birthdateText(locale: string, date: Birthdate): string {
  const options: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', timeZone: 'UTC' };
  if (date.year !== null) options.year = 'numeric';
  return new Intl.DateTimeFormat(locale, options).format(Date.UTC(date.year ?? 2000, date.month - 1, date.day));
}

/** Asks the sheet and sends a changed birthday; a removal is sent as none. */
async function editBirthday(screen: SettingsFlowScreen, userId: number, current: Birthdate | null) {
  const { store, texts, host, router } = screen;
  const answer = await showBirthdayEditorSheet(router, texts, current);
  if (answer === undefined || sameBirthdate(answer.birthdate, current)) return;
  const date = answer.birthdate;
  try {
    await store.get(tdlibBridgeAtom).send({
      '@type': 'setBirthdate',
      birthdate:
        date === null ? null : { '@type': 'birthdate', day: date.day, month: date.month, year: date.year ?? 0 },
    });
    store.set(reloadUserFullInfoFamily(userId));
  } catch (error) {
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
  const onTap = () => void editBirthday(screen, userId, birthdate);
  return birthdate === null ? (
    <SettingsRow testID="accountBirthday" title={words.birthday} value={words.add} onTap={onTap} />
  ) : (
    <SettingsRow
      testID="accountBirthday"
      title={birthdateText(pick(screen.texts, 'en', 'ru'), birthdate)}
      subtitle={words.birthday}
      onTap={onTap}
    />
  );
}
