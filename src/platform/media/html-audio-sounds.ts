/*
 * Plays sounds through the browser's audio element. Commands go straight to the element, whose
 * events call `changed`; that callback carries no data, so the listener reads `state()` for the
 * current values. Only `completed` is kept here, set when playback ends and cleared by loading,
 * playing or seeking.
 */
import type { Sound, SoundFactory, SoundState } from './sounds';

/** Stream URLs (the page's own /stream/ ones among them) play as they are; file paths go through `urlOf`. */
const isHttpUrl = (source: string) => /^https?:\/\//.test(source);

/** The web run's sounds: one audio element each, its source found by `urlOf` unless it is an http URL. */
export function htmlAudioSounds(urlOf: (path: string) => string): SoundFactory {
  return (changed) => new HtmlAudioSound(urlOf, changed);
}

const EVENTS = ['play', 'pause', 'ended', 'timeupdate', 'seeked'] as const;

class HtmlAudioSound implements Sound {
  private readonly audio = new Audio();
  private completed = false;

  constructor(
    private readonly urlOf: (path: string) => string,
    private readonly changed: () => void,
  ) {
    this.audio.preload = 'auto';
    // Registered before the loop below, because listeners run in order of registration:
    // `completed` is already true when `changed` hears of "ended".
    this.audio.addEventListener('ended', this.onEnded);
    for (const event of EVENTS) this.audio.addEventListener(event, this.changed);
  }

  load(source: string): Promise<number> {
    const audio = this.audio;
    return new Promise((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', done);
        audio.removeEventListener('error', failed);
        // 12.3456 seconds resolves as 12346 ms; a stream without a finite duration resolves as 0.
        resolve(Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : 0);
      };
      const failed = () => {
        // Whichever event comes first removes both listeners, so a later load does not trigger
        // this one's.
        audio.removeEventListener('loadedmetadata', done);
        audio.removeEventListener('error', failed);
        reject(new Error(`Cannot play ${source}`));
      };
      audio.addEventListener('loadedmetadata', done);
      audio.addEventListener('error', failed);
      this.completed = false;
      audio.src = isHttpUrl(source) ? source : this.urlOf(source);
      audio.load();
    });
  }

  play(): void {
    this.completed = false;
    // A refused autoplay shows as a pause event.
    this.audio.play().catch(() => this.changed());
  }

  pause(): void {
    this.audio.pause();
  }

  seek(positionMs: number): void {
    this.completed = false;
    this.audio.currentTime = positionMs / 1000;
  }

  setVolume(volume: number): void {
    // The element throws on a volume outside 0 to 1, so 1.2 is set as 1.
    this.audio.volume = Math.min(Math.max(volume, 0), 1);
  }

  state(): SoundState {
    const duration = this.audio.duration;
    return {
      playing: !this.audio.paused && !this.audio.ended,
      completed: this.completed,
      positionMs: Math.round(this.audio.currentTime * 1000),
      durationMs: Number.isFinite(duration) ? Math.round(duration * 1000) : 0,
    };
  }

  dispose(): void {
    // Listeners go first, so the pause below no longer reaches `changed`.
    this.audio.removeEventListener('ended', this.onEnded);
    for (const event of EVENTS) this.audio.removeEventListener(event, this.changed);
    this.audio.pause();
    this.audio.removeAttribute('src');
  }

  /**
   * An arrow field gives adding and removing the same function, bound to this sound; fields are
   * set before the constructor's body uses it.
   */
  private readonly onEnded = () => {
    this.completed = true;
  };
}
