/*
 * Checks copyCallState and the TDLib call parsers on plain objects, with no store or bridge
 * involved. The first half pins which fields a copy may change and how the speaker flag and the
 * route move together. The second half feeds the parsers incomplete TDLib objects and pins the
 * defaults they fall back to.
 */
import { copyCallState, newCallState } from './call-state';
import { parseCallState, parseTdlibCall } from './tdlib-call';

describe('copyCallState', () => {
  const voice = newCallState(7, 1001, true, false);

  // An audioRoute of undefined counts as not given, so in the second row the flag still picks the
  // earpiece.
  it.each([
    ['the speaker flag alone moves the route to the speaker', { isSpeakerOn: true }, 'speaker'],
    ['the speaker flag off moves it to the earpiece', { isSpeakerOn: false, audioRoute: undefined }, 'earpiece'],
    ['a route given with the flag wins', { isSpeakerOn: false, audioRoute: 'headset' as const }, 'headset'],
    ['a copy without either keeps the route', { isMuted: true }, 'earpiece'],
  ])('%s', (_name, changes, route) => {
    expect(copyCallState({ ...voice, audioRoute: 'earpiece' }, changes).audioRoute).toBe(route);
  });

  it('never changes the party, the direction or the kind of call', () => {
    // The cast gets the forbidden keys past CallStateChanges, so the run-time filter is what is
    // tested; phase shows that the allowed key still goes through.
    const changes = { userId: 5, isOutgoing: false, isVideo: true, phase: 'active' } as never;
    expect(copyCallState(voice, changes)).toMatchObject({
      userId: 1001,
      isOutgoing: true,
      isVideo: false,
      phase: 'active',
    });
  });
});

describe('parseTdlibCall', () => {
  it.each([
    [
      'an unknown discard reason',
      { '@type': 'callStateDiscarded', reason: { '@type': 'callDiscardReasonUpgradeToGroupCall' } },
      { kind: 'discarded', reason: 'empty', needRating: false },
    ],
    ['an error without its message', { '@type': 'callStateError' }, { kind: 'error', message: '' }],
    ['a pending state without is_received', { '@type': 'callStatePending' }, { kind: 'pending', isReceived: false }],
  ])('reads %s', (_name, state, parsed) => {
    expect(parseCallState(state)).toEqual(parsed);
  });

  it('keeps only WebRTC servers of a ready state and reads its key bytes', () => {
    const state = parseCallState({
      '@type': 'callStateReady',
      encryption_key: 'AQID',
      emojis: ['🐱'],
      servers: [
        {
          id: '1',
          ip_address: '10.0.0.1',
          port: 3478,
          type: { '@type': 'callServerTypeWebrtc', username: 'u', password: 'p', supports_turn: true },
        },
        { id: '2', ip_address: '10.0.0.2', type: { '@type': 'callServerTypeTelegramReflector', peer_tag: '' } },
      ],
    });
    // The reflector server drops out, and the fields missing from the input, such as allow_p2p and
    // supports_stun, come back as false.
    expect(state).toEqual({
      kind: 'ready',
      encryptionKey: Uint8Array.from([1, 2, 3]),
      emojis: ['🐱'],
      allowP2p: false,
      servers: [
        {
          ipAddress: '10.0.0.1',
          ipv6Address: '',
          port: 3478,
          username: 'u',
          password: 'p',
          supportsTurn: true,
          supportsStun: false,
        },
      ],
    });
  });

  // The input has no state either, which parses as an error with an empty message instead of
  // throwing.
  it('reads an incoming call without its flags as a voice call', () => {
    expect(parseTdlibCall({ '@type': 'call', id: 4, user_id: 1001 })).toEqual({
      id: 4,
      userId: 1001,
      isOutgoing: false,
      isVideo: false,
      state: { kind: 'error', message: '' },
    });
  });
});
