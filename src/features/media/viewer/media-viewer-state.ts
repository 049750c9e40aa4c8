import { getMessageProperties } from '@core/requests/message-action-requests';
import { searchChatMessagesByFilter } from '@core/requests/search-by-filter';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { intOrNull, mapOrEmpty, mapOrNull, optBool, optInt, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { MessageProperties } from '@models/results/message-properties';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import type { Observable } from 'rxjs';
import { type LocalMediaPaths, resolveFilePath } from './local-media-paths';
import { getChatMessageCount } from './media-viewer-requests';

const PAGE = 50;
const EDGE = 5;

export interface MediaViewerBridge {
  readonly send: TdSend;
  /** Resolves with TDLib's "file" as it stands when asked. */
  downloadFile(fileId: number): Promise<JsonMap>;
  updates(): Observable<TelegramUpdate>;
}

/** The music player as the viewer steers it: it resumes only what it paused itself. */
export interface MusicPause {
  pauseForOtherAudio(): void;
  resumeIfPaused(): void;
}

export interface MediaViewerOpening {
  readonly chatId: string;
  readonly title: string;
  /** Newest first. */
  readonly messages: readonly Message[];
  readonly index: number;
  readonly newestReached: boolean;
  readonly fromChat: boolean;
  readonly filter: SharedMediaKind;
}

export interface MediaViewerServices {
  readonly bridge: MediaViewerBridge;
  readonly music: MusicPause;
  readonly pauseMusicOnMedia: () => boolean;
  /** Null when streaming is off; rejects when no stream can be served. */
  readonly streamingUrl: (fileId: number, size: number) => Promise<string | null>;
}

/** The pager the screen attaches once the pages are built. */
export interface PageController {
  jumpTo(index: number): void;
  animateTo(index: number): void;
}

/** What a page shows of a video: its file, its stream, or the loading page over its thumbnail. */
export type VideoSource =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'stream'; readonly url: string }
  | { readonly kind: 'loading'; readonly thumbnailPath: string | null; readonly progress: number | null };

/** A double tap on the current photo, at page coordinates; counted over the viewer's life, so each is new. */
export interface PhotoDoubleTap {
  readonly count: number;
  readonly x: number;
  readonly y: number;
}

/** The open viewer: its items and paging, files and streams, and each message's properties. */
export class MediaViewerState {
  readonly chatId: string;
  readonly title: string;
  readonly fromChat: boolean;
  readonly filter: SharedMediaKind;
  items: readonly Message[];
  index: number;
  newestReached: boolean;
  oldestReached = false;
  newerLoadFailed = false;
  loadingNewer = false;
  loadingOlder = false;
  totalCount: number | null = null;
  pagesBuilt = false;
  /** The page the list opened on once its pages were built; it stays, as the list reads it again on a new size. */
  openingIndex = 0;
  interfaceShown = true;
  dragOffset = 0;
  zoomed = false;
  /** The last double tap on the current photo; each new one zooms it about the tap or back. */
  doubleTap: PhotoDoubleTap | null = null;
  private doubleTaps = 0;
  videoPlaying = false;
  private readonly downloaded = new Map<number, string>();
  readonly paths: LocalMediaPaths = { downloadedPaths: this.downloaded, requestedFileIds: new Set() };
  readonly progress = new Map<number, number>();
  /** A key without a URL: asked for and none came, or the stream failed. */
  readonly streamUrls = new Map<number, string | null>();
  readonly pendingStreams = new Set<number>();
  readonly messageProperties = new Map<string, MessageProperties | null>();
  private pager: PageController | null = null;
  /** Pages a wheel asked for past the pages the list had (older ahead), taken once the list lays more out. */
  private keptStep = 0;
  private shown = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private subscription: { unsubscribe(): void } | null = null;

  constructor(
    opening: MediaViewerOpening,
    private readonly services: MediaViewerServices,
  ) {
    this.chatId = opening.chatId;
    this.title = opening.title;
    this.fromChat = opening.fromChat;
    this.filter = opening.filter;
    this.items = opening.messages;
    this.index = Math.min(Math.max(opening.index, 0), Math.max(opening.messages.length - 1, 0));
    this.newestReached = opening.newestReached;
  }

  get isShown(): boolean {
    return this.shown;
  }

  get current(): Message | null {
    return this.items[this.index] ?? null;
  }

  /** Changes with every rebuild, for the screen's subscription. */
  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  rebuild(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  async start(): Promise<void> {
    const { bridge } = this.services;
    this.syncMusicPause();
    this.subscription = bridge.updates().subscribe((update) => {
      if (update.type === 'updateFile') this.onFileUpdate(update.data);
    });
    void getChatMessageCount(bridge.send, this.chatId, this.filter).then(
      (count) => {
        if (!this.shown) return;
        this.totalCount = count;
        this.rebuild();
      },
      () => undefined,
    );
    if (!this.newestReached) await this.loadNewerMedia();
    if (!this.shown) return;
    this.openingIndex = this.index;
    this.pagesBuilt = true;
    this.rebuild();
    this.checkEdges();
  }

  attachPager(pager: PageController | null): void {
    this.pager = pager;
  }

  /** The pager settled on a page. */
  pageChanged(index: number): void {
    if (index === this.index || index < 0 || index >= this.items.length) return;
    // The scroll tells a page after the next wheel step may have come: a page on the kept step's way keeps it.
    if (Math.sign(index - this.index) !== Math.sign(this.keptStep)) this.keptStep = 0;
    this.index = index;
    this.zoomed = false;
    this.doubleTap = null;
    this.videoPlaying = false;
    this.rebuild();
    this.syncMusicPause();
    this.checkEdges();
  }

  /** A double tap on the current page, which zooms it when it shows a photo. */
  doubleTapped(x: number, y: number): void {
    if (this.current?.photo == null) return;
    this.doubleTaps += 1;
    this.doubleTap = { count: this.doubleTaps, x, y };
    this.rebuild();
  }

  /**
   * A wheel step of `pages` page widths (older ahead) that met the end of the pages the list holds, as when it comes
   * before the older media do: kept, so that it still turns the page once more pages are laid out.
   */
  keepStep(pages: number): void {
    this.keptStep += pages;
  }

  /**
   * The list laid out `pageCount` pages: a kept step goes on, as far as they reach, at least a page; at once, as it
   * is late already, and a wheel step meeting a page's glide would be lost in it.
   */
  pagesLaidOut(pageCount: number): void {
    if (this.keptStep === 0) return;
    const pages = Math.sign(this.keptStep) * Math.max(1, Math.round(Math.abs(this.keptStep)));
    const last = Math.min(pageCount, this.items.length) - 1;
    const target = Math.min(Math.max(this.index + pages, 0), last);
    if (target === this.index) return;
    this.keptStep = 0;
    this.pager?.jumpTo(target);
  }

  goTo(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.pager?.animateTo(index);
  }

  syncMusicPause(): void {
    const { music, pauseMusicOnMedia } = this.services;
    if (this.current?.video != null && pauseMusicOnMedia()) music.pauseForOtherAudio();
    else music.resumeIfPaused();
  }

  checkEdges(): void {
    if (this.index >= this.items.length - EDGE) void this.loadOlderMedia();
    if (this.index <= EDGE) void this.loadNewerMedia();
  }

  async loadNewerMedia(): Promise<void> {
    const first = this.items[0];
    if (this.loadingNewer || this.newestReached || first === undefined) return;
    this.loadingNewer = true;
    try {
      const found = await searchChatMessagesByFilter(
        this.services.bridge.send,
        this.chatId,
        this.filter,
        first.id,
        PAGE + 1,
        -PAGE,
      );
      if (!this.shown) return;
      const newer = found
        .filter((message) => BigInt(message.id) > BigInt(first.id))
        .sort((a, b) => (BigInt(b.id) > BigInt(a.id) ? 1 : -1));
      this.items = [...newer, ...this.items];
      this.index += newer.length;
      if (newer.length < PAGE) this.newestReached = true;
      this.rebuild();
      if (newer.length > 0) this.pager?.jumpTo(this.index);
    } catch {
      this.newestReached = true;
      this.newerLoadFailed = true;
      this.rebuild();
    } finally {
      this.loadingNewer = false;
    }
  }

  async loadOlderMedia(): Promise<void> {
    const last = this.items[this.items.length - 1];
    if (this.loadingOlder || this.oldestReached || last === undefined) return;
    this.loadingOlder = true;
    try {
      const found = await searchChatMessagesByFilter(
        this.services.bridge.send,
        this.chatId,
        this.filter,
        last.id,
        PAGE,
        0,
      );
      if (!this.shown) return;
      const held = new Set(this.items.map((message) => message.id));
      this.items = [...this.items, ...found.filter((message) => !held.has(message.id))];
      if (found.length === 0) this.oldestReached = true;
      this.rebuild();
    } catch {
      this.oldestReached = true;
      this.rebuild();
    } finally {
      this.loadingOlder = false;
    }
  }

  /** Once per message: the key is made before the request, and a failure leaves it without properties. */
  loadMessageProperties(message: Message): void {
    if (this.messageProperties.has(message.id)) return;
    this.messageProperties.set(message.id, null);
    void getMessageProperties(this.services.bridge.send, message.chatId, message.id).then(
      (properties) => {
        if (!this.shown) return;
        this.messageProperties.set(message.id, properties);
        this.rebuild();
      },
      () => undefined,
    );
  }

  onFileUpdate(data: JsonMap): void {
    const file = mapOrNull(data, 'file');
    const id = file === null ? null : intOrNull(file, 'id');
    if (file === null || id === null || !this.paths.requestedFileIds.has(id)) return;
    const local = mapOrEmpty(file, 'local');
    const path = stringOrNull(local, 'path');
    if (optBool(local, 'is_downloading_completed', false) && path !== null) {
      this.downloaded.set(id, path);
    } else {
      const size = optInt(file, 'size', 0) || optInt(file, 'expected_size', 0);
      if (size > 0) this.progress.set(id, optInt(local, 'downloaded_size', 0) / size);
    }
    this.rebuild();
  }

  /** A file the chat finished before the viewer opened gets no "updateFile": the reply itself tells its path. */
  requestDownload = (fileId: number): void => {
    this.services.bridge.downloadFile(fileId).then(
      (file) => {
        if (this.shown) this.onFileUpdate({ '@type': 'updateFile', file });
      },
      () => undefined,
    );
  };

  /**
   * The current video's file, else its stream, else the loading page: with no URL to be had (streaming off,
   * a failed request or a failed stream) the file itself downloads.
   */
  videoSource(message: Message, isCurrent: boolean): VideoSource {
    const video = message.video;
    if (video === null) return { kind: 'loading', thumbnailPath: null, progress: null };
    const fileId = video.videoFileId;
    const path = this.localPath(fileId, video.videoLocalPath, false);
    if (path !== null) return { kind: 'file', path };
    const thumbnailPath = this.localPath(video.previewFileId, video.previewLocalPath, true);
    if (fileId !== null && fileId !== 0) {
      const url = this.streamUrls.get(fileId);
      if (url != null) return { kind: 'stream', url };
      if (isCurrent && !this.streamUrls.has(fileId)) this.askStream(fileId, video.size);
      else if (isCurrent && !this.pendingStreams.has(fileId)) this.localPath(fileId, null, true);
    }
    return { kind: 'loading', thumbnailPath, progress: fileId === null ? null : (this.progress.get(fileId) ?? null) };
  }

  /** The page could not play its stream: it downloads the file instead. */
  streamFailed(fileId: number): void {
    if (!this.streamUrls.has(fileId) || this.streamUrls.get(fileId) === null) return;
    this.streamUrls.set(fileId, null);
    this.rebuild();
  }

  localPath(fileId: number | null, known: string | null, download: boolean): string | null {
    return resolveFilePath(this.paths, fileId, known, this.requestDownload, download);
  }

  /** Removes the deleted current item; false when it was the only one, and the viewer must close. */
  removeCurrent(): boolean {
    if (this.items.length <= 1) return false;
    this.items = this.items.filter((_, at) => at !== this.index);
    if (this.index >= this.items.length) this.index = this.items.length - 1;
    if (this.totalCount !== null) this.totalCount -= 1;
    this.rebuild();
    this.pager?.jumpTo(this.index);
    return true;
  }

  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.services.music.resumeIfPaused();
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.pager = null;
    this.listeners.clear();
  }

  private askStream(fileId: number, size: number): void {
    this.streamUrls.set(fileId, null);
    this.pendingStreams.add(fileId);
    const settle = (url: string | null) => {
      this.pendingStreams.delete(fileId);
      if (!this.shown) return;
      this.streamUrls.set(fileId, url);
      this.rebuild();
    };
    // A failed request counts as no URL, so the file downloads instead of loading for ever.
    this.services.streamingUrl(fileId, size).then(settle, () => settle(null));
  }
}
