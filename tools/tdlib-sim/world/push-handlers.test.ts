/*
 * Checks how push payloads are read and handed off. One group asks for the receiver id, mostly
 * through the synchronous execute, and covers the order in which fields are tried and the error
 * for each malformed payload. The other hands pushes to a signed-in client and checks which are
 * processed, which are left alone and which fail. Payloads are either written out by hand or built
 * by simPushPayload, whose receiver id is 7000000000000 plus the user id.
 */
import { createTdlibSim } from '../sim';
import { answer, ask, parameters } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { smallWorld } from '../test/small-world';
import { simPushPayload } from './push-payload';
import { seedAccount } from './seed-account';

// Ann of the small world is user 100: registerDevice gives her 7000000000100.
const ann = smallWorld().account.data;
/**
 * A second user id gives a different receiver id, 7000000000101, for pushes that belong to someone
 * else.
 */
const other = seedAccount({ phoneNumber: '+15550002222', code: '1', userId: 101, firstName: 'Eve' }).data;
const message = { loc_key: 'MESSAGE_TEXT', loc_args: ['Bob Stone', 'Hi'], custom: { from_id: '200', msg_id: '9' } };

/** Ann's receiver id in "p", followed by bytes that are no JSON. */
const undecryptable = JSON.stringify({ p: Buffer.from([100, 112, 131, 208, 93, 6, 0, 0, 0x21]).toString('base64url') });

describe('push receiver ids in the stand-in', () => {
  // The hand-written "p" values decode from their first 12 characters. "AQAAAAAAAAAA" gives a byte
  // 1 followed by zeros, which is 1 in little-endian order, and the text after it is ignored.
  // "__________8A" gives eight bytes of 255, which is -1 as a signed number.
  it.each([
    ["the stand-in's own push", simPushPayload(ann, message), { '@type': 'pushReceiverId', id: '7000000000100' }],
    ['the first 8 bytes of "p", little-endian', '{"p":"AQAAAAAAAAAA-rest"}', { '@type': 'pushReceiverId', id: '1' }],
    ['a signed id', '{"p":"__________8A"}', { '@type': 'pushReceiverId', id: '-1' }],
    ['an unencrypted push', '{"user_id":"100","loc_key":"MESSAGE_TEXT"}', { '@type': 'pushReceiverId', id: '100' }],
    ['an empty push', '{}', { '@type': 'pushReceiverId', id: '0' }],
    ["a JSON object that is not TDLib's", '{"type":"news"}', { '@type': 'pushReceiverId', id: '0' }],
    ['text that is no JSON', 'news', { code: 400, message: 'Failed to parse payload as JSON object' }],
    ['JSON that is no object', '[1]', { code: 400, message: 'Expected JSON object' }],
    ['"p" that is no text', '{"p":true}', { code: 400, message: 'Field "p" must be of type String' }],
    ['"p" and a user id, "p" first', '{"user_id":"5","p":"AQAAAAAAAAAA"}', { '@type': 'pushReceiverId', id: '1' }],
    [
      'the fields of "data" alone',
      '{"data":{"user_id":"7"},"p":"AQAAAAAAAAAA"}',
      { '@type': 'pushReceiverId', id: '7' },
    ],
    ['"data" that is no object', '{"data":"{}"}', { code: 400, message: 'Field "data" must be of type Object' }],
    [
      'a user id with a leading zero',
      '{"user_id":"07"}',
      { code: 400, message: 'Field "user_id" must be a valid Number' },
    ],
    ['a short "p"', '{"p":"AQAA"}', { code: 400, message: 'Encrypted payload is too small' }],
    [
      'a "p" that is no base64url',
      '{"p":"AQAA+AAAAAAA"}',
      { code: 400, message: 'Failed to base64url-decode payload' },
    ],
    ['a user id of 0', '{"user_id":0}', { code: 400, message: 'Receive wrong user_id 0' }],
  ])('reads %s synchronously', (_case, payload, expected) => {
    const { library } = createTdlibSim();
    // A null from execute becomes JSON null, which then fails the match below instead of the
    // parse.
    const reply = JSON.parse(library.execute(JSON.stringify({ '@type': 'getPushReceiverId', payload })) ?? 'null');
    expect(reply).toMatchObject(expected);
  });

  it('stops where libtdjson aborts the process: padding within the first 12 characters of "p"', () => {
    const { library } = createTdlibSim();
    // Ten base64url characters and two of padding make exactly the 12 characters that are
    // examined.
    const request = JSON.stringify({ '@type': 'getPushReceiverId', payload: '{"p":"AQAAAAAAAA=="}' });
    // The error is thrown out of execute and not turned into an error object, unlike the malformed
    // payloads above.
    expect(() => library.execute(request)).toThrow('TDLib aborts on this payload');
  });

  it('answers a sent request at once too, with its extra', () => {
    const { library } = createTdlibSim();
    const id = library.createClientId();
    // toEqual also checks that the extra and the client id come back with the answer.
    expect(answer(library, id, { '@type': 'getPushReceiverId', payload: simPushPayload(other, message) })).toEqual({
      '@type': 'pushReceiverId',
      id: '7000000000101',
      '@extra': 'q',
      '@client_id': id,
    });
  });

  it('is the id registerDevice gave the account', () => {
    const { library, id, account } = signedIn();
    const token = { '@type': 'deviceTokenFirebaseCloudMessaging', token: 't', encrypt: true };
    const registered = answer(library, id, { '@type': 'registerDevice', device_token: token, other_user_ids: [] });
    const payload = simPushPayload(account.data, message);
    // The expected id comes from the registration itself, so the two requests are held to each
    // other and not to a fixed number.
    expect(JSON.parse(library.execute(JSON.stringify({ '@type': 'getPushReceiverId', payload })) ?? '')).toEqual({
      '@type': 'pushReceiverId',
      id: registered.id,
    });
  });
});

describe('push hand-off in the stand-in', () => {
  // A push for another account gets ok even though its notification is empty, because it is never
  // looked into. The same lack of loc_key is an error once the id is the account's own, or 0 as
  // for a push with neither "p" nor "user_id".
  it.each([
    ["the account's own push", simPushPayload(ann, message), { '@type': 'ok' }],
    ["the account's unencrypted push", JSON.stringify({ ...message, user_id: '100' }), { '@type': 'ok' }],
    ["another account's push, left alone", simPushPayload(other, {}), { '@type': 'ok' }],
    ['an empty push', '{}', { '@type': 'ok' }],
    [
      "the account's own push without its kind",
      simPushPayload(ann, { custom: {} }),
      { message: 'Receive empty loc_key' },
    ],
    [
      "a push that is not TDLib's",
      '{"type":"news","google.sent_time":1767225600123}',
      { message: 'Receive empty loc_key' },
    ],
    [
      "the account's receiver id before what is no notification",
      undecryptable,
      { message: 'Failed to decrypt push payload' },
    ],
    ['text that is no JSON', 'news', { message: 'Failed to parse payload as JSON object' }],
  ])('answers %s', (_case, payload, expected) => {
    // Ann's payloads come from a separate world, yet they fit this account because the receiver id
    // depends on the user id alone.
    const { library, id } = signedIn();
    expect(answer(library, id, { '@type': 'processPushNotification', payload })).toMatchObject(expected);
  });

  it('takes any push before sign-in and does nothing with it', () => {
    const { library } = createTdlibSim({ world: smallWorld().world });
    const id = library.createClientId();
    ask(library, id, parameters('/data/tdlib'), 'p');
    // The same text is a parse error after sign-in, so ok here shows that the payload was not
    // read.
    expect(answer(library, id, { '@type': 'processPushNotification', payload: 'news' })['@type']).toBe('ok');
  });
});
