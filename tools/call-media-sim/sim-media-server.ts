import { SIM_VIDEO_SENDERS, type SimVideoSender, simVoiceLevel } from './demo-videos';

const WIDTH = 320;
const HEIGHT = 180;
const FRAME_MS = 66;

/** A camera picture: the sender's initials on its colour, with a bar that sweeps across so the video moves. */
function paintedStream(sender: SimVideoSender): MediaStream {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d');
  const started = Date.now();
  const paint = () => {
    if (context === null) return;
    context.fillStyle = sender.colour;
    context.fillRect(0, 0, WIDTH, HEIGHT);
    context.fillStyle = '#FFFFFF';
    context.font = 'bold 64px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(sender.initials, WIDTH / 2, HEIGHT / 2);
    const x = ((Date.now() - started) / 8) % WIDTH;
    context.fillStyle = 'rgba(255,255,255,0.6)';
    context.fillRect(x, HEIGHT - 16, 40, 8);
  };
  paint();
  setInterval(paint, FRAME_MS);
  return canvas.captureStream(15);
}

/** The web run's media server: what it sends (pictures, voices) and what it has been sent (the own camera). */
export class SimMediaServer {
  private readonly pictures = new Map<number, MediaStream>();
  private ownCamera: MediaStreamTrack | null = null;
  /** Audio sources whose voice varies, in turn order. */
  constructor(private readonly voices: readonly number[]) {}

  /** The stream of a video by its first source, made once and kept. */
  pictureFor(source: number): MediaStream | null {
    const known = this.pictures.get(source);
    if (known !== undefined) return known;
    const sender = SIM_VIDEO_SENDERS.find((candidate) => candidate.sources[0] === source);
    if (sender === undefined) return null;
    const stream = paintedStream(sender);
    this.pictures.set(source, stream);
    return stream;
  }

  levelOf(source: number, now: number): number {
    const turn = this.voices.indexOf(source);
    return turn < 0 ? 0 : simVoiceLevel(turn, now);
  }

  receiveOwnCamera(track: MediaStreamTrack | null): void {
    this.ownCamera = track;
  }

  /** Whether the app's camera reaches the server now. */
  hasOwnCamera(): boolean {
    return this.ownCamera !== null && this.ownCamera.readyState === 'live';
  }
}
