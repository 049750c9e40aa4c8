/*
 * Checks the badge's text and colour over sample file names, and the middle cut of a link with a
 * stand-alone length test in place of real text measuring.
 */
import { fileTypeBadge, middleEllipsis } from './file-type';

describe('the badge of a file and a middle cut', () => {
  it.each<[string, string, string, string]>([
    ['no extension: empty and yellow', 'archive', '', '#EBC44E'],
    ['an upper-case PDF: red', 'Report.PDF', 'pdf', '#E0645B'],
    ['a dot at the end: empty', 'notes.', '', '#EBC44E'],
    ['ten letters cut to eight', 'x.abcdefghij', 'abcdefgh', '#EBC44E'],
    ['nine letters kept', 'x.abcdefghi', 'abcdefghi', '#EBC44E'],
    ['a sheet: green', 'budget.xlsx', 'xlsx', '#53A861'],
  ])('%s', (_case, name, text, colour) => {
    expect(fileTypeBadge(name)).toEqual({ text, colour });
  });

  it('keeps the beginning and end of a long link', () => {
    // Nine kept characters make ten with the ellipsis: five from the start and four from the end.
    const fitsTen = (candidate: string) => candidate.length <= 10;
    expect(middleEllipsis('https://a.example/long/path', fitsTen)).toBe('https…path');
    expect(middleEllipsis('short', fitsTen)).toBe('short');
  });
});
