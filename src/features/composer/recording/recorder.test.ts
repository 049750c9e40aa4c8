/*
 * Drives the recorder through whole recordings on fake timers and checks what comes out: the notes
 * sent, the files left on disk, the snacks, the channel calls and the recording states told to the
 * host. Tests build their own fixture, so no recording carries over from one to the next. Time
 * moves through "run", and "recordFor" wraps the usual opening: begin a start, let it finish, then
 * record for the given time. The races hold a channel's answer back with "media.hold" and let it
 * go once the competing event has happened.
 */
import { recorderFixture } from './recorder-fixture';
import { continueDisabled } from './recording-rules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, which the recorder's chains of
 * awaits need in order to move on.
 */
const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function recordFor(fixture: ReturnType<typeof recorderFixture>, ms: number) {
  // Not awaited yet: a start that waits on a faked timer could never finish unless "run" moves the
  // clock first.
  const start = fixture.recorder.startRecording();
  await run(0);
  await start;
  await run(ms);
}

describe('a voice note from hold to send', () => {
  // The limit is 500,000 µs and includes its own value, and seconds are rounded down: 400 ms falls
  // below it, 500 ms passes and reads 0, and 1.9 s reads 1.
  it.each([
    ['0.4 s is deleted and nothing is sent', 400, null],
    ['0.5 s is sent as 0 s', 500, 0],
    ['1.9 s is sent as 1 s', 1900, 1],
  ])('%s', async (_name, ms, seconds) => {
    const f = recorderFixture();
    await recordFor(f, ms);
    await f.recorder.holdEnded();
    expect(f.voiceNotes.map((note) => note.seconds)).toEqual(seconds === null ? [] : [seconds]);
    // A kept note is the one part itself, never joined.
    expect(await f.files()).toEqual(seconds === null ? [] : [f.voiceNotes[0]?.path.split('/').pop()]);
    expect(f.calls('audio_join')).toEqual([]);
    expect(f.recorder.state.phase).toBe('idle');
    expect(f.recordingStates).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('two parts are joined into one "_all.m4a" with the levels of both; the parts are deleted', async () => {
    const f = recorderFixture();
    await recordFor(f, 3000);
    await f.recorder.pause();
    // With a single part the draft is that part's own file, hence a name without "_all".
    const draft = f.recorder.state.voiceDraft;
    expect(draft).toMatch(/\/voice_\d+\.m4a$/);
    const firstLevels = f.recorder.state.levels.length;
    await f.recorder.resume();
    await run(2000);
    await f.recorder.finishRecording(false);
    expect(f.voiceNotes).toHaveLength(1);
    const [note] = f.voiceNotes;
    expect(note?.path).toMatch(/\/voice_\d+_all\.m4a$/);
    expect(note?.seconds).toBe(5);
    // Levels arrive ten a second here: 3 s give 30, and the 2 s after the resume bring the total
    // to 50. A resume therefore adds to the levels and does not restart them.
    expect(firstLevels).toBe(30);
    expect(note?.levels).toHaveLength(50);
    expect(note?.levels?.slice(0, 3)).toEqual([5, 12, 20]);
    expect(await f.files()).toEqual([note?.path.split('/').pop()]);
  });

  it('a join that fails shows the microphone error, leaves no draft and sends nothing', async () => {
    const f = recorderFixture();
    await recordFor(f, 1000);
    await f.recorder.pause();
    await f.recorder.resume();
    await run(1000);
    f.media.fail('audio_join', 'join');
    await f.recorder.pause();
    expect(f.recorder.state).toMatchObject({ phase: 'paused', voiceDraft: null, pausing: false });
    expect(f.snacks).toEqual(["Couldn't start recording — check your microphone"]);
    // The failed join left no draft path, so the finish tries to join once more. Whatever comes of
    // that, both parts are deleted on the way out.
    await f.recorder.finishRecording(false);
    expect(f.voiceNotes).toEqual([]);
    expect(await f.files()).toEqual([]);
  });

  it('a resume the recorder refuses goes back to the draft', async () => {
    const f = recorderFixture();
    await recordFor(f, 1000);
    await f.recorder.pause();
    const draft = f.recorder.state.voiceDraft;
    f.media.fail('voice_recorder', 'start');
    // The draft is the only part, so the resume leaves its file alone. After the refusal the draft
    // is prepared again from the same part, which gives the same path.
    await f.recorder.resume();
    expect(f.recorder.state).toMatchObject({ phase: 'paused', voiceDraft: draft, pausing: false });
    expect(f.snacks).toEqual(["Couldn't start recording — check your microphone"]);
  });

  it('no microphone permission: the snack, nothing recorded, the chat action ended', async () => {
    const f = recorderFixture();
    f.media.microphoneAllowed = false;
    await f.recorder.startRecording();
    expect(f.recorder.state.phase).toBe('idle');
    expect(f.calls('voice_recorder')).toEqual(['hasPermission']);
    expect(f.snacks).toEqual(['Microphone permission is required to record voice messages']);
    // The host hears of the recording before the permission is asked, so a refusal has to be
    // followed by the matching end.
    expect(f.recordingStates).toEqual([
      [true, false],
      [false, false],
    ]);
  });
});

describe('races of the start', () => {
  it('a release before "hasPermission" answers is applied once the recording has started', async () => {
    const f = recorderFixture();
    const release = f.media.hold('voice_recorder', 'hasPermission');
    const start = f.recorder.startRecording();
    await f.recorder.holdEnded();
    // The false here means "finish and send" and differs from null, which would mean that no
    // finish was asked for.
    expect(f.recorder.state).toMatchObject({ phase: 'starting', pendingFinish: false });
    release();
    await run(0);
    await start;
    // The kept finish runs straight after the start, with no time recorded, so it stops the part
    // at once and the note falls under the half second.
    expect(f.calls('voice_recorder')).toEqual(['hasPermission', 'start', 'stop']);
    expect(f.recorder.state.phase).toBe('idle');
    // Too short to keep: the part is gone.
    expect(await f.files()).toEqual([]);
  });

  it('a tap while starting neither switches the mode nor finishes in the other branch', async () => {
    const f = recorderFixture();
    const release = f.media.hold('voice_recorder', 'hasPermission');
    const start = f.recorder.startRecording();
    f.recorder.tap();
    // If the tap changed the mode now, the finish would go to the video branch while the
    // microphone was still running.
    expect(f.recorder.state).toMatchObject({ mode: 'voice', modeHintVisible: false });
    release();
    await run(0);
    await start;
    await run(1000);
    await f.recorder.holdEnded();
    expect(f.voiceNotes).toHaveLength(1);
    expect(f.calls('video_note')).toEqual([]);
    expect(f.media.voiceRecording).toBeNull();
  });

  it.each([
    ['voice', 'voice_recorder', 'start'],
    ['video', 'video_note', 'startRecording'],
  ] as const)(
    'a %s start that completes after disposal turns the device off and deletes the part',
    async (mode, channel, method) => {
      const f = recorderFixture();
      if (mode === 'video') f.recorder.tap();
      const release = f.media.hold(channel, method);
      const start = f.recorder.startRecording();
      // Lets the start get as far as the held call, so that disposal falls in the middle of it.
      await run(0);
      f.recorder.dispose();
      release();
      await run(0);
      await start;
      expect(f.media.voiceRecording).toBeNull();
      expect(f.media.cameraOpen).toBe(false);
      expect(await f.files()).toEqual([]);
      // After disposal the start returns before its "started" event, so the phase stays where it
      // was.
      expect(f.recorder.state.phase).toBe('starting');
    },
  );

  it('disposal while recording stops the microphone and deletes the parts', async () => {
    const f = recorderFixture();
    await recordFor(f, 1000);
    await f.recorder.pause();
    await f.recorder.resume();
    await run(500);
    f.recorder.dispose();
    // "dispose" returns nothing to wait for; its stop and deletions run in the background and need
    // this turn to finish.
    await run(0);
    expect(f.calls('voice_recorder').at(-1)).toBe('stop');
    expect(await f.files()).toEqual([]);
  });
});

describe('a video note', () => {
  async function videoFixture() {
    const f = recorderFixture();
    f.recorder.tap();
    return f;
  }

  it('pauses and locks by itself past 59.5 s; continuing is then refused; the sent length is the player’s', async () => {
    const f = await videoFixture();
    f.platform.players.duration = 59_400_000;
    // 59.6 s is past the limit of 59,499,999 µs, so a tick of the running part locks and pauses
    // the note without any call from the test.
    await recordFor(f, 59_600);
    expect(f.recorder.state).toMatchObject({ phase: 'paused', locked: true, pausing: false });
    expect(continueDisabled('video', f.recorder.state.elapsedBefore)).toBe(true);
    expect(f.recorder.state.videoDraft).toMatchObject({ hasPlayer: true, muted: true, trimStart: 0, trimEnd: 1 });
    expect(f.recorder.state.videoDraft.frames).toHaveLength(10);
    // The time before this resume is already past the limit, so the call returns without touching
    // the draft.
    await f.recorder.resume();
    expect(f.recorder.state.phase).toBe('paused');
    await f.recorder.finishRecording(false);
    expect(f.videoNotes).toEqual([{ path: expect.stringMatching(/\/video_note_\d+\.mp4$/), seconds: 59, length: 480 }]);
    expect(f.media.cameraOpen).toBe(false);
    expect(f.platform.players.opened[0]?.disposed).toBe(true);
  });

  // The player reports 10 s although only 6 s were recorded, which shows whose length counts: 0.2
  // to 0.8 of 10 s is 6 s, and 0 to 0.5 is 5 s, where half of the recorded time would be 3 s.
  it.each([
    ['0.2 … 0.8 is a "_cut.mp4" of 6 s made by "transcode"', 0.2, 0.8, 'video_transcode', 6],
    ['0 … 0.5 is cut by "trim"', 0, 0.5, 'video_join', 5],
  ])('a draft trimmed to %s', async (_name, start, end, channel, seconds) => {
    const f = await videoFixture();
    f.platform.players.duration = 10_000_000;
    await recordFor(f, 3000);
    await f.recorder.pause();
    await f.recorder.resume();
    await run(3000);
    await f.recorder.pause();
    f.recorder.setTrim(start, end, true);
    // Seeks to the moved end; being past it, the loop goes back to the start.
    expect(f.platform.players.opened.at(-1)?.seeks).toEqual([end * 10_000_000, start * 10_000_000]);
    await f.recorder.finishRecording(false);
    expect(f.videoNotes).toEqual([{ path: expect.stringMatching(/_cut\.mp4$/), seconds, length: 480 }]);
    expect(f.calls(channel)).toContain(channel === 'video_join' ? 'trim' : 'transcode');
    // The two parts and the file joined from them are all gone; just the cut remains.
    expect(await f.files()).toEqual([f.videoNotes[0]?.path.split('/').pop()]);
  });

  it('the front camera’s flash lights the screen only while recording; after the finish all is back to the start', async () => {
    const f = await videoFixture();
    await recordFor(f, 1000);
    f.recorder.toggleTorch();
    await f.recorder.pause();
    await f.recorder.finishRecording(true);
    // The pause applies the torch a second time with the setting still on, but since the phase is
    // no longer "recording" the screen goes dark. Thus the torch list reads on, on while the
    // screen list reads on, off.
    expect(f.media.torch).toEqual([true, true]);
    expect(f.media.screenBright).toEqual([true, false]);
    expect(f.videoNotes).toEqual([]);
    expect(f.recorder.state).toMatchObject({ phase: 'idle', mode: 'video', camera: { front: true, torchOn: false } });
    expect(f.recorder.state.videoDraft.frames).toEqual([]);
  });
});

describe('raised to the ear', () => {
  const IDLE = { foreground: true, editing: false, text: '' };

  it('starts a locked voice note with a medium tick; taken away, keeps it as a draft with a light one', async () => {
    const f = recorderFixture();
    // Left unawaited for the same reason as in "recordFor".
    const near = f.recorder.onRaiseToSpeak(true, IDLE);
    await run(0);
    await near;
    expect([f.recorder.state.phase, f.recorder.state.locked, f.haptics.ticks]).toEqual(['recording', true, ['medium']]);
    await run(1500);
    await f.recorder.onRaiseToSpeak(false, IDLE);
    // Lowering the phone pauses and does not finish, so no note has been sent.
    expect([f.recorder.state.phase, f.haptics.ticks, f.voiceNotes]).toEqual(['paused', ['medium', 'light'], []]);
  });

  it.each([
    ['in the background', { ...IDLE, foreground: false }],
    ['while editing a message', { ...IDLE, editing: true }],
    ['with text written', { ...IDLE, text: 'hi' }],
  ])('does nothing and gives no tick %s', async (_case, context) => {
    const f = recorderFixture();
    await f.recorder.onRaiseToSpeak(true, context);
    // No recording was started by the sensor, so taking the phone away has nothing to pause and
    // gives no tick either.
    await f.recorder.onRaiseToSpeak(false, context);
    expect([f.recorder.state.phase, f.haptics.ticks]).toEqual(['idle', []]);
  });
});
