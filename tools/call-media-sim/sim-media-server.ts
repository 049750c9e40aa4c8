import { SIM_VIDEO_SENDERS, type SimVideoSender, simVoiceLevel } from './demo-videos';

interface PictureSize {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
}

const DEMO_PICTURE: PictureSize = { width: 320, height: 180, fps: 15 };
// Cameras of no demo person (a benchmark gives a crowd of them) share one small, slow picture: a page that
// painted and played sixteen full ones crashed on a loaded machine.
const CROWD_PICTURE: PictureSize = { width: 160, height: 90, fps: 5 };
const CROWD_SENDER: SimVideoSender = {
  userId: 0,
  initials: '·',
  colour: '#5A6270',
  endpointId: '',
  sources: [0, 0],
};

/** A camera picture: the sender's initials on its colour, with a bar that sweeps across so the video moves. */
function paintedStream(sender: SimVideoSender, size: PictureSize): MediaStream {
  const { width, height, fps } = size;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const started = Date.now();
  const paint = () => {
    if (context === null) return;
    context.fillStyle = sender.colour;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#FFFFFF';
    context.font = `bold ${Math.round(height / 3)}px sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(sender.initials, width / 2, height / 2);
    const x = ((Date.now() - started) / 8) % width;
    context.fillStyle = 'rgba(255,255,255,0.6)';
    context.fillRect(x, height - height / 11, width / 8, height / 22);
  };
  paint();
  setInterval(paint, 1000 / fps);
  return canvas.captureStream(fps);
}

/** The web run's media server: what it sends (pictures, voices) and what it has been sent (the own camera). */
export class SimMediaServer {
  private readonly pictures = new Map<number, MediaStream>();
  private ownCamera: MediaStreamTrack | null = null;
  private crowd: MediaStream | null = null;
  /** Audio sources whose voice varies, in turn order. */
  constructor(private readonly voices: readonly number[]) {}

  /** The stream of a video by its first source, made once and kept; any camera of no demo person shows the crowd's. */
  pictureFor(source: number): MediaStream {
    const known = this.pictures.get(source);
    if (known !== undefined) return known;
    const sender = SIM_VIDEO_SENDERS.find((candidate) => candidate.sources[0] === source);
    let stream: MediaStream;
    if (sender !== undefined) stream = paintedStream(sender, DEMO_PICTURE);
    else {
      this.crowd ??= paintedStream(CROWD_SENDER, CROWD_PICTURE);
      stream = this.crowd;
    }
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
