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

export interface DemoPhotoSize {
  readonly width: number;
  readonly height: number;
}

/** Writes a library photo's file, at its own size, at the path the library hands out. */
export type DemoPhotoFileWriter = (photo: DemoPhotoSize & { readonly index: number }, path: string) => Promise<void>;

/** Ids are the assets' numbers padded, so they sort like the device's; the first photos take `photoSizes`. */
function demoAssets(
  photoCount: number,
  videos: readonly DemoVideoFile[],
  photoSizes: readonly DemoPhotoSize[],
): DemoAsset[] {
  const assets: DemoAsset[] = [];
  let photos = 0;
  for (let index = 0; index < photoCount + 2; index += 1) {
    // The two videos sit near the top, as a phone's recent clips would.
    const video = index === 1 ? videos[0] : index === 4 ? videos[1] : undefined;
    const portrait = index % 3 === 2;
    const size = video === undefined ? photoSizes[photos++] : undefined;
    assets.push({
      index,
      id: `demo-${String(index).padStart(5, '0')}`,
      kind: video === undefined ? 'image' : 'video',
      durationSeconds: video?.durationSeconds ?? 0,
      file: video?.path ?? null,
      width: size?.width ?? (portrait ? 1080 : 1920),
      height: size?.height ?? (portrait ? 1920 : 1080),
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
 * album. It can be told to deny access, fail page loads or album lists, and answer slowly. Given a writer, a
 * photo's file is written at the photo's own size on the first ask for it; without one, a photo's path reads as
 * its picture at 1024 px square.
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
  /** Per photo path, the size its file was or is being written at. */
  private readonly written = new Map<string, { readonly size: string; readonly done: Promise<void> }>();

  /** `videos` are real files where the library's clips must play and be sent. */
  constructor(
    photoCount = 40,
    private readonly videos: readonly DemoVideoFile[] = NAMED_VIDEOS,
    private readonly writePhotoFile: DemoPhotoFileWriter | null = null,
  ) {
    this.seed(photoCount);
  }

  /** The library's clips, whose facts the local video host reports. */
  get videoFiles(): readonly DemoVideoFile[] {
    return this.videos;
  }

  /** A library of that many photos beside the two videos, the newest ones at `photoSizes`. */
  seed(photoCount: number, photoSizes: readonly DemoPhotoSize[] = []): void {
    this.assets = demoAssets(photoCount, this.videos, photoSizes);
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

  async assetFile(assetId: string): Promise<string | null> {
    const known = this.byId.get(assetId);
    if (known === undefined) return null;
    if (known.file !== null) return known.file;
    const path = photoPathOf(known.id);
    if (this.writePhotoFile === null) return path;
    try {
      await this.photoFileOf(known, path, this.writePhotoFile);
      return path;
    } catch {
      return null;
    }
  }

  private photoFileOf(photo: DemoAsset, path: string, write: DemoPhotoFileWriter): Promise<void> {
    const size = `${photo.width}x${photo.height}`;
    const known = this.written.get(path);
    if (known !== undefined && known.size === size) return known.done;
    const done = write({ index: photo.index, width: photo.width, height: photo.height }, path);
    this.written.set(path, { size, done });
    // A failed write is tried again on the next ask.
    done.catch(() => {
      if (this.written.get(path)?.done === done) this.written.delete(path);
    });
    return done;
  }

  private photoAt(path: string): DemoAsset | null {
    if (this.writePhotoFile !== null) return null;
    const id = PHOTO_PATH.exec(path)?.[1];
    const known = id === undefined ? undefined : this.byId.get(id);
    return known === undefined || known.kind !== 'image' ? null : known;
  }

  holdsPhoto(path: string): boolean {
    return this.photoAt(path) !== null;
  }

  /** A photo's file as a device would read it, when no writer writes it: its picture, 1024 px square; else null. */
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
