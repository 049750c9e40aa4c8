/*
 * Feeds the request builder one draft per row and compares the whole request, showing which parts
 * of a draft survive at each star count.
 */
import type { CallProblem } from '@models/enums/calls';
import { callRatingRequest } from './call-rating-request';

/**
 * Shared by several rows, but only the 2-star row may send them, in exactly this order.
 */
const three: CallProblem[] = ['dropped', 'echo', 'silentRemote'];

describe('callRatingRequest', () => {
  it.each([
    ['5 stars drop what was typed and ticked at a lower rating', 5, three, ' choppy ', '', []],
    ['4 stars send the trimmed comment and no problems', 4, three, '  choppy at the start ', 'choppy at the start', []],
    [
      '2 stars send the problems in the order ticked',
      2,
      three,
      ' choppy ',
      'choppy',
      ['callProblemDropped', 'callProblemEcho', 'callProblemSilentRemote'],
    ],
    ['a comment of spaces only is sent empty', 3, [], '   \n ', '', []],
  ])('%s', (_name, rating, problems, comment, sentComment, sentProblems) => {
    const request = callRatingRequest(42, { rating, problems, comment });
    // Comparing the JSON text makes the order of the keys count as well, which `toEqual` would
    // ignore.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        '@type': 'sendCallRating',
        call_id: { '@type': 'inputCallDiscarded', call_id: 42 },
        rating,
        comment: sentComment,
        problems: sentProblems.map((type) => ({ '@type': type })),
      }),
    );
  });
});
