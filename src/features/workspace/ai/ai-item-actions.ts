/*
 * Carries out what a card's buttons do with an AI item: it maps the item to a task, a calendar
 * event or a Bitrix task and writes that through the store. Due moments, event hours and the
 * source chat are derived by the helpers in the item-times module. A failed write rejects to the
 * caller, which can turn the error into text with `aiItemActionErrorText`.
 */
import type { AppStore } from '@core/provider-container';
import { BackendApiException } from '@platform/failures';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { calendarEvents } from '../calendar/calendar-events-notifier';
import { integrations } from '../integrations/integrations-notifier';
import { workspaceTasks } from '../tasks/workspace-tasks-notifier';
import type { AiDigestItem } from './ai-digest';
import { aiItemDueMoment, aiItemEventTimes, aiItemSourceId, TELEGRAM_CHAT_SOURCE } from './ai-item-times';
import { aiTexts } from './ai-texts';

/**
 * Id and type are set together or are both null, so a task or event never names a kind of source
 * without saying which one.
 */
function sourceOf(item: AiDigestItem, sheetSourceId: string | null) {
  const sourceId = aiItemSourceId(item, sheetSourceId);
  return { sourceId, sourceType: sourceId === null ? null : TELEGRAM_CHAT_SOURCE };
}

/**
 * An item with a date but no readable time is due at 23:59 local time that day; without a date,
 * `due` is null.
 */
export async function addAiItemToTasks(store: AppStore, item: AiDigestItem, sheetSourceId: string | null) {
  await store.set(workspaceTasks.createTask, {
    title: item.title,
    description: item.details,
    due: aiItemDueMoment(item),
    ...sourceOf(item, sheetSourceId),
  });
}

/** Only for an item with a date: the card offers it for no other. */
export async function addAiItemToCalendar(store: AppStore, item: AiDigestItem, sheetSourceId: string | null) {
  const times = aiItemEventTimes(item);
  // Thrown before the store is touched, so no event is created.
  if (times === null) throw new TypeError('An item without a date has no calendar time');
  // `times` spreads into `start` and `end`: an item at 14:30 gives an event from 14:30 to 15:30.
  await store.set(calendarEvents.createEvent, { title: item.title, ...times, ...sourceOf(item, sheetSourceId) });
}

export async function addAiItemToBitrix(store: AppStore, item: AiDigestItem) {
  await store.set(integrations.createBitrixTask, {
    title: item.title,
    description: item.details,
    deadline: aiItemDueMoment(item),
  });
}

/** The text a failed card action shows inside the card. */
export function aiItemActionErrorText(texts: AppLocalizations, error: unknown): string {
  const words = aiTexts(texts);
  // This case comes first because its sentence stands alone and tells the user what to do; other
  // errors get a general prefix and their own text.
  if (error instanceof BackendApiException && error.code === 'google_not_connected') return words.googleNotConnected;
  return words.didNotWork + errorTextFor(texts, error);
}

export function aiItemCopyText(item: AiDigestItem): string {
  return item.details === null ? item.title : `${item.title}\n${item.details}`;
}
