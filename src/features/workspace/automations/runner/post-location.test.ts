/*
 * Checks that a "chat:message" id becomes a chat route with the message part URL-encoded, while
 * malformed ids give null instead of a path.
 */
import { postLocation } from './post-location';

describe('the jump from a result card', () => {
  it.each([
    ['-1000000000301:262144000', '/main/chats/-1000000000301?message=262144000'],
    ['42:a b&c', '/main/chats/42?message=a%20b%26c'],
    ['../settings:1', null],
    ['42', null],
    ['42:1:2', null],
    ['4 2:1', null],
    ['?x=1:1', null],
  ])('from %s opens %s', (sourceId, location) => {
    expect(postLocation(sourceId)).toBe(location);
  });
});
