import { makeDemoPicture } from './demo-picture-maker';
import { demoPicturePng } from './demo-pictures';
import type { GalleryAccess, GalleryAlbum, GalleryAsset, GalleryMediaType, GalleryPlatform } from './types';

const CAMERA = 'camera';
const SCREENSHOTS = 'screenshots';

interface DemoAsset extends GalleryAsset {
  readonly index: number;
  readonly album: string;
  /** A video's file; a photo's is named after its id. */
  readonly file: string | null;
}

/** One of the library's two videos: where its file lies and how long it runs. */
export interface DemoVideoFile {
  readonly path: string;
  readonly durationSeconds: number;
}

/** Files the library only names, as a device's would be named. */
const NAMED_VIDEOS: readonly DemoVideoFile[] = [
  { path: '/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4', durationSeconds: 14 },
  { path: '/storage/emulated/0/DCIM/Camera/VID_demo-00004.mp4', durationSeconds: 75 },
];

const PHOTO_FILE_SIDE = 1024;
const PHOTO_PATH = /^\/storage\/emulated\/0\/DCIM\/Camera\/IMG_(demo-\d{5})\.jpg$/;
const photoPathOf = (id: string) => `/storage/emulated/0/DCIM/Camera/IMG_${id}.jpg`;

/** Ids are the assets' numbers padded, so they sort like the device's. */
function demoAssets(photoCount: number, videos: readonly DemoVideoFile[]): DemoAsset[] {
  const assets: DemoAsset[] = [];
  for (let index = 0; index < photoCount + 2; index += 1) {
    // The two videos sit near the top, as a phone's recent clips would.
    const video = index === 1 ? videos[0] : index === 4 ? videos[1] : undefined;
    const portrait = index % 3 === 2;
    assets.push({
      index,
      id: `demo-${String(index).padStart(5, '0')}`,
      kind: video === undefined ? 'image' : 'video',
      durationSeconds: video?.durationSeconds ?? 0,
      file: video?.path ?? null,
      width: portrait ? 1080 : 1920,
      height: portrait ? 1920 : 1080,
      orientation: 0,
      uri: null,
      album: index % 5 === 3 ? SCREENSHOTS : CAMERA,
    });
  }
  return assets;
}

function holds(mediaType: GalleryMediaType, asset: GalleryAsset): boolean {
  if (mediaType === 'images') return asset.kind === 'image';
  if (mediaType === 'videos') return asset.kind === 'video';
  return asset.kind === 'image' || asset.kind === 'video';
}

/**
 * The web run's and the tests' photo library: generated pictures and two videos in a camera and a screenshots
 * album. It can be told to deny access, fail page loads or album lists, and answer slowly.
 */
export class LocalGallery implements GalleryPlatform {
  access: GalleryAccess = 'authorized';
  /** What `requestAccess` answers after a visit to the settings. */
  accessAfterSettings: GalleryAccess | null = null;
  /** Page loads still to fail. */
  failingPages = 0;
  failAlbums = false;
  /** Added before every answer. */
  delayMs = 0;
  settingsOpened = 0;
  private assets: DemoAsset[] = [];
  private byId = new Map<string, DemoAsset>();

  /** `videos` are real files where the library's clips must play and be sent. */
  constructor(
    photoCount = 40,
    private readonly videos: readonly DemoVideoFile[] = NAMED_VIDEOS,
  ) {
    this.seed(photoCount);
  }

  /** The library's clips, whose facts the local video host reports. */
  get videoFiles(): readonly DemoVideoFile[] {
    return this.videos;
  }

  /** A library of that many photos beside the two videos. */
  seed(photoCount: number): void {
    this.assets = demoAssets(photoCount, this.videos);
    this.byId = new Map(this.assets.map((asset) => [asset.id, asset]));
  }

  private async settle<T>(value: () => T): Promise<T> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return value();
  }

  private inAlbum(album: GalleryAlbum): DemoAsset[] {
    return this.assets.filter((asset) => holds(album.mediaType, asset) && (album.isAll || asset.album === album.id));
  }

  listAlbums(mediaType: GalleryMediaType, onlyAll: boolean): Promise<GalleryAlbum[]> {
    return this.settle(() => {
      if (this.failAlbums) throw new Error('The photo library is not available');
      const all: GalleryAlbum = { id: `all-${mediaType}`, name: 'Recent', isAll: true, mediaType };
      if (this.assets.every((asset) => !holds(mediaType, asset))) return [];
      if (onlyAll) return [all];
      const named = [
        { id: CAMERA, name: 'Camera' },
        { id: SCREENSHOTS, name: 'Screenshots' },
      ].map((album) => ({ ...album, isAll: false, mediaType }));
      return [all, ...named.filter((album) => this.inAlbum(album).length > 0)];
    });
  }

  countAssets(album: GalleryAlbum): Promise<number> {
    return this.settle(() => this.inAlbum(album).length);
  }

  assetPage(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
    return this.settle(() => {
      if (this.failingPages > 0) {
        this.failingPages -= 1;
        throw new Error('The page could not be read');
      }
      return this.inAlbum(album).slice(page * size, (page + 1) * size);
    });
  }

  assetRange(album: GalleryAlbum, start: number, end: number): Promise<GalleryAsset[]> {
    return this.settle(() => this.inAlbum(album).slice(start, end));
  }

  thumbnail(asset: GalleryAsset, width: number, height: number): Promise<string | null> {
    const known = this.byId.get(asset.id);
    if (known === undefined) return Promise.resolve(null);
    return makeDemoPicture(known.index, known.kind === 'video', Math.max(width, height));
  }

  assetFile(assetId: string): Promise<string | null> {
    const known = this.byId.get(assetId);
    if (known === undefined) return Promise.resolve(null);
    return Promise.resolve(known.file ?? photoPathOf(known.id));
  }

  private photoAt(path: string): DemoAsset | null {
    const id = PHOTO_PATH.exec(path)?.[1];
    const known = id === undefined ? undefined : this.byId.get(id);
    return known === undefined || known.kind !== 'image' ? null : known;
  }

  holdsPhoto(path: string): boolean {
    return this.photoAt(path) !== null;
  }

  /** A photo's file as a device would read it: its picture, 1024 px square; null for any other path. */
  photoBytes(path: string): Uint8Array | null {
    const known = this.photoAt(path);
    return known === null ? null : demoPicturePng(known.index, false, PHOTO_FILE_SIDE);
  }

  requestAccess(): Promise<GalleryAccess> {
    return this.settle(() => this.access);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.accessAfterSettings !== null) this.access = this.accessAfterSettings;
    return Promise.resolve();
  }
}
