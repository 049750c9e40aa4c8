/*
 * Checks which facts appear under an item, in which order and wording, in English and Russian.
 * Each row gives the item's JSON and the expected texts; items pass through the real reader, so
 * the rows use the server's field names.
 */
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { AiDigestItem } from './ai-digest';
import { aiItemChips } from './ai-item-meta';

/**
 * Supplies the required type and title, which a row can override. An unknown type would read as
 * null, so it throws here.
 */
const item = (json: Record<string, unknown>) => {
  const read = AiDigestItem.fromJson({ type: 'info', title: 'T', ...json } as never);
  if (read === null) throw new Error('unread item');
  return read;
};
/**
 * Folds the warning flag into the text as a leading "!", so one list of strings checks both.
 */
const chips = (json: Record<string, unknown>, texts: AppLocalizations = englishTexts) =>
  aiItemChips(item(json), texts).map((chip) => (chip.warning ? `!${chip.text}` : chip.text));

describe('the facts under an item', () => {
  // The rows 0.79 and 0.8 sit on either side of the confidence limit. The assigned task shows that
  // its participants give no chip.
  it.each([
    [
      'a dated promise with participants',
      { type: 'promise', date: '2025-03-14', participants: ['Emma', 'Noah'] },
      ['You promised', 'Due: Fri, Mar 14', 'To: Emma'],
    ],
    ['an owed item', { type: 'owed', participants: ['Liam'] }, ['Promised to you', 'Who: Liam']],
    ['an event at a time', { type: 'event', date: '2025-03-14', time: '09:30' }, ['When: Fri, Mar 14, 09:30']],
    [
      'a question with its asker, important',
      { type: 'question', participants: ['Emma'], importance: 'high' },
      ['Asked by Emma', 'Important'],
    ],
    ['a task with an assignee', { type: 'task', assignee: 'Noah', participants: ['Emma'] }, ['Who: Noah']],
    ['a confidence of 0.79', { type: 'task', confidence: 0.79 }, ['!Not sure']],
    ['a confidence of 0.8', { type: 'task', confidence: 0.8 }, []],
    ['a point with nothing to tell', { type: 'point', importance: 'medium' }, []],
  ])('%s', (_name, json, expected) => {
    expect(chips(json)).toEqual(expected);
  });

  it('speaks Russian with the Russian day pattern', () => {
    // The date and time share one chip, and the warning comes last.
    expect(chips({ type: 'task', date: '2025-03-14', time: '18:00', confidence: 0.5 }, russianTexts)).toEqual([
      'Срок: пт, 14 мар., 18:00',
      '!Не уверен',
    ]);
  });
});
