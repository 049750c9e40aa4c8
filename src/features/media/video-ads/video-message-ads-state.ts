import { requestFileDownload } from '@core/stores/files/download-file';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import type { TdSend } from '@core/tdlib-session/td-send';
import { mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import { isMap } from '@models/read/json';
import type { Clock } from '@platform/clock/types';
import type { Subscription } from 'rxjs';
import { getVideoMessageAdvertisements, viewVideoMessageAdvertisement } from './video-ad-requests';
import { VideoMessageAdsController } from './video-message-ads-controller';

/**
 * The ads of one video message while the viewer shows it: loaded once, timed by the controller, each shown ad
 * reported once, and the sponsors' photos fetched and shown as they arrive.
 */
export class VideoMessageAdsState {
  controller: VideoMessageAdsController | null = null;
  /** By file id, once downloaded. */
  readonly sponsorPhotoPaths = new Map<number, string>();
  private readonly viewedAdIds = new Set<number>();
  private files: Subscription | null = null;
  private closed = false;

  constructor(
    private readonly bridge: StoreBridge,
    private readonly send: TdSend,
    private readonly clock: Clock,
    private readonly target: { readonly chatId: string; readonly messageId: string },
    private readonly rebuild: () => void,
  ) {}

  /** Loading fails in silence: the video then simply shows no ads. */
  async loadAds(isPlaying: () => boolean): Promise<void> {
    const ads = await getVideoMessageAdvertisements(this.send, this.target.chatId, this.target.messageId).catch(
      () => null,
    );
    if (ads === null || this.closed || ads.ads.length === 0) return;
    this.fetchSponsorPhotos(
      ads.ads.flatMap((ad) => (ad.photo !== null && ad.photo.localPath === null ? [ad.photo.fileId] : [])),
    );
    this.controller = new VideoMessageAdsController(
      this.clock,
      () => this.markAdViewed(),
      ads.ads,
      ads.startDelay,
      ads.delayBetweenAds,
    );
    this.controller.setPlaying(isPlaying());
  }

  setPlaying(playing: boolean): void {
    this.controller?.setPlaying(playing);
  }

  /** The controller's change: a rebuild, and the ad now on screen reported seen the first time. */
  markAdViewed(): void {
    if (this.closed) return;
    this.rebuild();
    const ad = this.controller?.currentAd ?? null;
    if (ad === null || this.viewedAdIds.has(ad.uniqueId)) return;
    this.viewedAdIds.add(ad.uniqueId);
    viewVideoMessageAdvertisement(this.send, ad.uniqueId).catch(() => undefined);
  }

  close(): void {
    this.closed = true;
    this.controller?.dispose();
    this.files?.unsubscribe();
  }

  private fetchSponsorPhotos(fileIds: readonly number[]): void {
    if (fileIds.length === 0) return;
    const wanted = new Set(fileIds);
    this.files = this.bridge.updates().subscribe((update) => {
      if (update.type !== 'updateFile' || !isMap(update.data.file)) return;
      const file = update.data.file;
      const id = optInt(file, 'id', 0);
      const local = mapOrNull(file, 'local');
      if (!wanted.has(id) || local === null || !optBool(local, 'is_downloading_completed', false)) return;
      this.sponsorPhotoPaths.set(id, optString(local, 'path'));
      if (!this.closed) this.rebuild();
    });
    for (const fileId of wanted) requestFileDownload(this.bridge, fileId);
  }
}
