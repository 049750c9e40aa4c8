/*
 * Holds the poll's fixed wording as pairs, English first and Russian second. Callers hand their
 * texts to pollTexts and read a string by key. The closes pair ends in a space because
 * pollKindLine joins the time straight onto it.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const pollTexts = defineTexts({
  finalResults: ['Final Results', 'Окончательные результаты'],
  anonymousQuiz: ['Anonymous Quiz', 'Анонимная викторина'],
  quiz: ['Quiz', 'Викторина'],
  anonymousPoll: ['Anonymous Poll', 'Анонимный опрос'],
  publicPoll: ['Public Poll', 'Публичный опрос'],
  closes: ['closes ', 'до '],
  addOption: ['Add an Option...', 'Добавить вариант...'],
  option: ['Option', 'Вариант'],
  viewResults: ['View Results', 'Результаты'],
  vote: ['Vote', 'Голосовать'],
  noAnswers: ['No answers', 'Нет ответов'],
  noVotes: ['No votes', 'Нет голосов'],
  resultsLater: ['Results will be shown when the poll closes', 'Результаты появятся, когда опрос закроется'],
  voteFailed: ["Couldn't send your vote", 'Не удалось отправить голос'],
});
