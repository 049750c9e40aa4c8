/*
 * Supplies the rating dialog's words in English and Russian. Fixed texts are pairs with English
 * first, and the functions made from them choose a side by the localizations passed in. Star
 * counts take a separate path, because the noun changes with the number.
 */
import type { CallProblem } from '@models/enums/calls';
import { english, russian } from '@ui/plural/counted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

export const callRatingTexts = defineTexts({
  title: ['Please rate the quality of your call', 'Пожалуйста, оцените качество звонка'],
  whatWentWrong: ['What went wrong?', 'Что пошло не так?'],
  commentHint: ['Add an optional comment', 'Добавьте комментарий (необязательно)'],
  skip: ['Skip', 'Пропустить'],
  send: ['Send', 'Отправить'],
});

/**
 * Keyed by the same problem values the dialog builds its rows from, so a row finds its label
 * directly by its problem.
 */
const PROBLEM_TEXTS = defineTexts<CallProblem>({
  echo: ['I heard my own voice echoing', 'Я слышал эхо своего голоса'],
  noise: ['I heard background noise', 'Я слышал фоновый шум'],
  interruptions: ['The other side kept disappearing', 'Собеседник постоянно пропадал'],
  distortedSpeech: ['Speech was distorted', 'Речь была искажена'],
  silentLocal: ["The other side couldn't hear me", 'Собеседник меня не слышал'],
  silentRemote: ["I couldn't hear the other side", 'Я не слышал собеседника'],
  dropped: ['The call ended unexpectedly', 'Звонок неожиданно прервался'],
});

export function callProblemText(texts: AppLocalizations, problem: CallProblem): string {
  return PROBLEM_TEXTS(texts)[problem];
}

/** A star button's name: "1 star", "2 stars"; in Russian the counted form. */
export function starCountText(texts: AppLocalizations, count: number): string {
  // Russian needs three forms within the five stars: 1 takes `one`, 2 to 4 take `few` and 5 takes
  // `many`. English needs two, with 2 to 5 sharing `other`.
  return isRussian(texts)
    ? russian({ one: '{n} звезда', few: '{n} звезды', many: '{n} звёзд' }, count)
    : english({ one: '{n} star', other: '{n} stars' }, count);
}
