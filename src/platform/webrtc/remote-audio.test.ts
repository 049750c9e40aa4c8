/*
 * Checks how RemoteAudio routes sound, with stub page classes put on globalThis in place of the
 * real ones. At volume 1 an audio element plays the track alone; at other volumes a gain node
 * carries the sound and the element stays, muted. The stubs list their instances in creation
 * order, so the tests find them by position.
 */
import { RemoteAudio } from './remote-audio';

// Just enough of the page's media and Web Audio to see what plays where, and how loud.
class StubStream {
  constructor(readonly tracks: unknown[]) {}
}
class StubAudio {
  /**
   * Static, so it outlives a single test; beforeEach empties it to keep position 0 meaning the
   * first element of the current test.
   */
  static made: StubAudio[] = [];
  autoplay = false;
  muted = false;
  srcObject: StubStream | null = null;
  constructor() {
    StubAudio.made.push(this);
  }
  play() {
    return Promise.resolve();
  }
}
class StubGain {
  readonly gain = { value: 1 };
  connectedTo: unknown = null;
  disconnected = false;
  connect(target: unknown) {
    this.connectedTo = target;
  }
  disconnect() {
    this.disconnected = true;
  }
}
class StubAudioContext {
  static made: StubAudioContext[] = [];
  readonly destination = { speakers: true };
  readonly gains: StubGain[] = [];
  readonly sources: StubStream[] = [];
  constructor() {
    StubAudioContext.made.push(this);
  }
  createGain() {
    const gain = new StubGain();
    this.gains.push(gain);
    return gain;
  }
  createMediaStreamSource(stream: StubStream) {
    this.sources.push(stream);
    // Returns its target, as the real connect does, but does not note it. The tests therefore look
    // at the source's stream and at where the gain leads.
    return { connect: (gain: StubGain) => gain };
  }
}

function stubTrack() {
  const listeners: (() => void)[] = [];
  return {
    // The event type is ignored, so end() runs every listener that was added, whatever it was
    // added for.
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    end: () => {
      for (const listener of listeners) listener();
    },
  };
}

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  StubAudio.made = [];
  StubAudioContext.made = [];
  Object.assign(globals, { Audio: StubAudio, AudioContext: StubAudioContext, MediaStream: StubStream });
});
afterEach(() => {
  // The names are deleted, not restored, so the test environment is expected to have none of its
  // own.
  for (const name of ['Audio', 'AudioContext', 'MediaStream']) delete globals[name];
});

const play = (audio: RemoteAudio, track: ReturnType<typeof stubTrack>) =>
  audio.play(track as unknown as MediaStreamTrack);
const setVolume = (audio: RemoteAudio, track: ReturnType<typeof stubTrack>, volume: number) =>
  audio.setVolume(track as unknown as MediaStreamTrack, volume);

describe('remote audio in the web run', () => {
  it('plays a track through its element alone while its volume is 1', () => {
    const audio = new RemoteAudio();
    const track = stubTrack();
    play(audio, track);
    setVolume(audio, track, 1);
    expect(StubAudio.made.map((element) => [element.autoplay, element.muted, element.srcObject?.tracks])).toEqual([
      [true, false, [track]],
    ]);
    // Volume 1 must not create an audio context at all, even when it is set explicitly.
    expect(StubAudioContext.made).toEqual([]);
  });

  it.each([
    ['set while it plays', false],
    ['set before it plays, as a receiver slot does', true],
  ])('louder through a gain node, the element kept but muted: %s', (_name, early) => {
    const audio = new RemoteAudio();
    const track = stubTrack();
    // Both orders have to end the same way, so a volume given for a track that is not playing yet
    // must be remembered until play.
    if (early) setVolume(audio, track, 1.5);
    play(audio, track);
    if (!early) setVolume(audio, track, 1.5);
    const [context] = StubAudioContext.made;
    expect(audio.volumes()).toEqual([1.5]);
    expect(context?.gains[0]?.connectedTo).toBe(context?.destination);
    expect(context?.sources.map((stream) => stream.tracks)).toEqual([[track]]);
    // Chromium feeds Web Audio a remote track only while an element plays it.
    expect(StubAudio.made[0]?.srcObject?.tracks).toEqual([track]);
    expect(StubAudio.made[0]?.muted).toBe(true);
  });

  it('shares one context, reuses the gain node, and lets both go when the track ends', () => {
    const audio = new RemoteAudio();
    const [first, second] = [stubTrack(), stubTrack()];
    play(audio, first);
    play(audio, second);
    // The first track is the first to leave volume 1, so its gain node is gains[0], the one looked
    // at after it ends. Going from 2 to 0.5 changes the volume twice on one track, and the last
    // value is the one reported.
    setVolume(audio, first, 2);
    setVolume(audio, first, 0.5);
    setVolume(audio, second, 1.25);
    expect(StubAudioContext.made).toHaveLength(1);
    expect(audio.volumes()).toEqual([0.5, 1.25]);
    first.end();
    // Ending one track must leave the other's volume alone, although both share the context.
    expect(audio.volumes()).toEqual([1.25]);
    expect(StubAudioContext.made[0]?.gains[0]?.disconnected).toBe(true);
    expect(StubAudio.made[0]?.srcObject).toBeNull();
  });
});
