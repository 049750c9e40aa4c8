import { formatDatePattern } from '@ui/format/date-patterns';
import { formatMinutesShort } from '@ui/format/minutes-short';
import { english, russian } from '@ui/plural/counted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

export interface MonthlyStatsNotificationTexts {
  readonly channelName: string;
  readonly title: string;
  readonly body: string;
}

const words = defineTexts({
  channelName: ['Monthly results', 'Итоги месяца'],
  nothingRead: ['See what Velquaris did for you this month.', 'Посмотрите, что Velquaris сделал для вас за месяц.'],
});

const READ_EN = { one: 'The AI read 1 message for you', other: 'The AI read {n} messages for you' };
const READ_RU = {
  one: 'ИИ прочитал за вас {n} сообщение',
  few: 'ИИ прочитал за вас {n} сообщения',
  many: 'ИИ прочитал за вас {n} сообщений',
};

/** "2025-11" as the first of that month; anything else is not a month. */
function monthOf(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})$/.exec(text ?? '');
  if (match === null) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? new Date(Number(match[1]), month - 1, 1) : null;
}

/** A whole count the server sent as text; 0 when absent or not a number. */
function countOf(text: string | undefined): number {
  return /^\s*\d+\s*$/.test(text ?? '') ? Number.parseInt(text ?? '0', 10) : 0;
}

/**
 * The monthly results notification's words from the push data ("month" as "YYYY-MM", "messages_read",
 * "minutes_saved"); none for a month that cannot be read, which posts nothing.
 */
export function monthlyStatsTexts(
  texts: AppLocalizations,
  data: Readonly<Record<string, string>>,
): MonthlyStatsNotificationTexts | null {
  const month = monthOf(data.month);
  if (month === null) return null;
  const ru = isRussian(texts);
  const monthName = formatDatePattern(month, 'LLLL', texts.localeName);
  const read = countOf(data.messages_read);
  const saved = countOf(data.minutes_saved);
  const fixed = words(texts);
  const readText = ru ? russian(READ_RU, read, 'grouped') : english(READ_EN, read, 'grouped');
  const body =
    read === 0
      ? fixed.nothingRead
      : saved === 0
        ? `${readText}.`
        : `${readText}${ru ? ' — это около ' : ', about '}${formatMinutesShort(texts, saved)}.`;
  return {
    channelName: fixed.channelName,
    title: ru ? `Ваш ${monthName} с Velquaris` : `Your ${monthName} with Velquaris`,
    body,
  };
}
