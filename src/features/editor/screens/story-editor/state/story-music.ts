import type {
  AudioMenuAnchor,
  MusicTimelineView,
  StoryComposeServices,
  StoryMusicPlayer,
  StoryMusicSelection,
  StoryMusicTrack,
} from '../story-compose-types';
import type { EditorCell } from './editor-cell';

/** A story photo's music: the picked track, its trimmed excerpt and volume, and the preview player. */
export class StoryMusic {
  selection: StoryMusicSelection | null = null;
  player: StoryMusicPlayer | null = null;
  private subscription: (() => void) | null = null;

  constructor(
    private readonly cell: EditorCell,
    private readonly compose: StoryComposeServices,
  ) {}

  /** A story photo is sent with its music; a chat photo and a video story are not. */
  get applies(): boolean {
    return !this.cell.photoMode && !this.cell.inputs.isVideo && this.selection !== null;
  }

  get timeline(): MusicTimelineView | null {
    return this.compose.musicTimeline;
  }

  /** Music is offered on a story photo once a picker is wired. */
  get canPick(): boolean {
    return this.compose.pickMusic !== null && !this.cell.photoMode && !this.cell.inputs.isVideo;
  }

  /** Where the music bar's playhead stands. */
  get positionMs(): number {
    const { selection } = this;
    if (selection === null) return 0;
    return this.player?.positionMs ?? selection.track.durationMs * selection.start;
  }

  /** The picked track, played from its trimmed start; the first one makes the preview player. */
  setTrack(track: StoryMusicTrack): void {
    // The first excerpt is the track's first 59 s, or all of a shorter one.
    const whole = Math.trunc(track.durationMs);
    this.selection = { track, start: 0, end: whole <= 0 ? 1 : Math.min(1, 59_000 / whole), volume: 1 };
    if (this.player === null) {
      this.player = this.compose.openMusicPlayer(track);
      this.subscription = this.player.subscribe(() => {
        if (this.cell.isShown) this.cell.changed();
      });
    }
    this.cell.changed();
  }

  async pick(): Promise<void> {
    const pick = this.compose.pickMusic;
    if (pick === null) return;
    const track = await pick();
    if (track !== null && this.cell.isShown) this.setTrack(track);
  }

  remove(): void {
    this.subscription?.();
    this.subscription = null;
    this.player?.dispose();
    this.player = null;
    this.selection = null;
    this.cell.changed();
  }

  /** The timeline's trims and volume; the preview plays at most at full volume while the selection keeps up to 1.5. */
  updateSelection(selection: StoryMusicSelection): void {
    const volumeChanged = selection.volume !== this.selection?.volume;
    this.selection = selection;
    this.cell.changed();
    if (volumeChanged) void this.player?.setVolume(Math.min(selection.volume, 1)).catch(() => undefined);
  }

  /** Paused while a trim runs; after it the preview starts again at the excerpt's start. */
  async togglePreview(pause: boolean): Promise<void> {
    const { player, selection } = this;
    if (player === null || selection === null) return;
    if (pause) return player.pause().catch(() => undefined);
    try {
      await player.seek(selection.start * selection.track.durationMs);
      await player.play();
    } catch {
      // A failed preview leaves the trim as it is.
    }
  }

  /** The strip's menu over the current selection; its volume and removal act on the music as it is then. */
  openAudioMenu(anchor: AudioMenuAnchor): void {
    const { selection } = this;
    if (selection === null) return;
    this.compose.showAudioMenu({
      anchor,
      volume: selection.volume,
      onVolume: (volume) => {
        const current = this.selection;
        if (current !== null && this.cell.isShown) this.updateSelection({ ...current, volume });
      },
      onRemove: () => {
        if (this.cell.isShown) this.remove();
      },
    });
  }

  setVolume(volume: number): void {
    const { selection } = this;
    if (selection === null) return;
    this.selection = { ...selection, volume };
    void this.player?.setVolume(Math.min(volume, 1)).catch(() => undefined);
    this.cell.changed();
  }

  togglePlayback(): void {
    const { player } = this;
    if (player === null) return;
    void (player.playing ? player.pause() : player.play()).catch(() => undefined);
  }

  /** Pauses the preview, as the mix starts. */
  pause(): void {
    void this.player?.pause().catch(() => undefined);
  }

  dispose(): void {
    this.subscription?.();
    this.player?.dispose();
    this.player = null;
  }
}
