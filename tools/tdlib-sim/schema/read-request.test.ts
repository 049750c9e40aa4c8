/*
 * Runs raw request text through readRequest and compares the outcome with TDLib's wording, then
 * does the same for the stricter missingFieldProblem. The rejection table expects whole messages,
 * the acceptance table only success. The last group chains the two functions as a caller would:
 * read first, then look for required objects that were left out.
 */
import { missingFieldProblem, readRequest } from './read-request';

/**
 * Stands before complaints about a request's type or fields. Text that is not JSON, or JSON that
 * is not an object, fails earlier and goes without it.
 */
const prefix = 'Failed to parse JSON object as TDLib request: ';

// Messages as the real libtdjson gives them for the same requests.
describe('readRequest rejects what TDLib rejects, with its message', () => {
  // Rows may leave out other fields, since an absent value is no problem at this stage: the
  // toggleChatIsPinned row has no chat_list and still fails on is_pinned. 10000000000 is refused
  // for limit because an int32 ends at 2147483647. "k" fails on length (1 is no multiple of 4),
  // while "!!!!" has a fitting length and fails on its characters.
  it.each([
    ['[1]', 'Expected a JSON object'],
    ['"s"', 'Expected a JSON object'],
    ['{"a":1}', `${prefix}Can't find field "@type"`],
    ['{"@type":"fooBar"}', `${prefix}Unknown class "fooBar"`],
    ['{"@type":"chat"}', `${prefix}Unknown class "chat"`],
    ['{"@type":5}', `${prefix}Unknown constructor 0x00000005`],
    ['{"@type":"getTextEntities","text":5}', `${prefix}Expected String, but receive Number`],
    ['{"@type":"getChat","chat_id":true}', `${prefix}Expected String or Number, but receive Boolean`],
    ['{"@type":"getChat","chat_id":{}}', `${prefix}Expected String or Number, but receive Object`],
    ['{"@type":"getChat","chat_id":"12x"}', `${prefix}Can't parse as an integer string "12x"`],
    ['{"@type":"getChat","chat_id":1.5}', `${prefix}Can't parse as an integer string "1.5"`],
    [
      '{"@type":"getChat","chat_id":"99999999999999999999"}',
      `${prefix}Can't parse as an integer string "99999999999999999999"`,
    ],
    ['{"@type":"getChats","limit":true}', `${prefix}Expected Number, but receive Boolean`],
    ['{"@type":"getChats","limit":10000000000}', `${prefix}Can't parse as an integer string "10000000000"`],
    ['{"@type":"getChats","limit":[]}', `${prefix}Expected Number, but receive Array`],
    ['{"@type":"getChats","chat_list":"main","limit":5}', `${prefix}Expected Object, but receive String`],
    ['{"@type":"getChats","chat_list":[]}', `${prefix}Expected Object, but receive Array`],
    ['{"@type":"getChats","chat_list":{}}', `${prefix}Can't find field "@type"`],
    ['{"@type":"getChats","chat_list":{"@type":"chatListFoo"}}', `${prefix}Unknown class "chatListFoo"`],
    ['{"@type":"getChats","chat_list":{"@type":"messageText"}}', `${prefix}Unknown class "messageText"`],
    [
      '{"@type":"getChats","chat_list":{"@type":"chatListFolder","chat_folder_id":"a"}}',
      `${prefix}Can't parse as an integer string "a"`,
    ],
    ['{"@type":"toggleChatIsPinned","is_pinned":"yes"}', `${prefix}Expected Boolean, but receive String`],
    ['{"@type":"viewMessages","message_ids":5}', `${prefix}Expected Array, but receive Number`],
    ['{"@type":"viewMessages","message_ids":[true]}', `${prefix}Expected String or Number, but receive Boolean`],
    ['{"@type":"setDatabaseEncryptionKey","new_encryption_key":"k"}', `${prefix}Wrong padding length`],
    ['{"@type":"setDatabaseEncryptionKey","new_encryption_key":"!!!!"}', `${prefix}Wrong character in the string`],
    [
      '{"@type":"sendMessage","chat_id":1,"input_message_content":{"@type":"inputMessageText","text":"x"}}',
      `${prefix}Expected Object, but receive String`,
    ],
  ])('%s', (text, message) => {
    // The whole result is compared, so a row also fails if an extra value turns up for a request
    // that sent none.
    expect(readRequest(text)).toEqual({ ok: false, message });
  });

  it('keeps the "@extra" of a request it rejects', () => {
    expect(readRequest('{"@type":"getChat","@extra":{"n":1},"chat_id":true}')).toEqual({
      ok: false,
      message: `${prefix}Expected String or Number, but receive Boolean`,
      extra: { n: 1 },
    });
  });

  it('rejects text that is not JSON', () => {
    // Only the start is matched; what follows is the JSON reader's own complaint.
    expect(readRequest('nope')).toMatchObject({
      ok: false,
      message: expect.stringMatching(/^Failed to parse request as JSON object: /),
    });
  });
});

describe('readRequest accepts what TDLib accepts', () => {
  // Values are accepted as they stand within their ranges: 1 passes for a Bool because it is an
  // int32 integer, and "a2V5" passes as bytes because its four characters need no padding.
  it.each([
    ['absent and null values take defaults', '{"@type":"getChats","limit":null}'],
    ['integers as decimal text', '{"@type":"getChats","limit":"7"}'],
    ['int64 lists mixing numbers and text', '{"@type":"viewMessages","chat_id":"-1001","message_ids":[1,"2"]}'],
    ['Bool given as an integer', '{"@type":"toggleChatIsPinned","chat_list":{"@type":"chatListMain"},"is_pinned":1}'],
    ['unknown fields', '{"@type":"getChats","unknown_field":1}'],
    ['a nullable object left out', '{"@type":"getChats","limit":5}'],
    ['base64 bytes', '{"@type":"setDatabaseEncryptionKey","new_encryption_key":"a2V5"}'],
  ])('%s', (_name, text) => {
    expect(readRequest(text)).toMatchObject({ ok: true });
  });
});

describe('missingFieldProblem: stricter than TDLib where TDLib would fail later', () => {
  // In the last row the content object is given but its own text is not, so the search goes one
  // level down and reports the inner field by its bare name, without a path.
  it.each([
    ['{"@type":"sendMessage","chat_id":1}', 'Field "input_message_content" must be non-empty'],
    ['{"@type":"toggleChatIsPinned","chat_id":1,"is_pinned":true}', 'Field "chat_list" must be non-empty'],
    [
      '{"@type":"sendMessage","chat_id":1,"input_message_content":{"@type":"inputMessageText"}}',
      'Field "text" must be non-empty',
    ],
  ])('%s', (text, message) => {
    const read = readRequest(text);
    // A rejected request makes this expression false, which equals no expected message, so an
    // unexpected rejection fails the test too.
    expect(read.ok && missingFieldProblem(read.declaration, read.request)).toBe(message);
  });

  it('lets nullable fields and given objects pass', () => {
    // The absent chat_list passes as nullable; limit is a primitive, which is not looked at here.
    const read = readRequest('{"@type":"getChats","limit":5}');
    expect(read.ok && missingFieldProblem(read.declaration, read.request)).toBeNull();
  });
});
