/*
 * Holds what the attachment viewer shows and reacts to taps, page changes, player positions and
 * finished background work. Loading a page opens a player in an `AttachVideoSession`, then fills
 * in duration, frames and quality facts as they arrive; choosing a level that needs a resize
 * transcodes a short sample and plays that instead. Asynchronous steps check after waiting that
 * their session or preview object is still the current one, so replacing the object is what
 * retires old work. Changes are announced through `rebuild`, which calls the subscribers. The
 * constructor loads nothing: `loadCurrentVideo` has to be called for the first page, and `dispose`
 * ends the state for good.
 */
import type { VideoQualityOptions } from '@features/editor/model/video-quality-options';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { VideoPlayer, VideoPlayers } from '@platform/video-player/types';
import { shownSize } from '../picked/prepare-video';
import type { FrameSize } from '../video/video-facts';
import { nextPreviewPath, TempVideoPreview } from './temp-video-preview';
import type { AttachmentViewerFields, ViewerItem } from './viewer-fields';

/**
 * Milliseconds, for the clock's timer, while the preview limit below is in microseconds like the
 * video positions.
 */
const MUTED_HINT_MS = 3000;
const PREVIEW_LONGEST_US = 5_000_000;

/** The player and facts of the shown video; the position and state are what the player last told. */
export class AttachVideoSession {
  frames: readonly string[] = [];
  /**
   * Stays null when the info reports a size of 0, which leaves the estimate out of the info line.
   */
  fileSize: number | null = null;
  qualityOptions: VideoQualityOptions | null = null;
  displaySize: FrameSize | null = null;
  /** Microseconds, once the player is initialised. */
  duration: number | null = null;
  /**
   * Microseconds. `togglePlay` and `trimChanged` also set it to their seek target, so the next
   * decision need not wait for the player's report.
   */
  position = 0;
  /**
   * Set by the viewer, not by the player; the trim guard acts only while this is true.
   */
  playing = false;
  /**
   * Does nothing until the listener is attached, so `dispose` can call it at any stage.
   */
  stopListening: () => void = () => undefined;

  constructor(
    readonly item: ViewerItem,
    readonly path: string,
    readonly player: VideoPlayer,
  ) {}

  dispose(): void {
    // Unsubscribes first, so the player's disposal cannot report a position to the viewer.
    this.stopListening();
    this.player.dispose();
  }
}

export interface ViewerServices {
  readonly openPlayer: VideoPlayers;
  readonly clock: Clock;
  readonly temporaryDirectory: string;
  deleteFile(path: string): Promise<void>;
}

/** A preview's player as the page shows it. */
export interface PreviewPlayback {
  readonly player: VideoPlayer;
  playing: boolean;
  ready: boolean;
}

/**
 * The viewer's own state: the page, the panels and the shown video's session and preview. Every choice goes
 * straight to the sheet through the fields; a late answer counts only while its session or preview is current.
 */
export class AttachmentViewerState {
  currentIndex: number;
  photoHighQuality: boolean;
  videoSession: AttachVideoSession | null = null;
  /**
   * Null while the panel is closed. While it is open, this is the level from the moment of
   * opening, not the one chosen since, so `cancelQualityPanel` can restore it.
   */
  openQualityLevel: number | null = null;
  preview: TempVideoPreview | null = null;
  /**
   * Set later than `preview`: a preview without playback is still being transcoded.
   */
  previewPlayback: PreviewPlayback | null = null;
  mutedHintVisible = false;
  zoomed = false;
  pickedStripVisible = false;
  private mutedHintTimer: TimerHandle | null = null;
  /**
   * Turns false in `dispose` and is not set again; late answers and `rebuild` then do nothing.
   */
  private shown = true;
  private readonly listeners = new Set<() => void>();
  /**
   * Grows by one with each rebuild, so a subscriber can tell that this mutable object has changed.
   */
  version = 0;

  constructor(
    readonly fields: AttachmentViewerFields,
    private readonly services: ViewerServices,
  ) {
    this.currentIndex = fields.initialIndex;
    this.photoHighQuality = fields.photoHighQuality;
  }

  get currentItem(): ViewerItem | null {
    return this.fields.items[this.currentIndex] ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  rebuild(): void {
    if (!this.shown) return;
    this.version += 1;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not alter it.
    for (const listener of [...this.listeners]) listener();
  }

  isSelected(item: ViewerItem): boolean {
    return this.fields.selection().some((picked) => picked.id === item.id);
  }

  /** The check, a photo page's tap and the strip's unpick. */
  checkAction(item: ViewerItem): void {
    this.fields.toggleSelected(item);
    // The strip closes with the last pick, so a later pick does not reopen it unasked.
    if (this.fields.selection().length === 0) this.pickedStripVisible = false;
    this.rebuild();
  }

  togglePickedStrip(): void {
    this.pickedStripVisible = !this.pickedStripVisible;
    this.rebuild();
  }

  /** With nothing picked the item on screen is sent; the answer is always send. */
  sendAction(): true {
    const item = this.currentItem;
    if (this.fields.selection().length === 0 && item !== null) this.fields.toggleSelected(item);
    return true;
  }

  setZoomed(zoomed: boolean): void {
    if (zoomed === this.zoomed) return;
    this.zoomed = zoomed;
    this.rebuild();
  }

  pageChanged(page: number): void {
    if (page === this.currentIndex) return;
    this.zoomed = false;
    this.dropPreview();
    this.currentIndex = page;
    this.openQualityLevel = null;
    // The old session is still set during this rebuild; `currentQualityOptions` compares items so
    // that its levels are not offered for the new page.
    this.rebuild();
    // Reads `currentIndex`, so the index has to be set before this call.
    void this.loadCurrentVideo();
  }

  togglePhotoQuality(): void {
    this.photoHighQuality = !this.photoHighQuality;
    this.rebuild();
    this.fields.setPhotoHighQuality(this.photoHighQuality);
  }

  async loadCurrentVideo(): Promise<void> {
    const old = this.videoSession;
    // Cleared before the disposal, so late answers for the old session already find it replaced.
    this.videoSession = null;
    old?.dispose();
    const item = this.currentItem;
    if (item === null || !item.isVideo) return;
    const path = await item.filePath().catch(() => null);
    // The viewer may have closed or moved on during the wait. Swiping away and back can leave two
    // loads waiting for the same item; the first to arrive makes the session and the other stops
    // here, so a second player is not opened.
    if (path === null || !this.shown || this.currentItem !== item || this.videoSession !== null) return;
    let player: VideoPlayer;
    try {
      player = this.services.openPlayer(path);
    } catch {
      return;
    }
    const session = new AttachVideoSession(item, path, player);
    // Must be current before the listener is attached, since `guardTrim` ignores positions from
    // other sessions.
    this.videoSession = session;
    this.rebuild();
    session.stopListening = player.onPosition((position) => this.guardTrim(session, position));
    this.applyMute(session);
    const current = () => this.shown && this.videoSession === session;
    // The three requests below run side by side and may finish in any order. Each keeps its answer
    // only while the session is current, and a failed one leaves its field at the starting value
    // without affecting the others.
    const settle = <T>(request: Promise<T>, keep: (value: T) => void) =>
      request.then(
        (value) => {
          if (!current()) return;
          keep(value);
          this.rebuild();
        },
        () => undefined,
      );
    void settle(player.initialize(), (duration) => {
      session.duration = duration;
    });
    void settle(this.fields.videoFrames(path), (frames) => {
      session.frames = frames;
    });
    void settle(this.fields.videoInfo(path), (info) => {
      if (info.size > 0) session.fileSize = info.size;
      session.displaySize = shownSize(info);
      const factory = this.fields.qualityOptions;
      // The factory gets the sides after rotation, so the target sizes have the orientation seen
      // on screen.
      if (factory !== null) session.qualityOptions = factory(shownSize(info), info.bitRate, info.size);
    });
  }

  /**
   * Reads the mute state back from the sheet, so `setMuted` has to come first when it changes.
   */
  private applyMute(session: AttachVideoSession): void {
    const muted = this.fields.isMuted(session.item);
    void session.player.setVolume(muted ? 0 : 1).catch(() => undefined);
    void session.player.setLooping(muted).catch(() => undefined);
  }

  private trimOf(item: ViewerItem) {
    // No stored trim means the whole video; bounds are fractions of the duration from 0 to 1.
    return this.fields.trimOf(item) ?? { start: 0, end: 1 };
  }

  /** A muted video loops inside its range like a GIF; one with sound stops at the range's end, ready at its start. */
  private guardTrim(session: AttachVideoSession, position: number): void {
    if (!this.shown || this.videoSession !== session) return;
    session.position = position;
    // An unknown duration counts as 0, which switches the check below off instead of ending
    // playback at once.
    const duration = session.duration ?? 0;
    const { start, end } = this.trimOf(session.item);
    if (duration > 0 && session.playing && position >= duration * end) {
      if (!this.fields.isMuted(session.item)) {
        // Cleared before the pause and the seek, so a further report past the end does not trigger
        // the stop again. A muted video keeps the flag and only jumps back to the start.
        session.playing = false;
        void session.player.pause();
      }
      void session.player.seekTo(duration * start);
    }
    this.rebuild();
  }

  /** A tap on a video page. */
  togglePlay(): void {
    const playback = this.previewPlayback;
    // While a preview exists, taps never reach the source video; during the transcoding they do
    // nothing.
    if (this.preview !== null) {
      if (playback === null) return;
      playback.playing = !playback.playing;
      void (playback.playing ? playback.player.play() : playback.player.pause());
      this.rebuild();
      return;
    }
    const session = this.videoSession;
    if (session === null || session.duration === null) return;
    if (session.playing) {
      session.playing = false;
      void session.player.pause();
    } else {
      const { start, end } = this.trimOf(session.item);
      const { duration, position } = session;
      // Playback outside the range restarts at its beginning: with a trim of 0.2 to 0.5 on 10 s, a
      // position of 0 jumps to 2,000,000. A pause inside the range resumes where it was.
      if (position < duration * start || position >= duration * end) {
        session.position = duration * start;
        void session.player.seekTo(duration * start);
      }
      session.playing = true;
      void session.player.play();
    }
    this.rebuild();
  }

  toggleMute(): void {
    const item = this.currentItem;
    if (item === null) return;
    const muted = !this.fields.isMuted(item);
    this.fields.setMuted(item, muted);
    if (this.videoSession !== null) this.applyMute(this.videoSession);
    // Without this, the timer of an earlier mute would hide the new hint before its 3 s are over.
    if (this.mutedHintTimer !== null) this.services.clock.clearTimeout(this.mutedHintTimer);
    this.mutedHintTimer = null;
    this.mutedHintVisible = muted;
    this.rebuild();
    if (muted) {
      this.mutedHintTimer = this.services.clock.setTimeout(() => {
        this.mutedHintTimer = null;
        this.mutedHintVisible = false;
        this.rebuild();
      }, MUTED_HINT_MS);
    }
  }

  /** The trim strip moved a handle. */
  trimChanged(start: number, end: number, endHandle: boolean): void {
    const item = this.currentItem;
    if (item === null) return;
    // The range is stored even when no player is ready; the seek below needs a known duration.
    this.fields.setTrim(item, { start, end });
    const session = this.videoSession;
    if (session !== null && session.item === item && session.duration !== null) {
      // Has to be false before seeking to the end handle: that position equals the range's end,
      // and the trim guard would otherwise jump back to the start.
      session.playing = false;
      void session.player.pause();
      // Shows the frame under the moved handle: the end handle at 0.5 of 10 s seeks to 5,000,000.
      const at = session.duration * (endHandle ? end : start);
      session.position = at;
      void session.player.seekTo(at);
    }
    this.rebuild();
  }

  /** The session's options when it is the shown item's. */
  currentQualityOptions(): VideoQualityOptions | null {
    const session = this.videoSession;
    return session !== null && session.item === this.currentItem ? session.qualityOptions : null;
  }

  /** The badge's tap: opens the panel when the video offers a choice; answers whether it did. */
  openQualityPanel(): boolean {
    const item = this.currentItem;
    const options = this.currentQualityOptions();
    // A muted video, one whose facts have not arrived and one with a single level open no panel.
    if (item === null || options === null || this.fields.isMuted(item) || options.levelCount < 2) return false;
    this.openQualityLevel = this.fields.qualityLevelOf(item, options);
    this.rebuild();
    return true;
  }

  qualityLevelChanged(level: number): void {
    const item = this.currentItem;
    const session = this.videoSession;
    const options = this.currentQualityOptions();
    if (item === null || session === null || options === null) return;
    this.fields.setQualityLevel(item, options, level);
    // Dropped for each new level, even one without a resize, so the source video is shown again
    // there.
    this.dropPreview();
    if (options.needsResize(level)) {
      session.playing = false;
      void session.player.pause();
      const preview = new TempVideoPreview(this.services.deleteFile);
      // Set before `makePreview` starts, because that method stops as soon as its preview is not
      // the current one.
      this.preview = preview;
      void this.makePreview(preview, session, options, level);
    }
    this.rebuild();
  }

  cancelQualityPanel(): void {
    const item = this.currentItem;
    const options = this.currentQualityOptions();
    if (item !== null && options !== null && this.openQualityLevel !== null) {
      this.fields.setQualityLevel(item, options, this.openQualityLevel);
    }
    this.dropPreview();
    this.openQualityLevel = null;
    this.rebuild();
  }

  /**
   * The chosen level stays, since `qualityLevelChanged` has already written it to the sheet.
   */
  closeQualityPanel(): void {
    this.dropPreview();
    this.openQualityLevel = null;
    this.rebuild();
  }

  private dropPreview(): void {
    // Signals the cancel, disposes the player and starts the file's deletion. The fields are
    // cleared in the same turn, so a waiting `makePreview` finds itself replaced when it resumes.
    this.preview?.dispose();
    this.preview = null;
    this.previewPlayback = null;
  }

  private async makePreview(
    preview: TempVideoPreview,
    session: AttachVideoSession,
    options: VideoQualityOptions,
    level: number,
  ): Promise<void> {
    const current = () => this.shown && this.preview === preview;
    try {
      const path = await session.item.filePath();
      if (path === null || !current()) return;
      const { start, end } = this.trimOf(session.item);
      const startPos = session.item.durationMicros * start;
      // Caps the sample at 5 s from the trim start: 0.2 to 0.9 of a 10 s video gives 2 s to 7 s,
      // not 9 s. A shorter range is used whole.
      const endPos = Math.min(session.item.durationMicros * end, startPos + PREVIEW_LONGEST_US);
      const target = options.targetSize(level);
      // Stored on the preview before the transcoding starts, so a `dispose` in the meantime knows
      // which file to delete.
      preview.path = nextPreviewPath(this.services.temporaryDirectory, this.services.clock.now());
      await this.fields.transcodePreview(
        path,
        preview.path,
        {
          start: startPos,
          end: endPos,
          muted: false,
          resize: {
            width: Math.round(target.width),
            height: Math.round(target.height),
            bitRate: options.targetBitrate(level),
          },
        },
        (fraction) => {
          if (!current()) return;
          preview.progress = fraction;
          this.rebuild();
        },
        preview.cancel.promise,
      );
      // A replaced preview has already been disposed, so a player opened past this point would
      // have no owner to release it.
      if (!current()) return;
      const player = this.services.openPlayer(preview.path);
      // Recorded before the wait for `initialize`, so dropping the preview during that wait also
      // disposes this player.
      preview.player = player;
      const playback: PreviewPlayback = { player, playing: false, ready: false };
      this.previewPlayback = playback;
      this.rebuild();
      await player.initialize();
      if (!current()) return;
      playback.ready = true;
      this.rebuild();
    } catch {
      // A transcode may also fail because it was cancelled; by then another preview may be
      // current, and that one must not be dropped.
      if (!current()) return;
      this.dropPreview();
      this.rebuild();
    }
  }

  /** The viewer closes: the hint's timer, then the preview, then the session. */
  dispose(): void {
    // Comes first, so callbacks arriving during the clean-up no longer change the state or notify
    // listeners.
    this.shown = false;
    if (this.mutedHintTimer !== null) this.services.clock.clearTimeout(this.mutedHintTimer);
    this.mutedHintTimer = null;
    this.dropPreview();
    this.videoSession?.dispose();
    this.videoSession = null;
    this.listeners.clear();
  }
}
