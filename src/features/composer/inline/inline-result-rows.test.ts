/*
 * Checks that a raw inline result becomes the right panel row, and that a list of rows counts as a
 * grid only when pictures are all it holds. The raw results are plain objects built by a small
 * helper, so no TDLib session is needed.
 */
import { inlineResultRow, showsAsGrid } from './inline-result-rows';

/**
 * Gives each raw result the id r1, which is why the expected rows can name that id as a constant.
 */
const result = (type: string, fields: Record<string, unknown>) => ({ '@type': type, id: 'r1', ...fields });

describe('inline result rows', () => {
  it.each([
    [
      'an article',
      result('inlineQueryResultArticle', { title: 'Now in Oslo', description: 'Sunny' }),
      'article',
      'Now in Oslo',
      'Sunny',
    ],
    [
      'a contact with only a first name',
      result('inlineQueryResultContact', { contact: { first_name: 'Emma', last_name: '', phone_number: '+15550100' } }),
      'contact',
      'Emma',
      '+15550100',
    ],
    [
      'a venue',
      result('inlineQueryResultVenue', { venue: { title: 'Ranger Station', address: 'North Road 1' } }),
      'venue',
      'Ranger Station',
      'North Road 1',
    ],
    [
      'an audio',
      result('inlineQueryResultAudio', { audio: { title: 'Rain', performer: 'Forest' } }),
      'audio',
      'Rain',
      'Forest',
    ],
    [
      'a game',
      result('inlineQueryResultGame', { game: { title: 'Trail', description: 'Run' } }),
      'game',
      'Trail',
      'Run',
    ],
    ['a sticker', result('inlineQueryResultSticker', { sticker: {} }), 'sticker', '', ''],
    ['a location without a title', result('inlineQueryResultLocation', {}), 'location', '', ''],
  ])('%s reads its kind, title and subtitle', (_name, tdResult, kind, title, subtitle) => {
    expect(inlineResultRow(tdResult)).toEqual({ id: 'r1', kind, title, subtitle });
  });

  it('leaves out a type it does not know', () => {
    // The title is present, so the null comes from the type having no entry in the table, not from
    // an absent text.
    expect(inlineResultRow(result('inlineQueryResultWebApp', { title: 'App' }))).toBeNull();
  });

  it.each([
    [['photo', 'animation', 'sticker'], true],
    [['photo', 'article'], false],
    [[], false],
  ] as const)('results of kinds %j show as a grid: %s', (kinds, grid) => {
    // Just the kind matters to the decision; the id and the empty texts only complete the row
    // type.
    expect(showsAsGrid(kinds.map((kind) => ({ id: kind, kind, title: '', subtitle: '' })))).toBe(grid);
  });
});
