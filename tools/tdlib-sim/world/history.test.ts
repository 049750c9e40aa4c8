/*
 * Pins down which messages a history page holds and which paging parameters are refused, using
 * tables of cases over one chat of ten messages.
 */
import type { TdObject } from '../engine/json';
import { historyPage, historyParameterProblem } from './history';

const mib = 1_048_576;
/**
 * Ids ascend, as historyPage requires, and lie a full step apart, which leaves room for ids that
 * fall between two messages.
 */
const chat: TdObject[] = Array.from({ length: 10 }, (_, index) => ({ '@type': 'message', id: (index + 1) * mib }));

function ids(page: readonly TdObject[]): number[] {
  return page.map((message) => Number(message.id) / mib);
}

describe('getChatHistory paging', () => {
  it.each([
    ['from the newest message', 0, 0, 3, [10, 9, 8]],
    ['from a message, including it', 5 * mib, 0, 3, [5, 4, 3]],
    ['around a message with a negative offset', 5 * mib, -2, 5, [7, 6, 5, 4, 3]],
    ['a negative offset past the newest message stops at it', 10 * mib, -3, 4, [10, 9, 8, 7]],
    ['towards the oldest message', 2 * mib, 0, 5, [2, 1]],
    ['from the oldest message', 1 * mib, 0, 5, [1]],
    ['from an id between two messages, the older one first', 5 * mib + 7, 0, 2, [5, 4]],
    ['around an id between two messages, from the older one', 5 * mib + 7, -2, 4, [7, 6, 5, 4]],
    ['from an id above every message, the newest first', 99 * mib, 0, 2, [10, 9]],
    ['from an id below every message, nothing', 1, 0, 5, []],
  ])('%s', (_name, from, offset, limit, expected) => {
    // Take offset -2 and limit 5 from message 5: it sits five places from the newest, the page
    // starts at place three, and so it holds 7, 6, 5, 4, 3.
    expect(ids(historyPage(chat, from, offset, limit))).toEqual(expected);
  });

  it.each([
    [0, 0, 'Parameter limit must be positive'],
    [1, 10, 'Parameter offset must be non-positive'],
    [-100, 100, 'Parameter offset must be greater than -100'],
    [-4, 3, 'Parameter offset must be greater than or equal to -limit'],
    [-99, 100, null],
    [0, 1000, null],
  ])('offset %i with limit %i: %s', (offset, limit, problem) => {
    // An offset of -4 with limit 3 fails because it reaches back further than the limit.
    expect(historyParameterProblem(offset, limit)).toBe(problem);
  });
});
