/*
 * Table tests for three pure functions that turn call states into decisions: which feedback
 * commands to send, which call bars or full-screen view to show, and whether the private call
 * stays minimized. Feedback and minimizing are judged from a pair of states, previous and next,
 * while the layout depends on the current values alone. Nothing is sent to a host here, so a row
 * needs only its inputs and the expected result, and rows share no state.
 */
import { callOverlayLayout, keepsMinimized, updateCallFeedback } from './call-feedback';
import { callState } from './testing/call-fixture';

/**
 * Fields a row leaves out matter: the fixture is an outgoing voice call with id 1 in 'requesting',
 * with no error and no connectedSince. Rows about incoming or connected calls must therefore
 * override those fields.
 */
const call = callState;

// Commands come only from differences between the two states. Going from 'requesting' to 'ringing'
// yields ringback alone, because the call was already live and already allowed proximity. An end
// tone takes the place of stopTone, so 'ringing' to a declined end gives 'busy' with no stopTone.
// An error is checked before anything else, which is why even an unanswered incoming call plays
// 'failed'.
describe('updateCallFeedback', () => {
  it.each([
    [
      'an outgoing call that starts ringing plays ringback',
      call({ phase: 'requesting' }),
      call({ phase: 'ringing' }),
      [{ method: 'playTone', args: { tone: 'ringback' } }],
    ],
    [
      'an answered call stops the ringback',
      call({ phase: 'ringing' }),
      call({ phase: 'exchangingKeys' }),
      [{ method: 'stopTone' }],
    ],
    [
      'an outgoing call declined before it connects plays busy',
      call({ phase: 'ringing' }),
      call({ phase: 'ended', discardReason: 'declined' }),
      [
        { method: 'setShowOverLockScreen', args: { enabled: false } },
        { method: 'playTone', args: { tone: 'busy' } },
        { method: 'setProximityScreenOff', args: { enabled: false } },
      ],
    ],
    [
      'an outgoing call that ends unanswered for another reason plays ended',
      call({ phase: 'ringing' }),
      call({ phase: 'ended', discardReason: 'missed' }),
      [
        { method: 'setShowOverLockScreen', args: { enabled: false } },
        { method: 'playTone', args: { tone: 'ended' } },
        { method: 'setProximityScreenOff', args: { enabled: false } },
      ],
    ],
    [
      'an incoming call that is missed plays no tone',
      call({ outgoing: false, phase: 'incoming' }),
      call({ outgoing: false, phase: 'ended', discardReason: 'missed' }),
      [{ method: 'setShowOverLockScreen', args: { enabled: false } }],
    ],
    [
      'a connected incoming call that ends plays ended',
      call({ outgoing: false, phase: 'active', connectedSince: 5 }),
      call({ outgoing: false, phase: 'ended', connectedSince: 5, discardReason: 'declined' }),
      [
        { method: 'setShowOverLockScreen', args: { enabled: false } },
        { method: 'playTone', args: { tone: 'ended' } },
        { method: 'setProximityScreenOff', args: { enabled: false } },
      ],
    ],
    [
      'a call that ends with an error plays failed',
      call({ outgoing: false, phase: 'incoming' }),
      call({ outgoing: false, phase: 'ended', error: new Error('no connection') }),
      [
        { method: 'setShowOverLockScreen', args: { enabled: false } },
        { method: 'playTone', args: { tone: 'failed' } },
      ],
    ],
    [
      'an incoming voice call shows over the lock screen, without proximity',
      null,
      call({ outgoing: false, phase: 'incoming' }),
      [{ method: 'setShowOverLockScreen', args: { enabled: true } }],
    ],
    [
      'a voice call enables the proximity screen-off once it leaves incoming',
      call({ outgoing: false, phase: 'incoming' }),
      call({ outgoing: false, phase: 'exchangingKeys' }),
      [{ method: 'setProximityScreenOff', args: { enabled: true } }],
    ],
    [
      'a video call never enables it',
      call({ outgoing: false, phase: 'incoming', video: true }),
      call({ outgoing: false, phase: 'active', video: true }),
      [],
    ],
    [
      'turning the camera on disables it',
      call({ phase: 'active', connectedSince: 5 }),
      call({ phase: 'active', connectedSince: 5, cameraOn: true }),
      [{ method: 'setProximityScreenOff', args: { enabled: false } }],
    ],
    ['an ended call that disappears sends nothing more', call({ phase: 'ended' }), null, []],
  ])('%s', (_case, previous, next, commands) => {
    // toEqual also compares array order, so the rows fix the sequence lock screen, tone,
    // proximity, which sendCallFeedback then follows one awaited command at a time.
    expect(updateCallFeedback(previous, next)).toEqual(commands);
  });
});

// The private bar has priority over the group bar, but only while it shows. In the third row the
// private call is not minimized, so groupBar is true underneath a full-screen call.
describe('the call overlay', () => {
  it.each([
    [
      'a minimized private call shows its bar',
      call({ phase: 'active' }),
      { phase: 'active' },
      true,
      false,
      { privateBar: true, groupBar: false, fullScreen: false },
    ],
    [
      'a minimized ended call shows no bar',
      call({ phase: 'ended' }),
      null,
      true,
      false,
      { privateBar: false, groupBar: false, fullScreen: false },
    ],
    [
      'a private call not minimized covers the app',
      call({ phase: 'incoming' }),
      { phase: 'active' },
      false,
      false,
      { privateBar: false, groupBar: true, fullScreen: true },
    ],
    [
      'a group call with its screen closed shows the group bar',
      null,
      { phase: 'active' },
      false,
      false,
      { privateBar: false, groupBar: true, fullScreen: false },
    ],
    [
      'the group bar hides while its screen is open',
      null,
      { phase: 'active' },
      false,
      true,
      { privateBar: false, groupBar: false, fullScreen: false },
    ],
    [
      'an ended group call shows no bar',
      null,
      { phase: 'ended' },
      false,
      false,
      { privateBar: false, groupBar: false, fullScreen: false },
    ],
  ] as const)('%s', (_case, privateCall, groupCall, minimized, screenOpen, layout) => {
    // The last two arguments are both booleans, minimized and then screenOpen, so swapping them
    // would still compile; the column order in the rows must match.
    expect(callOverlayLayout(privateCall, groupCall, minimized, screenOpen)).toEqual(layout);
  });

  // Calls are matched by callId, so the new-call row has to set id 2 against the default 1. The
  // incoming row keeps id 1 on both sides and still expects false, because the 'incoming' phase is
  // ruled out before ids are compared.
  it.each([
    ['the same call moving on stays minimized', call({ phase: 'ringing' }), call({ phase: 'active' }), true],
    ['a new call shows the full-screen UI', call({ phase: 'active' }), call({ callId: 2, phase: 'active' }), false],
    ['an incoming call shows it', call({ phase: 'active' }), call({ phase: 'incoming' }), false],
    ['no call any more resets it', call({ phase: 'ended' }), null, false],
  ])('%s', (_case, previous, next, kept) => {
    expect(keepsMinimized(previous, next)).toBe(kept);
  });
});
