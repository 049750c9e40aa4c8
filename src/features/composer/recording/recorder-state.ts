/*
 * Holds the whole visible state of a recording and the pure function that takes it from one event
 * to the next. Work that takes time is split into an asking event and a later one with the
 * outcome, and the phase in between blocks what must not overlap. Most events that come too late
 * return the same state object, so an ignored event is no change at all. Starting, failing and
 * finishing rebuild from the idle state and carry over just the mode.
 */
import type { RecordMode } from '../input-bar/MessageInputBar';

export type { RecordMode };

/**
 * The usual path is idle, starting, recording, paused and back to recording as often as wanted,
 * finishing, then idle. A failed start returns straight to idle.
 */
export type RecorderPhase = 'idle' | 'starting' | 'recording' | 'paused' | 'finishing';

export interface CameraView {
  readonly textureId: number | null;
  readonly front: boolean;
  /**
   * The wish for light, on either camera; the overlay draws its glow for the front one only.
   */
  readonly torchOn: boolean;
  readonly switching: boolean;
  /** Grows at each switch; the circle's transition follows it. */
  readonly switchCount: number;
}

export interface VideoDraftView {
  readonly path: string | null;
  readonly hasPlayer: boolean;
  readonly muted: boolean;
  /** Encoded images as base64. */
  readonly frames: readonly string[];
  /** The kept range, as fractions of the draft's length. */
  readonly trimStart: number;
  /**
   * With 0.25 and 0.75, a draft of 10 seconds keeps the part from 2.5 to 7.5 seconds.
   */
  readonly trimEnd: number;
}

/** Everything the input bar shows of a recording; times in microseconds. */
export interface RecorderState {
  readonly phase: RecorderPhase;
  /** Switched by taps while idle only; a recording keeps the mode it started in. */
  readonly mode: RecordMode;
  /**
   * Set by a tap and cleared by hintHidden, or by a start, which rebuilds from the idle state.
   */
  readonly modeHintVisible: boolean;
  /** A finish asked for while starting: its discard flag. */
  readonly pendingFinish: boolean | null;
  /** A pause (or a resume's way back to the draft) is still joining parts. */
  readonly pausing: boolean;
  /**
   * Survives pause and resume, and falls back to false when the finish is done.
   */
  readonly locked: boolean;
  readonly slideOffset: number;
  readonly elapsed: number;
  /**
   * The time reported by the last pauseDone, whereas elapsed follows the ticks.
   */
  readonly elapsedBefore: number;
  /** Waveform samples 0 … 31 of the whole recording. */
  readonly levels: readonly number[];
  readonly voiceDraft: string | null;
  readonly camera: CameraView;
  readonly videoDraft: VideoDraftView;
}

export type RecorderEvent =
  | { readonly type: 'tap' }
  | { readonly type: 'hintHidden' }
  | { readonly type: 'startAsked' }
  | { readonly type: 'started'; readonly textureId?: number; readonly front?: boolean }
  | { readonly type: 'startFailed' }
  | { readonly type: 'finishAsked'; readonly discard: boolean }
  | { readonly type: 'finished' }
  | { readonly type: 'pauseAsked' }
  | { readonly type: 'pauseDone'; readonly elapsedBefore: number }
  | { readonly type: 'voiceDraft'; readonly path: string | null }
  | { readonly type: 'videoDraft'; readonly draft: Omit<VideoDraftView, 'trimStart' | 'trimEnd'> }
  | { readonly type: 'resumeAsked' }
  | { readonly type: 'resumeFailed' }
  | { readonly type: 'tick'; readonly elapsed: number }
  | { readonly type: 'level'; readonly sample: number }
  | { readonly type: 'lock' }
  | { readonly type: 'slide'; readonly offset: number }
  | { readonly type: 'trim'; readonly start: number; readonly end: number }
  | { readonly type: 'draftSound'; readonly muted: boolean }
  | { readonly type: 'cameraSwitching' }
  | { readonly type: 'cameraSwitched'; readonly front: boolean | null }
  | { readonly type: 'torch' };

/**
 * The front camera is assumed until a started event says otherwise.
 */
const NO_CAMERA: CameraView = { textureId: null, front: true, torchOn: false, switching: false, switchCount: 0 };
const NO_VIDEO_DRAFT: VideoDraftView = {
  path: null,
  hasPlayer: false,
  muted: true,
  frames: [],
  trimStart: 0,
  trimEnd: 1,
};

/**
 * Also the base for resets, so a new field gets its cleared value here.
 */
export const IDLE_RECORDER: RecorderState = {
  phase: 'idle',
  mode: 'voice',
  modeHintVisible: false,
  pendingFinish: null,
  pausing: false,
  locked: false,
  slideOffset: 0,
  elapsed: 0,
  elapsedBefore: 0,
  levels: [],
  voiceDraft: null,
  camera: NO_CAMERA,
  videoDraft: NO_VIDEO_DRAFT,
};

/** A recording is under way from its start until its finish ran. */
export const isUnderWay = (state: RecorderState) => state.phase === 'recording' || state.phase === 'paused';

/** The one place the phases change; every event outside its phase leaves the state as it is. */
export function recorderTransition(state: RecorderState, event: RecorderEvent): RecorderState {
  const { phase } = state;
  switch (event.type) {
    case 'tap':
      return phase === 'idle'
        ? { ...state, mode: state.mode === 'voice' ? 'video' : 'voice', modeHintVisible: true }
        : state;
    case 'hintHidden':
      return { ...state, modeHintVisible: false };
    case 'startAsked':
      return phase === 'idle' ? { ...IDLE_RECORDER, mode: state.mode, phase: 'starting' } : state;
    case 'started':
      // A start that reports back in another phase is ignored. A pendingFinish is kept here on
      // purpose of order: the finish asked for during the start can still be read once recording
      // begins.
      if (phase !== 'starting') return state;
      return {
        ...state,
        phase: 'recording',
        elapsed: 0,
        slideOffset: 0,
        camera: { ...NO_CAMERA, textureId: event.textureId ?? null, front: event.front ?? true },
      };
    case 'startFailed':
      return phase === 'starting' ? { ...IDLE_RECORDER, mode: state.mode } : state;
    case 'finishAsked':
      // Null means no finish was asked for, while false means finish and keep the note, so test
      // against null. Asking with true and then false leaves false: the last wish wins.
      if (phase === 'starting') return { ...state, pendingFinish: event.discard };
      // The drafts, levels and times stay in the state while finishing and are cleared by
      // finished.
      return isUnderWay(state) ? { ...state, phase: 'finishing', pendingFinish: null } : state;
    case 'finished':
      return phase === 'finishing' ? { ...IDLE_RECORDER, mode: state.mode } : state;
    case 'pauseAsked':
      // The phase changes at once, but pausing holds off a resume until pauseDone.
      return phase === 'recording' ? { ...state, phase: 'paused', pausing: true } : state;
    case 'pauseDone':
      return { ...state, pausing: false, elapsedBefore: event.elapsedBefore };
    case 'voiceDraft':
      // A draft that arrives after the finish began must not come back into view.
      return phase === 'paused' ? { ...state, voiceDraft: event.path } : state;
    case 'videoDraft':
      // Defaults go first, so each new draft starts with the full range of 0 to 1.
      return phase === 'paused' ? { ...state, videoDraft: { ...NO_VIDEO_DRAFT, ...event.draft } } : state;
    case 'resumeAsked':
      if (phase !== 'paused' || state.pausing) return state;
      // Levels and times are kept, so the waveform goes on growing from where it stopped.
      return { ...state, phase: 'recording', voiceDraft: null, videoDraft: NO_VIDEO_DRAFT };
    case 'resumeFailed':
      // The phase is already recording here, since resumeAsked moved it. The drafts were dropped
      // then too, so pausing is set again until they are prepared anew.
      return phase === 'recording' ? { ...state, phase: 'paused', pausing: true } : state;
    case 'tick':
      // Replaces the time instead of adding to it, so the event must carry the total.
      return phase === 'recording' ? { ...state, elapsed: event.elapsed } : state;
    case 'level':
      return phase === 'recording' ? { ...state, levels: [...state.levels, event.sample] } : state;
    case 'lock':
      return phase === 'recording' ? { ...state, locked: true, slideOffset: 0 } : state;
    case 'slide':
      // Followed from the hold's start, so a release while starting still knows where the finger went.
      return (isUnderWay(state) || phase === 'starting') && !state.locked
        ? { ...state, slideOffset: event.offset }
        : state;
    case 'trim':
      return { ...state, videoDraft: { ...state.videoDraft, trimStart: event.start, trimEnd: event.end } };
    case 'draftSound':
      return { ...state, videoDraft: { ...state.videoDraft, muted: event.muted } };
    case 'cameraSwitching':
      // Counted when the switch begins, so the circle's content is remounted then and not at the
      // end.
      return { ...state, camera: { ...state.camera, switching: true, switchCount: state.camera.switchCount + 1 } };
    case 'cameraSwitched':
      // A null front leaves the side as it was and still ends the switching, which frees the
      // button again.
      return {
        ...state,
        camera: { ...state.camera, switching: false, front: event.front ?? state.camera.front },
      };
    case 'torch':
      return { ...state, camera: { ...state.camera, torchOn: !state.camera.torchOn } };
  }
}
