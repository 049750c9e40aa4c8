/*
 * Pins the exact text answerProblem returns: null for a sound object, otherwise the path to the
 * first problem followed by what is wrong there. The helpers wrap a sound chat position or a list
 * of text entities, so a row only names the detail it spoils.
 */
import type { JsonObject } from '../engine/json';
import { answerProblem } from './check-answer';

/**
 * Passes without a "source" field, because the schema marks that one nullable.
 */
const position = { '@type': 'chatPosition', list: { '@type': 'chatListMain' }, order: '5', is_pinned: false };
/**
 * The changes are spread last and so win: moved({ order: 5 }) swaps the order and leaves the list
 * and is_pinned sound.
 */
const moved = (changes: object) => ({
  '@type': 'updateChatPosition',
  chat_id: 1,
  position: { ...position, ...changes },
});
const bold = { '@type': 'textEntity', offset: 0, length: 1, type: { '@type': 'textEntityTypeBold' } };
const link = (url: unknown) => ({ ...bold, type: { '@type': 'textEntityTypeTextUrl', url } });
const entities = (list: unknown) => ({ '@type': 'textEntities', entities: list });

describe('answerProblem', () => {
  it.each<[string, unknown, string | null]>([
    ['a sound object', moved({}), null],
    ['a sound vector of objects', entities([bold, link('https://example.com')]), null],
    ['an unknown type', { '@type': 'updateNothing' }, 'updateNothing: unknown type "updateNothing"'],
    ['an extra field', { ...moved({}), x: 1 }, 'updateChatPosition.x: not a field of updateChatPosition'],
    ['a nested field missing', moved({ order: undefined }), 'updateChatPosition.position.order: missing'],
    [
      'a nested integer as a number',
      moved({ order: 5 }),
      'updateChatPosition.position.order: expected a decimal string',
    ],
    [
      'a constructor of another class',
      moved({ list: { '@type': 'chatPosition' } }),
      'updateChatPosition.position.list: chatPosition is not a ChatList',
    ],
    ['a field deep in a vector', entities([bold, link(5)]), 'textEntities.entities[1].type.url: expected a string'],
    [
      'a fraction among integers',
      { '@type': 'users', total_count: 2, user_ids: [1, 1.5] },
      'users.user_ids[1]: expected an integer number',
    ],
    ['a vector that is no array', entities({}), 'textEntities.entities: expected an array'],
  ])('%s', (_name, object, problem) => {
    // The JSON round trip drops keys holding undefined, so moved({ order: undefined }) arrives
    // with no order key at all.
    expect(answerProblem(JSON.parse(JSON.stringify(object)) as JsonObject)).toBe(problem);
  });
});
