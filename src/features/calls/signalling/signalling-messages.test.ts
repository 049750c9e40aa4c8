/*
 * Pins how signalling messages are built from local WebRTC values and how received ones are sorted
 * and read. Outgoing cases cover the defaults as well as the given values, so a change in what the
 * peer is sent shows here. Incoming cases include malformed fields, which must give an ignored or
 * null result, not an exception.
 */
import { candidateMessage, mediaStateMessage, readMediaState, readSignallingMessage } from './signalling-messages';

describe('candidateMessage', () => {
  it.each([
    [
      'a candidate with its mid and line',
      { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '1', sdpMLineIndex: 1 },
      { '@type': 'candidate', sdp: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', mid: '1', mline: 1 },
    ],
    [
      'one without mid or line',
      { candidate: 'c', sdpMid: null },
      { '@type': 'candidate', sdp: 'c', mid: '0', mline: 0 },
    ],
    ['the empty end-of-gathering candidate', { candidate: '', sdpMid: '0', sdpMLineIndex: 0 }, null],
    ['one without a text', {}, null],
  ])('sends %s', (_, candidate, expected) => {
    expect(candidateMessage(candidate)).toEqual(expected);
  });
});

it('mediaStateMessage varies only the microphone and the video state', () => {
  // Comparing the JSON text also fixes the order of the keys, which toEqual would not notice.
  expect(JSON.stringify(mediaStateMessage(true, false))).toBe(
    '{"@type":"MediaState","muted":true,"lowBattery":false,"videoState":"inactive","videoRotation":0,"screencastState":"inactive"}',
  );
  expect(mediaStateMessage(false, true)).toMatchObject({ muted: false, videoState: 'active' });
});

describe('readSignallingMessage', () => {
  // Fields are checked by type and never converted: 0.5 and the string '0' both fail as a line
  // number, and the whole message is ignored.
  it.each([
    [
      { '@type': 'offer', sdp: 'v=0' },
      { kind: 'description', type: 'offer', sdp: 'v=0' },
    ],
    [
      { '@type': 'answer', sdp: 'v=0' },
      { kind: 'description', type: 'answer', sdp: 'v=0' },
    ],
    [{ '@type': 'offer' }, { kind: 'ignored' }],
    [{ '@type': 'answer', sdp: 5 }, { kind: 'ignored' }],
    [
      { '@type': 'candidate', sdp: 'c', mid: '0', mline: 2 },
      { kind: 'candidate', sdp: 'c', mid: '0', mline: 2 },
    ],
    [{ '@type': 'candidate', sdp: 'c', mline: 0 }, { kind: 'ignored' }],
    [{ '@type': 'candidate', sdp: 'c', mid: '0', mline: 0.5 }, { kind: 'ignored' }],
    [{ '@type': 'candidate', sdp: 'c', mid: '0', mline: '0' }, { kind: 'ignored' }],
  ])('reads %j', (message, expected) => {
    expect(readSignallingMessage(message)).toEqual(expected);
  });

  // Unknown types take this path too, so readMediaState has to test the type itself.
  it('hands anything else on as a media state', () => {
    expect(readSignallingMessage({ '@type': 'MediaState', muted: true }).kind).toBe('mediaState');
  });
});

describe('readMediaState', () => {
  // A `muted` that is not a boolean reads as null, but any videoState other than 'active' reads as
  // false. The type is case-sensitive.
  it.each([
    [
      { '@type': 'MediaState', muted: true, videoState: 'active' },
      { muted: true, videoActive: true },
    ],
    [
      { '@type': 'MediaState', muted: false, videoState: 'paused' },
      { muted: false, videoActive: false },
    ],
    [
      { '@type': 'MediaState', muted: 'yes' },
      { muted: null, videoActive: false },
    ],
    [{ '@type': 'mediaState', muted: true }, null],
  ])('reads %j', (message, expected) => {
    expect(readMediaState(message)).toEqual(expected);
  });
});
