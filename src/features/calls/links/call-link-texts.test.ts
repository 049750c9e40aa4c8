/*
 * Pins down the wording helpers of call links: the sentence about who has joined, the name used
 * for a user and the shortened link. The sentence cases run in English and Russian and check both
 * the text and which parts are bold.
 */
import type { User } from '@models/user/user';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { callNameOf, joinCallParticipantsText, shownCallLink } from './call-link-texts';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
/**
 * Flattens the runs into one string with asterisks around bold parts, so a single comparison
 * covers wording, order and emphasis.
 */
const bold = (runs: ReturnType<typeof joinCallParticipantsText>) =>
  runs.map((run) => (run.bold ? `*${run.text}*` : run.text)).join('');

describe('who already joined a call', () => {
  // The count includes the two named people: 5 reads as two names and 3 more. The Russian rows
  // with 5 and 7 cover two plural forms, for 3 and for 5 others.
  it.each([
    [en, 1, 'Emma', '', '*Emma* already joined this call.'],
    [en, 2, 'Emma', 'Noah', '*Emma* and *Noah* already joined this call.'],
    [en, 3, 'Emma', 'Noah', '*Emma*, *Noah* and 1 more person already joined this call.'],
    [en, 5, 'Emma', 'Noah', '*Emma*, *Noah* and 3 more people already joined this call.'],
    [ru, 1, 'Анна', '', '*Анна* уже в этом звонке.'],
    [ru, 2, 'Анна', 'Emma', '*Анна* и *Emma* уже в этом звонке.'],
    [ru, 5, 'Анна', 'Emma', '*Анна*, *Emma* и ещё 3 человека уже в этом звонке.'],
    [ru, 7, 'Анна', 'Emma', '*Анна*, *Emma* и ещё 5 человек уже в этом звонке.'],
    // A user not loaded yet is named by nothing, which is not bold.
    [en, 2, '', 'Noah', ' and *Noah* already joined this call.'],
  ])('%#: %p people', (texts, count, first, second, expected) =>
    expect(bold(joinCallParticipantsText(texts, count, first, second))).toBe(expected),
  );

  // Surrounding spaces are trimmed, and a first name of spaces only counts as blank, so the last
  // name is what remains of the full name.
  it.each([
    [{ firstName: ' Emma ', lastName: 'Wilson' }, 'Emma'],
    [{ firstName: '  ', lastName: 'Wilson' }, 'Wilson'],
  ])('names %p by %p', (names, expected) =>
    expect(callNameOf({ id: 1, username: '', ...names } as User)).toBe(expected),
  );
  it('names a user not loaded by nothing', () => expect(callNameOf(null)).toBe(''));
});

describe('a shown call link', () => {
  it.each([
    ['https://t.me/call/abc', 't.me/call/abc'],
    ['t.me/call/abc', 't.me/call/abc'],
  ])('%p shows as %p', (link, shown) => expect(shownCallLink(link)).toBe(shown));
});
