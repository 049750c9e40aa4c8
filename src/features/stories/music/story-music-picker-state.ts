/*
 * Keeps the state of a sheet in which the user picks music for a story and hands the pick back
 * through `services.close`. Tracks come page by page from the profile, shared and global sources
 * or, in local mode, at once from the device, and all become the same kind of entry. A query
 * filters the profile and device lists in memory but makes the shared and global ones load anew.
 * Choosing or previewing an entry first turns it into a local path, downloading if needed. Changes
 * reach the listeners through `rebuild`, and after `dispose` late answers no longer reach them.
 */
import type { Audio } from '@models/media/audio';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { AudioPage } from './music-requests';

const SEARCH_DELAY_MS = 400;
const GLOBAL_SEARCH_FROM = 4;
const DOWNLOAD_LIMIT_MS = 120_000;

/** The sheet's answer: a local file and its length. */
export interface PickedMusic {
  readonly path: string;
  readonly durationMs: number;
}

/**
 * A row of any source. Audio entries have a `t:` id and a file id, with a null path until the file
 * is local; device entries have a `d:` id, a path and no file id. The prefixes keep the two kinds
 * of id from colliding.
 */
export interface MusicTrackEntry {
  readonly id: string;
  readonly title: string;
  readonly performer: string;
  readonly durationMs: number;
  readonly path: string | null;
  readonly fileId: number | null;
}

export interface DeviceTrack {
  readonly title: string;
  readonly performer: string;
  readonly durationMs: number;
  readonly path: string;
}

/**
 * An empty nextOffset both requests the first page and marks the end of the paging. `loadMore`
 * does not tell the two apart, so the caller decides whether there is more to ask for.
 */
export interface MusicSourceSection {
  readonly tracks: readonly MusicTrackEntry[];
  readonly nextOffset: string;
  readonly loading: boolean;
}

export type SectionName = 'profile' | 'shared' | 'global';
type PageFunction = (offset: string) => Promise<AudioPage>;

/** The preview player's part the sheet uses. */
export interface PreviewPlayer {
  readonly state: { readonly playing: boolean };
  load(path: string, speech: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): void;
  subscribe(listener: () => void): () => void;
}

export interface StoryMusicPickerServices {
  readonly clock: Clock;
  readonly local: boolean;
  currentUserId(): Promise<number>;
  profilePage(userId: number, offset: string): Promise<AudioPage>;
  sharedPage(query: string, offset: string): Promise<AudioPage>;
  globalPage(query: string, offset: string): Promise<AudioPage>;
  /** Starts the download; the path arrives through `watchFile`. */
  downloadFile(fileId: number): void;
  /** Calls back with the local path once the file is complete; gives the way to stop listening. */
  watchFile(fileId: number, done: (path: string) => void): () => void;
  makePlayer(): PreviewPlayer;
  requestMusicPermission(): Promise<boolean>;
  loadDeviceTracks(): Promise<readonly DeviceTrack[]>;
  /** The nested device sheet; its pick or null. */
  openDeviceSheet(): Promise<PickedMusic | null>;
  close(result: PickedMusic | null): void;
}

/**
 * One object can serve all the sections because a section is replaced as a whole and never changed
 * in place.
 */
const EMPTY_SECTION: MusicSourceSection = { tracks: [], nextOffset: '', loading: false };

/**
 * The audio's length is in seconds and the entry's in milliseconds, so 185 becomes 185,000. An
 * empty title falls back to the file name.
 */
export function entryOfAudio(audio: Audio): MusicTrackEntry {
  return {
    id: `t:${audio.fileId}`,
    title: audio.title === '' ? audio.fileName : audio.title,
    performer: audio.performer,
    durationMs: audio.duration * 1000,
    path: audio.localPath,
    fileId: audio.fileId,
  };
}

export function entryOfDeviceTrack(track: DeviceTrack): MusicTrackEntry {
  // The length comes after the spread so that the truncated value wins: 61,500.7 becomes 61,500.
  return { id: `d:${track.path}`, ...track, durationMs: Math.trunc(track.durationMs), fileId: null };
}

/** Shown when the query is empty, or a word of the title or performer starts with it. */
export function entryMatches(entry: MusicTrackEntry, query: string): boolean {
  if (query === '') return true;
  const wanted = query.toLowerCase();
  return [entry.title, entry.performer].some((field) => {
    const lowered = field.toLowerCase();
    // Only a space starts a new word. For "Morning Trail", "tra" is found as " tra" while "rail"
    // is not; a word behind a bracket or hyphen is not found by its own first letters.
    return lowered.startsWith(wanted) || lowered.includes(` ${wanted}`);
  });
}

/** Whole minutes and the seconds of the minute; fractions are dropped. */
export function durationText(durationMs: number): string {
  const seconds = Math.max(0, Math.floor(durationMs / 1000));
  // There is no hour part: 185,900 ms gives 3:05 and a full hour gives 60:00. Negative lengths
  // were raised to 0 above.
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export class StoryMusicPickerState {
  query = '';
  permissionDenied = false;
  /**
   * Null until the device's tracks have been loaded; an empty list means that there are none.
   */
  deviceTracks: readonly MusicTrackEntry[] | null = null;
  readonly sections: Record<SectionName, MusicSourceSection> = {
    profile: EMPTY_SECTION,
    shared: EMPTY_SECTION,
    global: EMPTY_SECTION,
  };
  /**
   * The track last loaded into the player. It stays set while paused, so the next toggle resumes
   * instead of loading again.
   */
  previewTrackId: string | null = null;
  preparingTrackId: string | null = null;

  /**
   * Turns false once, in `dispose`, and never back.
   */
  private open = true;
  private timer: TimerHandle | null = null;
  /**
   * Ends the current wait for a file; null when none is being watched.
   */
  private fileWatch: (() => void) | null = null;
  private readonly player: PreviewPlayer;
  private readonly playerSubscription: () => void;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly services: StoryMusicPickerServices) {
    this.player = services.makePlayer();
    // The player is created and subscribed to right here, so `dispose` is needed even if `start`
    // was never called.
    this.playerSubscription = this.player.subscribe(() => this.rebuild());
  }

  get isPlaying(): boolean {
    return this.player.state.playing;
  }

  subscribe(listener: () => void): () => void {
    // A set holds the same function once: subscribing it twice gives one call per change, and
    // either returned function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.services.local) void this.requestAndLoad();
    else void this.loadProfileAudios();
  }

  /** The profile's entries or the device's, as the query filters them. */
  filtered(section: 'profile' | 'device'): readonly MusicTrackEntry[] {
    // Shared and global tracks are not filtered here, since their pages were already requested for
    // the query.
    const all = section === 'device' ? (this.deviceTracks ?? []) : this.sections.profile.tracks;
    return all.filter((entry) => entryMatches(entry, this.query));
  }

  async loadProfileAudios(): Promise<void> {
    let userId: number;
    try {
      userId = await this.services.currentUserId();
    } catch {
      return;
    }
    // The sheet may have closed while the user id was being fetched. Two calls may both get this
    // far, but the second then finds the section loading and stops.
    if (!this.open) return;
    await this.loadMore('profile', (offset) => this.services.profilePage(userId, offset));
  }

  loadMoreOf(section: SectionName): Promise<void> {
    if (section === 'profile') return this.loadProfileAudios();
    // Fixed now, so the request carries the same query that `loadMore` later compares with the
    // current one.
    const query = this.query;
    const { services } = this;
    return this.loadMore(section, (offset) =>
      section === 'shared' ? services.sharedPage(query, offset) : services.globalPage(query, offset),
    );
  }

  async loadMore(name: SectionName, page: PageFunction): Promise<void> {
    const section = this.sections[name];
    // A second request during loading would fetch the same offset again and list its tracks twice.
    if (section.loading) return;
    const query = this.query;
    this.sections[name] = { ...section, loading: true };
    this.rebuild();
    let result: AudioPage | null = null;
    try {
      result = await page(section.nextOffset);
    } catch {
      result = null;
    }
    // A page for an older query, or for a closed sheet, is dropped.
    if (!this.open || this.query !== query) return;
    const now = this.sections[name];
    // A failure keeps the loaded tracks and clears the offset, which ends the paging. A success
    // adds its tracks behind the earlier ones.
    this.sections[name] =
      result === null
        ? { ...now, loading: false, nextOffset: '' }
        : {
            tracks: [...now.tracks, ...result.audios.map(entryOfAudio)],
            nextOffset: result.nextOffset,
            loading: false,
          };
    this.rebuild();
  }

  onQueryChanged(text: string): void {
    this.query = text.trim();
    // Old results go at once rather than after the delay, and the searches then start from the
    // first offset. The profile section stays, because the query only filters it.
    this.sections.shared = EMPTY_SECTION;
    this.sections.global = EMPTY_SECTION;
    this.rebuild();
    // Restarting the wait on each change means that typing "s", "su", "sun" with 300 ms between
    // them sends one search, 400 ms after the last.
    if (this.timer !== null) this.services.clock.clearTimeout(this.timer);
    this.timer = null;
    // Checked after the timer is cleared, so emptying the field also cancels a search that was
    // still waiting.
    if (this.services.local || this.query === '') return;
    this.timer = this.services.clock.setTimeout(() => {
      this.timer = null;
      void this.loadMoreOf('shared');
      if (this.query.length >= GLOBAL_SEARCH_FROM) void this.loadMoreOf('global');
    }, SEARCH_DELAY_MS);
  }

  async requestAndLoad(): Promise<void> {
    const granted = await this.services.requestMusicPermission();
    if (!granted) {
      if (this.open) {
        this.permissionDenied = true;
        this.rebuild();
      }
      return;
    }
    const tracks = await this.services.loadDeviceTracks();
    // Both the permission prompt and the loading take time, and the sheet may have closed
    // meanwhile.
    if (!this.open) return;
    this.deviceTracks = tracks.map(entryOfDeviceTrack);
    this.rebuild();
  }

  /** The local file, downloading it first when needed; null when it does not arrive in time. */
  resolveTrackPath(entry: MusicTrackEntry): Promise<string | null> {
    if (entry.path !== null) return Promise.resolve(entry.path);
    const fileId = entry.fileId;
    // With neither a path nor a file id there is nothing to download.
    if (fileId === null) return Promise.resolve(null);
    // One wait at a time: an earlier one then ends by its time-out.
    this.fileWatch?.();
    return new Promise((resolve) => {
      // Stays set when a newer wait replaces this one, so the replaced promise still resolves, to
      // null, instead of hanging.
      const limit = this.services.clock.setTimeout(() => {
        stop();
        resolve(null);
      }, DOWNLOAD_LIMIT_MS);
      const unwatch = this.services.watchFile(fileId, (path) => {
        this.services.clock.clearTimeout(limit);
        stop();
        resolve(path);
      });
      // A replaced wait runs this a second time at its time-out. By then `fileWatch` belongs to
      // the newer wait, and the comparison keeps it from being cleared.
      const stop = () => {
        unwatch();
        if (this.fileWatch === stop) this.fileWatch = null;
      };
      this.fileWatch = stop;
      // Comes after the watch is set up, so a download that completes quickly is not missed.
      this.services.downloadFile(fileId);
    });
  }

  /** The track's file, its row marked as preparing meanwhile; null when it did not come or the picker closed. */
  private async prepareTrack(entry: MusicTrackEntry): Promise<string | null> {
    this.preparingTrackId = entry.id;
    this.rebuild();
    const path = await this.resolveTrackPath(entry);
    if (!this.open) return null;
    this.preparingTrackId = null;
    this.rebuild();
    return path;
  }

  async selectTrack(entry: MusicTrackEntry): Promise<void> {
    const path = await this.prepareTrack(entry);
    // A null path leaves the sheet open for another choice.
    if (path !== null) this.finish({ path, durationMs: entry.durationMs });
  }

  async togglePreview(entry: MusicTrackEntry): Promise<void> {
    if (entry.id === this.previewTrackId) {
      // The same track only switches between pause and play. No rebuild is needed here, as the
      // player's own changes arrive through the subscription.
      await (this.player.state.playing ? this.player.pause() : this.player.play()).catch(() => undefined);
      return;
    }
    const path = await this.prepareTrack(entry);
    if (path === null) return;
    try {
      await this.player.load(path, false);
      // Set only once the file has loaded, so a failed load is not taken for the current track and
      // a new tap tries again.
      this.previewTrackId = entry.id;
      await this.player.play();
    } catch {
      this.previewTrackId = null;
    }
    if (this.open) this.rebuild();
  }

  async openDeviceLibrary(): Promise<void> {
    // Silences the preview before the nested sheet opens; a failing pause must not keep that sheet
    // from opening.
    await this.player.pause().catch(() => undefined);
    const picked = await this.services.openDeviceSheet();
    if (picked !== null && this.open) this.finish(picked);
  }

  private finish(result: PickedMusic): void {
    // Only a pick is reported here. `dispose` never calls `close`, so a dismissal just cleans up.
    this.services.close(result);
    this.dispose();
  }

  /** Closing by a choice or a dismissal stops every wait and the player. */
  dispose(): void {
    // Makes a second call harmless, for instance when the sheet's owner disposes after `finish`
    // already did.
    if (!this.open) return;
    this.open = false;
    if (this.timer !== null) this.services.clock.clearTimeout(this.timer);
    this.timer = null;
    // Stops the watch only. The pending promise still ends at its time-out, and `prepareTrack`
    // then returns null because the sheet is closed.
    this.fileWatch?.();
    this.playerSubscription();
    this.player.dispose();
  }

  private rebuild(): void {
    if (!this.open) return;
    for (const listener of this.listeners) listener();
  }
}
