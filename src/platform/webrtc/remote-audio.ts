/** Remote audio plays through an element of its own; a volume other than 1 goes through a gain node instead. */
export class RemoteAudio {
  private readonly elements = new Map<MediaStreamTrack, HTMLAudioElement>();
  private readonly gains = new Map<MediaStreamTrack, GainNode>();
  /** Volumes set before the track played: a receiver's volume comes with its slot, its track with the answer. */
  private readonly waiting = new Map<MediaStreamTrack, number>();
  private context: AudioContext | null = null;

  play(track: MediaStreamTrack): void {
    if (this.elements.has(track)) return;
    const element = new Audio();
    element.autoplay = true;
    element.srcObject = new MediaStream([track]);
    void element.play().catch(() => {});
    this.elements.set(track, element);
    track.addEventListener('ended', () => this.stop(track));
    const waiting = this.waiting.get(track);
    this.waiting.delete(track);
    if (waiting !== undefined) this.setVolume(track, waiting);
  }

  /** The gain of every remote track played louder or softer than sent. */
  volumes(): readonly number[] {
    return [...this.gains.values()].map((gain) => gain.gain.value);
  }

  setVolume(track: MediaStreamTrack, volume: number): void {
    const element = this.elements.get(track);
    if (element === undefined) {
      if (volume !== 1) this.waiting.set(track, volume);
      return;
    }
    if (volume === 1 && !this.gains.has(track)) return;
    let gain = this.gains.get(track);
    if (gain === undefined) {
      this.context ??= new AudioContext();
      gain = this.context.createGain();
      // Chromium hands a remote track to Web Audio only while an element plays it too: kept, but muted.
      this.context.createMediaStreamSource(new MediaStream([track])).connect(gain);
      gain.connect(this.context.destination);
      element.muted = true;
      this.gains.set(track, gain);
    }
    gain.gain.value = volume;
  }

  stop(track: MediaStreamTrack): void {
    const element = this.elements.get(track);
    if (element !== undefined) element.srcObject = null;
    this.elements.delete(track);
    this.gains.get(track)?.disconnect();
    this.gains.delete(track);
  }
}
