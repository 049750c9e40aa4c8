/*
 * Runs one voice or video note at a time, from the first press to the sent or deleted file. Events
 * go through "dispatch" into a pure transition whose result is the state that listeners read,
 * while the two branches handle the devices and keep the list of recorded parts. A pause stops the
 * current part and builds a draft from all parts; a resume drops the draft and adds a part; a
 * finish sends the draft or a fresh join and deletes the other files. Since nearly every step
 * awaits a device, methods change the phase before their first await and check "disposed" after
 * it.
 */
import type { TimerHandle } from '@platform/clock/types';
import type { VideoPlayer } from '@platform/video-player/types';
import { type RecorderHost, VIDEO_NOTE_LENGTH } from './recorder-host';
import {
  IDLE_RECORDER,
  isUnderWay,
  type RecorderEvent,
  type RecorderState,
  type RecordMode,
  recorderTransition,
} from './recorder-state';
import { recorderTexts } from './recorder-texts';
import { continueDisabled, holdMove, LONGEST_VIDEO_US, releaseDiscards, SHORTEST_NOTE_US } from './recording-rules';
import { type OpenedCamera, VideoBranch, type VideoDraft } from './video-branch';
import { type PartSink, VoiceBranch } from './voice-branch';

const MODE_HINT_MS = 2500;

/**
 * A refusal has already shown its snack by the time it is returned; "camera" is set for a video
 * start and is merged into the "started" event.
 */
type Started = { readonly ok: false } | { readonly ok: true; readonly camera?: OpenedCamera };

/** What raise-to-speak needs to know of the bar when the phone comes near. */
export interface RaiseContext {
  readonly foreground: boolean;
  readonly editing: boolean;
  readonly text: string;
}

/**
 * The input bar's recorder: the state machine's events in, the host's channels out. The mode is fixed when a
 * start begins; a finish asked for while starting waits for the start; the bar's disposal stops what runs.
 */
export class Recorder {
  private current: RecorderState = IDLE_RECORDER;
  private readonly listeners = new Set<() => void>();
  private readonly voice: VoiceBranch;
  private readonly video: VideoBranch;
  private disposed = false;
  /**
   * The pause still at work, or null. A finish awaits it, so that it never joins parts while the
   * pause is stopping or joining them.
   */
  private pausing: Promise<void> | null = null;
  /**
   * Either a joined file or, with a single part, that part itself. Code that deletes it has to
   * tell the two apart.
   */
  private voiceDraftPath: string | null = null;
  private videoDraft: VideoDraft | null = null;
  private hintTimer: TimerHandle | null = null;
  /**
   * True while a note begun by the sensor can still be paused by it; a note started by hand is
   * left alone when the phone moves away.
   */
  private startedByProximity = false;

  constructor(private readonly host: RecorderHost) {
    this.voice = new VoiceBranch(host);
    this.video = new VideoBranch(host);
  }

  get state(): RecorderState {
    return this.current;
  }

  /** The paused video draft's looping player, drawn in the circle. */
  get draftPlayer(): VideoPlayer | null {
    return this.videoDraft?.player ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private dispatch(event: RecorderEvent): RecorderState {
    const next = recorderTransition(this.current, event);
    // The transition returns the same object when an event changes nothing, and then no listener
    // is called.
    if (next !== this.current) {
      this.current = next;
      // Loops over a copy, so a listener may subscribe or unsubscribe during the call without
      // disturbing the loop.
      for (const listener of [...this.listeners]) listener();
    }
    return next;
  }

  private get texts() {
    return recorderTexts(this.host.texts());
  }

  private snack(text: (t: ReturnType<typeof recorderTexts>) => string): void {
    if (!this.disposed) this.host.showSnack(text(this.texts));
  }

  private readonly sink: PartSink = {
    partElapsed: (us) => {
      if (this.disposed) return;
      // "us" counts from the start of the current part, so the time of the earlier parts is added:
      // after 30 s in one part, 12 s into the next reads 42 s.
      const { elapsed } = this.dispatch({ type: 'tick', elapsed: this.current.elapsedBefore + us });
      // "pauseVideo" leaves the "recording" phase at once, so a late tick cannot start a second
      // pause.
      if (this.current.mode === 'video' && elapsed > LONGEST_VIDEO_US && this.current.phase === 'recording') {
        this.dispatch({ type: 'lock' });
        void this.pauseVideo();
      }
    },
    level: (sample) => {
      this.dispatch({ type: 'level', sample });
    },
  };

  /** A tap on the record button switches the mode, only while nothing records. */
  tap(): void {
    if (this.current.phase !== 'idle') return;
    this.dispatch({ type: 'tap' });
    // A second tap restarts the wait, so the hint stays for the full time after the last tap.
    if (this.hintTimer !== null) this.host.clock.clearTimeout(this.hintTimer);
    this.hintTimer = this.host.clock.setTimeout(() => {
      this.hintTimer = null;
      if (!this.disposed) this.dispatch({ type: 'hintHidden' });
    }, MODE_HINT_MS);
  }

  holdMoved(dx: number, dy: number): void {
    const move = holdMove(this.current.locked, isUnderWay(this.current), dx, dy);
    if (move === null) return;
    this.dispatch(move.kind === 'lock' ? { type: 'lock' } : { type: 'slide', offset: move.offset });
  }

  holdEnded(): Promise<void> {
    // Once locked, the recording no longer depends on the finger, and lifting it does nothing.
    return this.current.locked ? Promise.resolve() : this.finishRecording(releaseDiscards(this.current.slideOffset));
  }

  holdCancelled(): Promise<void> {
    return this.current.locked ? Promise.resolve() : this.finishRecording(true);
  }

  async startRecording(): Promise<void> {
    if (this.current.phase !== 'idle') return;
    // Dispatched before any await, so a second call made meanwhile finds the phase changed and
    // returns.
    const { mode } = this.dispatch({ type: 'startAsked' });
    const videoNote = mode === 'video';
    this.host.setRecordingState(true, videoNote);
    let started: Started;
    try {
      started = videoNote ? await this.startVideo() : await this.startVoice();
    } catch (error) {
      this.dispatch({ type: 'startFailed' });
      if (!this.disposed) this.host.setRecordingState(false, videoNote);
      throw error;
    }
    if (this.disposed) {
      // Disposal has come and gone by now and did not stop this device, so the start has to turn
      // it off itself.
      if (started.ok) await this.abandonStarted(mode);
      return;
    }
    if (!started.ok) {
      this.dispatch({ type: 'startFailed' });
      this.host.setRecordingState(false, videoNote);
      return;
    }
    const pending = this.current.pendingFinish;
    this.dispatch({ type: 'started', ...started.camera });
    // Compared with null because false is a real answer: a finger lifted during the start asks for
    // a finish that sends.
    if (pending !== null) await this.finishRecording(pending);
  }

  private async startVoice(): Promise<Started> {
    if (!(await this.voice.hasPermission())) {
      this.snack((t) => t.microphonePermission);
      return { ok: false };
    }
    if (await this.voice.startPart(this.sink)) return { ok: true };
    this.snack((t) => t.microphoneError);
    return { ok: false };
  }

  private async startVideo(): Promise<Started> {
    if (!(await this.video.hasPermission())) {
      this.snack((t) => t.cameraPermission);
      return { ok: false };
    }
    const camera = await this.video.open(this.sink);
    if (camera !== null) return { ok: true, camera };
    this.snack((t) => t.cameraError);
    return { ok: false };
  }

  /** The bar went away while the start ran: the device goes off again and its part is deleted. */
  private async abandonStarted(mode: RecordMode): Promise<void> {
    await (mode === 'voice' ? this.voice : this.video).abandon();
    // "splice(0)" empties the lists while reading them, so no later clean-up meets the same paths
    // again.
    await this.deleteAll([...this.voice.parts.splice(0), ...this.video.parts.splice(0)], null);
  }

  /** Discard deletes the note; otherwise it is sent. While starting, it is kept for when the start ends. */
  async finishRecording(discard: boolean): Promise<void> {
    // The snapshot is needed below: "finishAsked" replaces the current state, while the time and
    // levels must be those of the moment of the call.
    const before = this.current;
    if (before.phase === 'starting') {
      this.dispatch({ type: 'finishAsked', discard });
      return;
    }
    if (!isUnderWay(before)) return;
    const wasPaused = before.phase === 'paused';
    const branch = before.mode === 'voice' ? this.voice : this.video;
    // A paused note already holds its full time. A running one adds the live part, read before
    // that part is stopped: 3 s before the pause and 2 s since give 5 s.
    const elapsed = wasPaused ? before.elapsed : before.elapsedBefore + branch.partElapsed();
    this.dispatch({ type: 'finishAsked', discard });
    if (before.mode === 'voice') await this.finishVoice(discard, wasPaused, elapsed, before.levels);
    else await this.finishVideo(discard, wasPaused, elapsed);
  }

  private async finishVoice(discard: boolean, wasPaused: boolean, elapsed: number, levels: readonly number[]) {
    let file: string | null = null;
    try {
      // A running pause may still be setting "voiceDraftPath"; waiting lets the finish use that
      // draft. If the pause fails, the error goes on to the caller after the "finally" has cleaned
      // up.
      await this.pausing;
      if (!wasPaused) await this.voice.stopPart();
      if (!discard && elapsed >= SHORTEST_NOTE_US) file = this.voiceDraftPath ?? (await this.joinVoice());
    } finally {
      const draft = this.voiceDraftPath;
      this.voiceDraftPath = null;
      // The file to be sent may be a part or the draft, so it is passed as the one to keep. When
      // nothing is sent, "file" is null and all of them go.
      await this.deleteAll([...this.voice.parts.splice(0), ...(draft === null ? [] : [draft])], file);
      this.startedByProximity = false;
      this.endRecording(false);
    }
    if (file !== null) this.host.sendVoiceNote(file, Math.floor(elapsed / 1_000_000), levels);
  }

  private async finishVideo(discard: boolean, wasPaused: boolean, elapsed: number) {
    let file: { path: string; duration: number } | null = null;
    let joined: string | null = null;
    try {
      await this.pausing;
      if (!wasPaused) await this.video.stopPart();
      if (!discard && elapsed >= SHORTEST_NOTE_US) {
        // A join is needed when the note was never paused or its draft could not be made.
        if (this.videoDraft?.path == null) joined = await this.joinVideo();
        const source = this.videoDraft?.path ?? joined;
        if (source !== null) {
          const { trimStart, trimEnd } = this.current.videoDraft;
          // The player's own length is preferred, because the trim fractions were chosen on its
          // strip; the recorded time stands in when the player gave none.
          const length = this.videoDraft?.duration ?? elapsed;
          // A failed cut sends nothing: the snack is shown, "file" stays null and the clean-up
          // deletes the source too.
          file = await this.video.cut(source, length, trimStart, trimEnd).catch(() => {
            this.snack((t) => t.cameraError);
            return null;
          });
        }
      }
    } finally {
      // In "finally", so the camera goes off even if stopping or joining threw. The player is let
      // go before its file is deleted.
      this.video.close();
      const draft = this.videoDraft;
      this.videoDraft = null;
      this.video.disposeDraft(draft?.player ?? null);
      const extra = [draft?.path ?? null, joined].filter((path): path is string => path !== null);
      await this.deleteAll([...this.video.parts.splice(0), ...extra], file?.path ?? null);
      this.endRecording(true);
    }
    if (file !== null) this.host.sendVideoNote(file.path, Math.floor(file.duration / 1_000_000), VIDEO_NOTE_LENGTH);
  }

  private endRecording(videoNote: boolean): void {
    if (this.disposed) return;
    this.dispatch({ type: 'finished' });
    this.host.setRecordingState(false, videoNote);
  }

  private async joinVoice(): Promise<string | null> {
    const { path, failed } = await this.voice.joined();
    // "failed" just decides the snack; callers go by a null path.
    if (failed) this.snack((t) => t.microphoneError);
    return path;
  }

  private async joinVideo(): Promise<string | null> {
    const { path, failed } = await this.video.joined();
    if (failed) this.snack((t) => t.cameraError);
    return path;
  }

  /** Every path but the one kept is deleted; a failed deletion changes nothing. */
  private async deleteAll(paths: readonly string[], keep: string | null): Promise<void> {
    // The set is needed because a draft made of one part is listed twice, as a part and as the
    // draft.
    const doomed = [...new Set(paths)].filter((path) => path !== keep);
    await Promise.all(doomed.map((path) => this.host.files.remove(path).catch(() => undefined)));
  }

  private runPause(work: () => Promise<void>): Promise<void> {
    const running = work().finally(() => {
      // This callback runs after the assignment below, since promise callbacks wait for the
      // current code to end. The comparison keeps an older pause from clearing a newer one.
      if (this.pausing === running) this.pausing = null;
      // Sent on failure as well, or the note would stay "pausing" and refuse to resume. The total
      // so far becomes the base for the next part.
      this.dispatch({ type: 'pauseDone', elapsedBefore: this.current.elapsed });
    });
    this.pausing = running;
    return running;
  }

  pause(): Promise<void> {
    return this.current.mode === 'voice' ? this.pauseVoice() : this.pauseVideo();
  }

  resume(): Promise<void> {
    return this.current.mode === 'voice' ? this.resumeVoice() : this.resumeVideo();
  }

  private pauseVoice(): Promise<void> {
    if (this.current.phase !== 'recording') return Promise.resolve();
    // Read before the part is stopped, so the paused note shows the time of the tap and not that
    // of the last tick.
    const elapsed = this.current.elapsedBefore + this.voice.partElapsed();
    this.dispatch({ type: 'tick', elapsed });
    this.dispatch({ type: 'pauseAsked' });
    return this.runPause(async () => {
      await this.voice.stopPart();
      await this.prepareVoiceDraft();
    });
  }

  private async prepareVoiceDraft(): Promise<void> {
    this.voiceDraftPath = await this.joinVoice();
    this.dispatch({ type: 'voiceDraft', path: this.voiceDraftPath });
  }

  private async resumeVoice(): Promise<void> {
    // While the pause is still preparing its draft there is nothing settled to resume from.
    if (this.current.phase !== 'paused' || this.current.pausing) return;
    const draft = this.voiceDraftPath;
    this.voiceDraftPath = null;
    this.dispatch({ type: 'resumeAsked' });
    // A joined file can go, because its parts stay and the next join starts from them again. A
    // draft that is itself a part must stay, or the note would lose that stretch.
    if (draft !== null && !this.voice.parts.includes(draft)) await this.host.files.remove(draft).catch(() => undefined);
    if (await this.voice.startPart(this.sink)) return;
    this.snack((t) => t.microphoneError);
    if (this.disposed) return;
    this.dispatch({ type: 'resumeFailed' });
    // The joined draft was deleted above, so going back to "paused" means building it anew from
    // the parts.
    await this.runPause(() => this.prepareVoiceDraft());
  }

  private pauseVideo(): Promise<void> {
    if (this.current.phase !== 'recording') return Promise.resolve();
    const elapsed = this.current.elapsedBefore + this.video.partElapsed();
    this.dispatch({ type: 'tick', elapsed });
    this.dispatch({ type: 'pauseAsked' });
    // The phase is no longer "recording", so this turns the screen light off and leaves the torch
    // setting as it was.
    this.applyTorch();
    return this.runPause(async () => {
      await this.video.stopPart();
      await this.prepareVideoDraft();
    });
  }

  private async prepareVideoDraft(): Promise<void> {
    const path = await this.joinVideo();
    // The trim range is handed over as a function, so the loop follows handles moved after the
    // player was opened.
    const draft =
      path === null
        ? null
        : await this.video.openDraft(path, () => ({
            start: this.current.videoDraft.trimStart,
            end: this.current.videoDraft.trimEnd,
          }));
    // "dispose" could not see a player that was still opening, so it is let go here.
    if (this.disposed) {
      this.video.disposeDraft(draft?.player ?? null);
      return;
    }
    this.videoDraft = draft;
    this.dispatch({
      type: 'videoDraft',
      draft: { path, hasPlayer: draft?.player != null, muted: true, frames: draft?.frames ?? [] },
    });
  }

  private async resumeVideo(): Promise<void> {
    const { phase, pausing, elapsedBefore } = this.current;
    if (phase !== 'paused' || pausing || continueDisabled('video', elapsedBefore)) return;
    const draft = this.videoDraft;
    this.videoDraft = null;
    this.dispatch({ type: 'resumeAsked' });
    this.video.disposeDraft(draft?.player ?? null);
    const path = draft?.path ?? null;
    if (path !== null && !this.video.parts.includes(path)) await this.host.files.remove(path).catch(() => undefined);
    // Unlike the voice branch, which returns false, this one reports a refused start by throwing.
    try {
      await this.video.startPart(this.sink);
      // The pause had turned the screen light off; it comes back if the torch is still on.
      this.applyTorch();
    } catch {
      if (this.disposed) return;
      this.dispatch({ type: 'resumeFailed' });
      await this.runPause(() => this.prepareVideoDraft());
    }
  }

  setTrim(start: number, end: number, fromEndHandle: boolean): void {
    this.dispatch({ type: 'trim', start, end });
    const draft = this.videoDraft;
    if (draft?.player == null || draft.duration === null) return;
    // Shows the frame under the handle being moved: an end of 0.8 in a 10 s draft seeks to
    // 8,000,000 µs.
    void draft.player.seekTo(Math.round(draft.duration * (fromEndHandle ? end : start)));
  }

  toggleDraftSound(): void {
    const player = this.videoDraft?.player;
    if (player == null) return;
    const muted = !this.current.videoDraft.muted;
    this.dispatch({ type: 'draftSound', muted });
    void player.setVolume(muted ? 0 : 1);
  }

  async switchCamera(): Promise<void> {
    if (this.current.camera.switching) return;
    this.dispatch({ type: 'cameraSwitching' });
    let front: boolean | null = null;
    try {
      front = await this.video.switchCamera();
    } catch {
      this.snack((t) => t.cameraError);
    }
    // Sent after a failure too, with a null "front", so that "switching" ends and the button works
    // again.
    if (!this.disposed) this.dispatch({ type: 'cameraSwitched', front });
    this.applyTorch();
  }

  toggleTorch(): void {
    this.dispatch({ type: 'torch' });
    this.applyTorch();
  }

  private applyTorch(): void {
    const { camera, phase, mode } = this.current;
    // The second value is the screen light, which serves the front camera and just while a video
    // part runs.
    this.video.applyTorch(camera.torchOn, camera.torchOn && camera.front && phase === 'recording' && mode === 'video');
  }

  /** The phone held to the ear starts a voice note hands-free; taking it away keeps the note as a draft. */
  async onRaiseToSpeak(near: boolean, context: RaiseContext): Promise<void> {
    if (!near) {
      if (!this.startedByProximity || !isUnderWay(this.current)) return;
      this.startedByProximity = false;
      this.host.haptics.impact('light');
      // Goes to the voice branch directly, as the sensor starts nothing but voice notes.
      await this.pauseVoice();
      return;
    }
    const { phase, mode } = this.current;
    if (!context.foreground || phase !== 'idle' || context.editing || context.text !== '') return;
    if (mode !== 'voice') this.dispatch({ type: 'tap' });
    this.startedByProximity = true;
    this.host.haptics.impact('medium');
    await this.startRecording();
    if (this.disposed) return;
    // No finger holds the button, so the note is locked. If the start was refused, the flag is
    // taken back, and moving the phone away will do nothing.
    if (isUnderWay(this.current)) this.dispatch({ type: 'lock' });
    else this.startedByProximity = false;
  }

  /** The bar is gone: timers stop, the microphone or camera goes off, the parts are deleted. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.hintTimer !== null) this.host.clock.clearTimeout(this.hintTimer);
    // A start still running notices the disposal itself and clears up in "abandonStarted".
    if (!isUnderWay(this.current)) return;
    this.video.disposeDraft(this.videoDraft?.player ?? null);
    // Joined drafts are not in the branches' part lists, so their paths are collected separately.
    const drafts = [this.voiceDraftPath, this.videoDraft?.path ?? null].filter((p): p is string => p !== null);
    const branch = this.current.mode === 'voice' ? this.voice : this.video;
    // The part lists are emptied after the device has stopped, and also when stopping fails.
    void branch
      .abandon()
      .finally(() => this.deleteAll([...this.voice.parts.splice(0), ...this.video.parts.splice(0), ...drafts], null));
  }
}
