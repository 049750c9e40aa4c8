/*
 * Carries out the account period, synced contacts and payment info actions of the privacy screen.
 * Each asks first, stops without an answer or without a mounted screen, and sends its request
 * inside runSettingsSave. The period hands over a provider to reload; the two deletions use the
 * returned result to decide on a snack.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { showOptionSheet } from '@ui/dialogs/OptionSheet';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { runSettingsSave } from '@ui/errors/run-settings-save';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { SettingsFlowScreen } from '../main/settings-flow';
import { ACCOUNT_TTL_MONTHS, accountTtlDaysToMonths, accountTtlMonthsToDays } from './account-ttl';
import { askClearPayment } from './privacy-dialogs';
import { privacySecurityTexts } from './privacy-security-texts';
import { accountTtlDaysProvider } from './security-providers';
import { clearImportedContacts, clearPaymentInfo, setAccountTtl } from './security-requests';

/**
 * Reads the store at each call, so the bridge is looked up when the request is made and not when
 * the dialog opened.
 */
const sendOf = (screen: SettingsFlowScreen) => screen.store.get(tdlibBridgeAtom).send;

/** "If away for": the sheet of periods; a new one is saved and the row reads it again. */
export async function pickAccountTtl(screen: SettingsFlowScreen, days: number | null): Promise<void> {
  const { router, texts } = screen;
  // Null means the period is not known yet, and the sheet then marks 12 months.
  const current = days === null ? 12 : accountTtlDaysToMonths(days);
  const options = ACCOUNT_TTL_MONTHS.map((months) => ({ value: months, label: texts.monthsPlainText(months) }));
  const picked = await showOptionSheet(router, texts, privacySecurityTexts(texts).ifAwayFor, options, current);
  // Picking the marked period changes nothing, so with days null a pick of 12 sends no request.
  if (picked === undefined || picked === current || !screen.mounted()) return;
  // TDLib takes days: a pick of 18 months goes out as 548.
  await runSettingsSave(screen, () => setAccountTtl(sendOf(screen), accountTtlMonthsToDays(picked)), [
    accountTtlDaysProvider.reload,
  ]);
}

export async function deleteSyncedContactsFlow(screen: SettingsFlowScreen): Promise<void> {
  const words = privacySecurityTexts(screen.texts);
  const yes = await askQuestion(screen.router, screen.texts, {
    title: words.deleteSynced,
    message: words.deleteSyncedText,
    no: { label: words.cancel },
    yes: { label: words.delete, testID: 'confirmDeleteSyncedContacts', destructive: true },
  });
  if (yes !== true || !screen.mounted()) return;
  const done = await runSettingsSave(screen, () => clearImportedContacts(sendOf(screen)));
  // The screen may have gone during the save, so it is checked a second time.
  if (done && screen.mounted()) screen.host.show(words.syncedDeleted, ERROR_SNACK_DURATION_MS);
}

export async function clearPaymentInfoFlow(screen: SettingsFlowScreen): Promise<void> {
  const words = privacySecurityTexts(screen.texts);
  const choice = await askClearPayment(screen.router, screen.texts);
  if (choice === undefined || !screen.mounted()) return;
  // Payment comes before shipping here. Both are booleans, so the compiler would not notice a swap
  // that deletes the wrong data.
  const done = await runSettingsSave(screen, () => clearPaymentInfo(sendOf(screen), choice.payment, choice.shipping));
  if (done && screen.mounted()) screen.host.show(words.paymentCleared, ERROR_SNACK_DURATION_MS);
}
