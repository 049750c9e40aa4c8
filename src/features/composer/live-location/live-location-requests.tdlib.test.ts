/*
 * Feeds the live location requests for sharing, moving and stopping to the real libtdjson to prove
 * that it can parse them. No client or login is needed, since only the synchronous execute call is
 * used.
 */
import {
  editMessageLiveLocationRequest,
  stopMessageLiveLocationRequest,
} from '@features/location/live/live-location-store';
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import { buildLocationContent } from '../requests/place-contents';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

const real = openKoffiTdJson();
// Quiets TDLib's log before the requests run.
real.execute('{"@type":"setLogVerbosityLevel","new_verbosity_level":0}');

const FIX = { latitude: 52.52, longitude: 13.405, accuracy: 12.5 };
const session = { accountKey: 'default', chatId: '200', messageId: '3145728', livePeriod: 900, expiry: 0 };

describe('the live location requests, read by the real libtdjson', () => {
  it.each([
    ['the live share', { '@type': 'sendMessage', chat_id: 200, input_message_content: buildLocationContent(FIX, 900) }],
    ['a move', editMessageLiveLocationRequest(session, FIX)],
    ['a stop', stopMessageLiveLocationRequest('200', '3145728')],
  ])('parses %s', (_, request) => {
    // A request that parses cannot run synchronously; one that does not is refused as unreadable JSON.
    const answer = JSON.parse(real.execute(JSON.stringify(request)) ?? '{}') as { message?: string };
    // The refusal is the success here: it is given only after parsing. A null reply becomes an
    // empty object, whose missing message fails the match.
    expect(answer.message).toMatch(/can't be executed synchronously/);
  });
});
