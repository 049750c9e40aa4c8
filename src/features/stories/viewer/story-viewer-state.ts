/*
 * Walks a full-screen viewer through the stories of a list of owners, keeping everything the page
 * draws in one immutable snapshot that listeners read. A move resolves the target position, tears
 * down the old story, publishes an empty frame, fetches the story and then starts its photo, video
 * or fixed timer. The timer running out asks for the next story, so the walk goes on by itself
 * until no owner is left and the page is closed. Fetches, downloads and players finish late, so
 * their results are checked against the current position, story or player before they are used.
 * Call start before moving and dispose when the page goes away.
 */
import type { StoryOwnerEntry } from '@core/routing/screens';
import { requestFileDownload } from '@core/stores/files/download-file';
import { fetchStory } from '@core/stores/stories/fetch-story';
import { downloadFilePrefix } from '@features/files/downloads/file-downloads';
import { Photo } from '@models/media/photo';
import { preloadPrefixOf, Story, StoryVideo } from '@models/story/story';
import type { Clock } from '@platform/clock/types';
import type { VideoPlayer, VideoPlayers } from '@platform/video-player/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type FileUpdate, readFileUpdate } from '@ui/views/downloads/file-updates';
import type { Subscription } from 'rxjs';
import { closeStory, openStory, sendStoryReply, setStoryReaction } from '../requests/story-requests';
import { type StoryViewerPageState, storyHeartReaction } from './story-page';
import { StoryProgress } from './story-progress';

/**
 * How long a story without a usable length of its own stays up: photos, content that is neither
 * photo nor video, videos reporting no positive duration, and players that fail to open.
 */
const PHOTO_MS = 5000;

export type StoryViewerBridge = Pick<TdlibBridge, 'send' | 'sendDirect' | 'updates'>;

/** What the viewer needs from around it, handed in so that tests drive it without a screen. */
export interface StoryViewerPorts {
  readonly bridge: StoryViewerBridge;
  readonly clock: Clock;
  readonly players: VideoPlayers;
  /** A URL to play a file from while it downloads, or none: then the file is downloaded whole first. */
  readonly streamingUrl: (fileId: number, size: number) => Promise<string | null>;
  /** Whether the user's auto-download settings let the next story load ahead. */
  readonly preloadStories: () => boolean;
  /** The emoji TDLib's reaction list holds, for spelling the heart as TDLib does. */
  readonly activeEmoji: () => readonly string[];
  /** Pops the viewer page. */
  readonly close: () => void;
}

/**
 * Replaced as a whole on a change and never altered in place, so a reference comparison is enough
 * to notice one.
 */
export interface StoryViewerSnapshot extends StoryViewerPageState {
  readonly story: Story | null;
  readonly player: VideoPlayer | null;
  /** The player has opened and plays. */
  readonly playerReady: boolean;
  readonly replyText: string;
}

/**
 * A position in the walk: the index points into the owner's storyIds and is not a story id.
 */
type Target = { readonly owner: number; readonly index: number };

/**
 * A refused reply comes back as a value, not a throw, so the caller can show the error.
 */
export type ReplyOutcome = { readonly sent: true } | { readonly sent: false; readonly error: unknown };

/** The full-screen viewer's walk through the stories of its owners: loading, timing, playing and reacting. */
export class StoryViewerState {
  private snapshot: StoryViewerSnapshot;
  private readonly listeners = new Set<() => void>();
  readonly progress: StoryProgress;
  private fileUpdates: Subscription | null = null;
  /**
   * Kept for the life of the viewer and shared by shown and preloaded stories, so walking back and
   * forth asks for a file only once.
   */
  private readonly requestedDownloads = new Set<number>();
  /**
   * The story TDLib was last told is open. It is kept apart from the snapshot because the matching
   * close must name it even after the position has changed.
   */
  private openedStory: { readonly chatId: string; readonly storyId: number } | null = null;
  /**
   * The file now playing from a streaming URL. When its download completes, onFileUpdate leaves
   * the running player alone because of this id.
   */
  private streamedFileId: number | null = null;
  /**
   * One of two independent holds, the other being replyFocused. They are kept separately so that
   * releasing one does not resume a story the other still holds.
   */
  private pausedByArea = false;
  private replyFocused = false;
  /**
   * True between start and dispose. Code that continues after an await reads it before touching
   * the snapshot or the page.
   */
  private mounted = false;

  constructor(
    private readonly ports: StoryViewerPorts,
    owners: readonly StoryOwnerEntry[],
    initialOwnerIndex: number,
  ) {
    // The callback is wrapped in an arrow because showNextStory is looked up when the timer ends,
    // not while the constructor runs.
    this.progress = new StoryProgress(ports.clock, () => this.showNextStory());
    // The index 0 is only a placeholder: start works out the owner's real starting story.
    this.snapshot = {
      owners,
      ownerIndex: initialOwnerIndex,
      storyIndex: 0,
      story: null,
      player: null,
      playerReady: false,
      replyText: '',
    };
  }

  /**
   * An arrow property, so it can be passed around without its object. The function it returns
   * removes the listener again.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the state changes, never a fresh copy.
   */
  readonly getSnapshot = (): StoryViewerSnapshot => this.snapshot;

  /**
   * A second call while running does nothing, which keeps the file updates to one subscription.
   */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.fileUpdates = this.ports.bridge.updates().subscribe((update) => {
      // A file already whole when asked for gets only TDLib's "file" answer.
      const file = readFileUpdate(update);
      if (file !== null) this.onFileUpdate(file);
    });
    // The subscription above comes first, so a download finishing during the first load is not
    // missed. An owner with no stories gives index 0, which goTo passes over to the next owner
    // that has some.
    const owner = this.snapshot.ownerIndex;
    void this.goTo(owner, this.startOf(owner));
  }

  dispose(): void {
    if (!this.mounted) return;
    // Cleared before the teardown, so a fetch or player still pending finds the viewer gone and
    // stops. Listeners are not called from here on by the teardown itself.
    this.mounted = false;
    this.progress.reset();
    this.fileUpdates?.unsubscribe();
    this.fileUpdates = null;
    this.disposePlayer();
    this.closeOpenedStory();
  }

  /**
   * One past the owner's last index is allowed: resolve turns it into the next owner or the end of
   * the walk.
   */
  showNextStory = (): Promise<void> => this.goTo(this.snapshot.ownerIndex, this.snapshot.storyIndex + 1);

  /**
   * From index 0 this asks for -1, which means the nearest earlier owner with stories, at that
   * owner's starting story and not its last. With no such owner the current story simply goes on.
   */
  showPreviousStory = (): Promise<void> => this.goTo(this.snapshot.ownerIndex, this.snapshot.storyIndex - 1);

  showNextOwner = (): Promise<void> => {
    const owner = this.snapshot.ownerIndex;
    // The list's length is one past its last index, so resolve leaves this owner whatever story is
    // showing.
    return this.goTo(owner, this.idsOf(owner).length);
  };

  showPreviousOwner = async (): Promise<void> => {
    const owner = this.snapshot.ownerIndex;
    if (owner === 0) return;
    // Stepping back from index -1 of this owner lands on the start of the nearest earlier owner with stories.
    await this.goTo(owner, -1);
  };

  /** The one way to move; passes over owners without stories in the direction of the move. */
  async goTo(owner: number, index: number): Promise<void> {
    // Resolved before anything is torn down, so a move that leads nowhere leaves the current story
    // playing.
    const target = this.resolve(owner, index);
    if (target === null) return;
    if (target === 'close') {
      if (this.mounted) this.ports.close();
      return;
    }
    // The teardown must come before the publish below: disposePlayer finds the player in the
    // snapshot, and publishing null first would lose it undisposed.
    this.closeOpenedStory();
    this.progress.reset();
    this.disposePlayer();
    if (!this.mounted) return;
    this.pausedByArea = false;
    this.streamedFileId = null;
    // The new position goes out before the fetch. Listeners can show an empty frame at once, and
    // isAt can tell an older fetch that the user has moved on.
    this.publish({
      ownerIndex: target.owner,
      storyIndex: target.index,
      story: null,
      player: null,
      playerReady: false,
    });
    const entry = this.entryAt(target.owner);
    const storyId = entry.storyIds[target.index] ?? 0;
    let story: Story;
    try {
      story = await fetchStory(this.ports.bridge.send, entry.chatId, storyId);
    } catch {
      // A story that cannot be fetched is passed over, which may cross to another owner or end the
      // walk. This happens only while the viewer still waits at this target.
      if (this.isAt(target)) await this.goTo(target.owner, target.index + 1);
      return;
    }
    // A newer move made during the fetch owns the snapshot now, so this result is dropped without
    // opening the story in TDLib.
    if (!this.isAt(target)) return;
    openStory(this.ports.bridge.send, entry.chatId, story.id).catch(() => undefined);
    // Recorded before the publish, so a listener that moves on at once still gets this story
    // closed.
    this.openedStory = { chatId: entry.chatId, storyId: story.id };
    this.publish({ story });
    // Neither call is awaited: the move counts as done once the story is published, not when its
    // media is ready.
    void this.preloadNextStory(target.owner, target.index);
    void this.startStoryMedia(story);
  }

  setReplyText = (replyText: string): void => this.publish({ replyText });

  setReplyFocused = (focused: boolean): void => {
    this.replyFocused = focused;
    this.applyPause(focused || this.pausedByArea);
  };

  /** The area overlay holds the viewer still while a hint is open. */
  setPausedByParent = (paused: boolean): void => {
    this.pausedByArea = paused;
    this.applyPause(paused || this.replyFocused);
  };

  /**
   * Timer and player are held and released together, so the progress shown keeps step with the
   * video.
   */
  applyPause(paused: boolean): void {
    const player = this.snapshot.player;
    if (paused) {
      this.progress.stop();
      if (player !== null) void player.pause().catch(() => undefined);
      return;
    }
    // Without a story or a duration there is nothing to resume yet. The timer gets its first start
    // once the media is ready.
    if (this.snapshot.story === null || !this.progress.hasDuration) return;
    this.progress.resume();
    if (player !== null) void player.play().catch(() => undefined);
  }

  toggleHeart = (): Promise<void> => {
    const story = this.snapshot.story;
    if (story === null) return Promise.resolve();
    return this.setReaction(storyHeartReaction(story, this.ports.activeEmoji()));
  };

  reactFromArea = (emoji: string): Promise<void> => {
    // Tapping the area of the reaction already chosen sends nothing, so an area never withdraws a
    // reaction.
    if (this.snapshot.story?.chosenReactionEmoji === emoji) return Promise.resolve();
    return this.setReaction(emoji);
  };

  /** The timer waits while the sheet is up; the video plays on. */
  async chooseReaction(showSheet: () => Promise<string | null>): Promise<void> {
    this.progress.stop();
    const emoji = await showSheet();
    if (!this.mounted) return;
    // The sheet's closing must not override a hold that the reply field or an area hint has taken
    // or still keeps.
    if (!this.replyFocused && !this.pausedByArea && this.snapshot.story !== null) this.progress.resume();
    // Null means no choice was made, so the story's reaction stays as it is.
    if (emoji !== null) await this.setReaction(emoji);
  }

  /** Shown at once; a refusal puts back the reaction the story had. */
  async setReaction(emoji: string | null): Promise<void> {
    const before = this.snapshot.story;
    if (before === null) return;
    this.publish({ story: Story.copyWithReaction(before, emoji) });
    try {
      await setStoryReaction(this.ports.bridge.send, before.posterChatId, before.id, emoji);
    } catch {
      // The old reaction goes onto the story as it is now, not onto the copy from before the
      // request, so a photo or video path that arrived meanwhile survives. Both ids are compared
      // because a story id is unique only within its poster's chat.
      const now = this.snapshot.story;
      if (this.mounted && now !== null && now.id === before.id && now.posterChatId === before.posterChatId) {
        this.publish({ story: Story.copyWithReaction(now, before.chosenReactionEmoji) });
      }
    }
  }

  /** None for nothing to send (no story, or only white space), which leaves the field as it is. */
  async sendReply(blurField: () => void): Promise<ReplyOutcome | null> {
    const story = this.snapshot.story;
    const text = this.snapshot.replyText.trim();
    if (story === null || text === '') return null;
    // Cleared before the request, so the field empties at once and a second press finds nothing to
    // send. On failure the text is not put back.
    this.publish({ replyText: '' });
    blurField();
    // Releases the reply hold without waiting for the send, so the story goes on meanwhile unless
    // an area hint still holds it.
    this.setReplyFocused(false);
    try {
      await sendStoryReply(this.ports.bridge.send, story.posterChatId, story.id, text);
      return { sent: true };
    } catch (error) {
      return { sent: false, error };
    }
  }

  /**
   * Turns an index that may lie outside the owner's list into a real position. With owners of 3, 0
   * and 2 stories, index 3 of owner 0 skips owner 1 and lands on owner 2; index -1 of owner 2
   * lands on owner 0; index 2 of owner 2 gives 'close'. Null means there is nothing earlier and
   * the viewer should stay put.
   */
  private resolve(owner: number, index: number): Target | 'close' | null {
    const count = this.snapshot.owners.length;
    if (index < 0) {
      let previous = owner - 1;
      while (previous >= 0 && this.idsOf(previous).length === 0) previous -= 1;
      return previous < 0 ? null : { owner: previous, index: this.startOf(previous) };
    }
    if (index < this.idsOf(owner).length) return { owner, index };
    let next = owner + 1;
    while (next < count && this.idsOf(next).length === 0) next += 1;
    return next >= count ? 'close' : { owner: next, index: this.startOf(next) };
  }

  /**
   * An owner outside the list reads as one without stories, so callers need no bounds check of
   * their own.
   */
  private entryAt(owner: number): StoryOwnerEntry {
    return this.snapshot.owners[owner] ?? { chatId: '0', startIndex: 0, storyIds: [] };
  }

  private idsOf(owner: number): readonly number[] {
    return this.entryAt(owner).storyIds;
  }

  /** The owner's entry story, kept inside its list. */
  private startOf(owner: number): number {
    // With 3 stories a startIndex of 5 becomes 2. An empty list gives last = -1, which the outer
    // max lifts to 0.
    const last = this.idsOf(owner).length - 1;
    return Math.max(0, Math.min(this.entryAt(owner).startIndex, last));
  }

  /**
   * Compares positions, since the snapshot's story is still null while a fetch is running.
   */
  private isAt(target: Target): boolean {
    return this.mounted && this.snapshot.ownerIndex === target.owner && this.snapshot.storyIndex === target.index;
  }

  /**
   * Compares ids and not objects, because a reaction or a finished download replaces the story
   * with a copy.
   */
  private isShowing(story: Story): boolean {
    return (
      this.mounted && this.snapshot.story?.id === story.id && this.snapshot.story.posterChatId === story.posterChatId
    );
  }

  private async startStoryMedia(story: Story): Promise<void> {
    const { content } = story;
    if (content.kind === 'photo') {
      // No timer is started here: the photo's time begins in onFileUpdate, once the picture can be
      // seen.
      if (content.photo.localPath === null) this.requestDownload(content.photo.fileId);
      else this.startProgress(PHOTO_MS);
      return;
    }
    if (content.kind !== 'video') {
      this.startProgress(PHOTO_MS);
      return;
    }
    const { video } = content;
    if (video.localPath !== null) {
      await this.attachVideo(video.localPath);
      return;
    }
    // A failure to get a URL counts as having none, and the video then plays after its whole file
    // is downloaded.
    const url = await this.ports.streamingUrl(video.fileId, video.size).catch(() => null);
    if (!this.isShowing(story)) return;
    if (url === null) {
      this.requestDownload(video.fileId);
      return;
    }
    // Set before the player opens, so a download completing during the opening does not attach a
    // second player.
    this.streamedFileId = video.fileId;
    await this.attachVideo(url);
  }

  private startProgress(durationMs: number): void {
    this.progress.start(durationMs > 0 ? durationMs : PHOTO_MS);
  }

  /** A player that cannot open leaves the spinner up for 5 s, after which the timer moves on. */
  private async attachVideo(source: string): Promise<void> {
    let player: VideoPlayer;
    try {
      player = this.ports.players(source);
    } catch {
      this.startProgress(PHOTO_MS);
      return;
    }
    // Published before it is opened, so that moving away meanwhile lets disposePlayer find and
    // release it.
    this.publish({ player, playerReady: false });
    let durationUs: number;
    try {
      durationUs = await player.initialize();
    } catch {
      if (this.mounted && this.snapshot.player === player) this.startProgress(PHOTO_MS);
      return;
    }
    // A move during the opening has replaced or disposed this player, and its duration must not
    // start the timer of another story.
    if (!this.mounted || this.snapshot.player !== player) return;
    void player.play().catch(() => undefined);
    // The player reports microseconds and the timer takes milliseconds: 3,200,000 becomes 3200.
    this.startProgress(durationUs / 1000);
    this.publish({ playerReady: true });
  }

  private requestDownload(fileId: number): void {
    if (this.requestedDownloads.has(fileId)) return;
    this.requestedDownloads.add(fileId);
    requestFileDownload(this.ports.bridge, fileId);
  }

  private onFileUpdate(file: FileUpdate): void {
    const story = this.snapshot.story;
    const { fileId: id, path } = file;
    // Only a finished file of the story on screen matters here; progress updates and files of
    // other stories are ignored.
    if (!file.completed || path === null || story === null) return;
    const { content } = story;
    if (content.kind === 'photo' && content.photo.fileId === id) {
      const photo = Photo.withLocalPath(content.photo, id, path);
      this.publish({ story: Story.copyWithContent(story, { kind: 'photo', photo }) });
      // The photo's full time counts from now, not from when its story was opened.
      this.startProgress(PHOTO_MS);
    } else if (content.kind === 'video' && content.video.fileId === id && id !== this.streamedFileId) {
      const video = StoryVideo.copyWithLocalPath(content.video, path);
      this.publish({ story: Story.copyWithContent(story, { kind: 'video', video }) });
      void this.attachVideo(path);
    }
  }

  private async preloadNextStory(owner: number, index: number): Promise<void> {
    if (!this.ports.preloadStories()) return;
    // Uses the same rule as a real move, so the story loaded ahead may belong to the next owner.
    // At the end of the walk there is none.
    const next = this.resolve(owner, index + 1);
    if (next === null || next === 'close') return;
    const entry = this.entryAt(next.owner);
    try {
      const story = await fetchStory(this.ports.bridge.send, entry.chatId, entry.storyIds[next.index] ?? 0);
      if (!this.mounted) return;
      const { content } = story;
      if (content.kind === 'photo' && content.photo.localPath === null) this.requestDownload(content.photo.fileId);
      if (content.kind === 'video' && content.video.localPath === null) {
        // A video gets only its opening part ahead of time, whereas a photo is downloaded whole.
        await downloadFilePrefix(this.ports.bridge, content.video.fileId, preloadPrefixOf(content.video));
      }
    } catch {
      // A preload that fails leaves the story to load when it is shown.
    }
  }

  private closeOpenedStory(): void {
    const opened = this.openedStory;
    if (opened === null) return;
    // Emptied before the request, so a repeated call does not close the same story twice.
    this.openedStory = null;
    closeStory(this.ports.bridge.send, opened.chatId, opened.storyId).catch(() => undefined);
  }

  private disposePlayer(): void {
    const player = this.snapshot.player;
    if (player === null) return;
    // Changed without telling listeners, as goTo publishes right afterwards and dispose wants no
    // more renders. The player leaves the snapshot before it is disposed, so getSnapshot does not
    // hand out a dead one.
    this.snapshot = { ...this.snapshot, player: null, playerReady: false };
    player.dispose();
  }

  private publish(change: Partial<StoryViewerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    // Runs over a copy, so listeners that subscribe or unsubscribe while being called do not
    // disturb this round.
    for (const listener of [...this.listeners]) listener();
  }
}
