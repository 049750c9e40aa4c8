/*
 * Checks the recorder's transition function as a table: each row gives a starting state, one event
 * and the fields expected afterwards. The function is pure, so rows share the constant states
 * below without affecting one another and need no recorder or platform. Many rows cover events
 * that come in the wrong phase, such as a second start or a late draft, where the state must hold
 * still.
 */
import { IDLE_RECORDER, type RecorderEvent, type RecorderState, recorderTransition } from './recorder-state';

/**
 * Fills whatever a row leaves out from the idle state, so a row names just what matters to it. The
 * spread is shallow: a camera given here would replace the whole idle camera.
 */
const at = (over: Partial<RecorderState>): RecorderState => ({ ...IDLE_RECORDER, ...over });
const starting = at({ phase: 'starting' });
/**
 * Times are in microseconds, so this is two seconds in.
 */
const recording = at({ phase: 'recording', elapsed: 2_000_000 });
/**
 * Here elapsed stays at the idle 0 and only elapsedBefore is set, which is why the ignored tick of
 * 9 is expected to leave elapsed at 0.
 */
const paused = at({ phase: 'paused', voiceDraft: '/tmp/voice_1.m4a', elapsedBefore: 2_000_000 });
/**
 * The pause has been asked for but its parts are not joined yet, the one paused state in which a
 * resume is refused.
 */
const pausing = at({ phase: 'paused', pausing: true });
const finishing = at({ phase: 'finishing' });

describe('the recorder’s phases', () => {
  // Each tuple holds the title, the state, the event and the expected part. The refused resume
  // starts from recording, not paused, because resumeAsked has already moved the phase by the time
  // the refusal comes.
  it.each<[string, RecorderState, RecorderEvent, Partial<RecorderState>]>([
    [
      'a tap while idle switches the mode and shows the hint',
      IDLE_RECORDER,
      { type: 'tap' },
      { mode: 'video', modeHintVisible: true },
    ],
    ['a tap while starting changes nothing', starting, { type: 'tap' }, { phase: 'starting', mode: 'voice' }],
    ['a tap while recording changes nothing', recording, { type: 'tap' }, { mode: 'voice' }],
    ['a tap while finishing changes nothing', finishing, { type: 'tap' }, { mode: 'voice', phase: 'finishing' }],
    [
      'a start keeps the mode chosen',
      at({ mode: 'video' }),
      { type: 'startAsked' },
      { phase: 'starting', mode: 'video' },
    ],
    ['a second start while one runs is ignored', starting, { type: 'startAsked' }, { phase: 'starting' }],
    ['a start while finishing is ignored', finishing, { type: 'startAsked' }, { phase: 'finishing' }],
    [
      'a finish while starting is kept',
      starting,
      { type: 'finishAsked', discard: true },
      { phase: 'starting', pendingFinish: true },
    ],
    [
      'a later finish while starting replaces the earlier',
      at({ phase: 'starting', pendingFinish: true }),
      { type: 'finishAsked', discard: false },
      { pendingFinish: false },
    ],
    [
      'the start done: recording',
      starting,
      { type: 'started', textureId: 7, front: false },
      { phase: 'recording', camera: { textureId: 7, front: false, torchOn: false, switching: false, switchCount: 0 } },
    ],
    [
      'a failed start: idle again',
      at({ phase: 'starting', mode: 'video' }),
      { type: 'startFailed' },
      { phase: 'idle', mode: 'video' },
    ],
    ['a finish while recording', recording, { type: 'finishAsked', discard: false }, { phase: 'finishing' }],
    ['a finish while paused', paused, { type: 'finishAsked', discard: true }, { phase: 'finishing' }],
    ['a finish while idle does nothing', IDLE_RECORDER, { type: 'finishAsked', discard: false }, { phase: 'idle' }],
    [
      'the finish done clears all but the mode',
      at({ ...recording, phase: 'finishing', mode: 'video', locked: true }),
      { type: 'finished' },
      { ...IDLE_RECORDER, mode: 'video' },
    ],
    ['a pause', recording, { type: 'pauseAsked' }, { phase: 'paused', pausing: true }],
    [
      'a resume while the pause still joins is ignored',
      pausing,
      { type: 'resumeAsked' },
      { phase: 'paused', pausing: true },
    ],
    ['a resume drops the draft', paused, { type: 'resumeAsked' }, { phase: 'recording', voiceDraft: null }],
    [
      'a refused resume goes back to preparing the draft',
      recording,
      { type: 'resumeFailed' },
      { phase: 'paused', pausing: true },
    ],
    [
      'a draft that arrives after the finish began is dropped',
      finishing,
      { type: 'voiceDraft', path: '/tmp/x' },
      { voiceDraft: null },
    ],
    ['ticks count only while recording', paused, { type: 'tick', elapsed: 9 }, { elapsed: 0 }],
    [
      'the lock ends the slide',
      at({ ...recording, slideOffset: -40 }),
      { type: 'lock' },
      { locked: true, slideOffset: 0 },
    ],
    [
      'once locked the finger no longer slides',
      at({ ...recording, locked: true }),
      { type: 'slide', offset: -200 },
      { slideOffset: 0 },
    ],
    [
      'a camera switch counts',
      recording,
      { type: 'cameraSwitching' },
      { camera: { ...IDLE_RECORDER.camera, switching: true, switchCount: 1 } },
    ],
  ])('%s', (_name, state, event, expected) => {
    // Only the named fields are compared, so a row does not prove that the others stayed put.
    // Arrays inside must match in full, and the row for a done finish spreads the whole idle state
    // to check that everything but the mode was cleared.
    expect(recorderTransition(state, event)).toMatchObject(expected);
  });
});
