import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { SavedMessagesTopic } from './saved-messages-topic';

const topic = (order: JsonMap['order']): JsonMap => ({
  '@type': 'savedMessagesTopic',
  id: 7,
  type: { '@type': 'savedMessagesTopicTypeMyNotes' },
  is_pinned: false,
  order,
});

describe("a Saved Messages topic's order", () => {
  it.each([
    ['9223372036854775807', '9223372036854775807'],
    [42, '42'],
  ])('reads %j exactly', (order, expected) => {
    expect(SavedMessagesTopic.fromJson(topic(order)).order).toBe(expected);
  });

  it.each([['9'.repeat(1_000_000)], ['9223372036854775808'], ['1e3'], [1.5], [null]])(
    'refuses %#, which is no 64-bit decimal number',
    (order) => {
      expect(() => SavedMessagesTopic.fromJson(topic(order))).toThrow(ReadError);
    },
  );
});
