import {
  type AutoDownloadChatKind,
  type AutoDownloadNetworkSettings,
  type AutoDownloadPreferences,
  defaultAutoDownloadPreferences,
} from '@core/preferences/media/auto-download';
import type { AutoDownloadKind, AutoDownloadNetwork, AutoDownloadPreset } from '@models/enums/settings';

export type AutoDownloadNetworkType = AutoDownloadNetwork;
export type AutoDownloadQuality = AutoDownloadPreset;

/** The order of the sections, pages and loops. */
export const AUTO_DOWNLOAD_NETWORKS: readonly AutoDownloadNetworkType[] = ['mobile', 'wifi', 'roaming'];
export const AUTO_DOWNLOAD_CHAT_KINDS: readonly AutoDownloadChatKind[] = [
  'contacts',
  'privateChats',
  'groups',
  'channels',
];
export const AUTO_DOWNLOAD_MEDIA_KINDS: readonly AutoDownloadKind[] = ['photos', 'videos', 'files'];
export const AUTO_DOWNLOAD_QUALITIES: readonly AutoDownloadQuality[] = ['low', 'medium', 'high'];

const PRESET_COLUMN: { readonly [quality in AutoDownloadQuality]: AutoDownloadNetworkType } = {
  low: 'roaming',
  medium: 'mobile',
  high: 'wifi',
};

/** Low is the roaming defaults, medium the mobile ones, high the Wi-Fi ones; each switched on. */
export function autoDownloadPreset(quality: AutoDownloadQuality): AutoDownloadNetworkSettings {
  return { ...defaultAutoDownloadPreferences[PRESET_COLUMN[quality]], enabled: true };
}

function sameKinds(a: ReadonlySet<AutoDownloadChatKind>, b: ReadonlySet<AutoDownloadChatKind>): boolean {
  return a.size === b.size && [...b].every((kind) => a.has(kind));
}

function matchesPreset(settings: AutoDownloadNetworkSettings, preset: AutoDownloadNetworkSettings): boolean {
  if (!sameKinds(settings.photos, preset.photos)) return false;
  if (!sameKinds(settings.videos, preset.videos)) return false;
  if (settings.videos.size > 0 && settings.maxVideoSize !== preset.maxVideoSize) return false;
  if (!sameKinds(settings.files, preset.files)) return false;
  if (settings.files.size > 0 && settings.maxFileSize !== preset.maxFileSize) return false;
  return (
    settings.preloadVideos === preset.preloadVideos &&
    settings.preloadMusic === preset.preloadMusic &&
    settings.preloadStories === preset.preloadStories
  );
}

/** The preset the settings equal, the enabled flag aside; none when they were tuned by hand. */
export function autoDownloadQualityOf(settings: AutoDownloadNetworkSettings): AutoDownloadQuality | null {
  return AUTO_DOWNLOAD_QUALITIES.find((quality) => matchesPreset(settings, autoDownloadPreset(quality))) ?? null;
}

/** Where the quality slider stands when no preset matches. */
export function fallbackQuality(settings: AutoDownloadNetworkSettings): AutoDownloadQuality {
  if (settings.videos.size === 0) return 'low';
  return settings.maxVideoSize >= 15728640 ? 'high' : 'medium';
}

/** The preset, keeping whether the network downloads at all. */
export function withQuality(settings: AutoDownloadNetworkSettings, quality: AutoDownloadQuality) {
  return { ...autoDownloadPreset(quality), enabled: settings.enabled };
}

/** What the media sheet answers for one kind. */
export interface AutoDownloadMediaChoice {
  readonly chats: ReadonlySet<AutoDownloadChatKind>;
  /** Bytes; only videos and files have one. */
  readonly size?: number;
  readonly preload?: boolean;
}

/** Replaces one kind's chats and, for videos and files, the size and preload that are given. */
export function autoDownloadMediaChange(kind: AutoDownloadKind, choice: AutoDownloadMediaChoice) {
  return (settings: AutoDownloadNetworkSettings): AutoDownloadNetworkSettings => {
    if (kind === 'photos') return { ...settings, photos: choice.chats };
    if (kind === 'videos')
      return {
        ...settings,
        videos: choice.chats,
        maxVideoSize: choice.size ?? settings.maxVideoSize,
        preloadVideos: choice.preload ?? settings.preloadVideos,
      };
    return {
      ...settings,
      files: choice.chats,
      maxFileSize: choice.size ?? settings.maxFileSize,
      preloadMusic: choice.preload ?? settings.preloadMusic,
    };
  };
}

export function withNetwork(
  preferences: AutoDownloadPreferences,
  network: AutoDownloadNetworkType,
  settings: AutoDownloadNetworkSettings,
): AutoDownloadPreferences {
  return { ...preferences, [network]: settings };
}

/** The size limit of a kind; photos have none. */
export function sizeLimitOf(settings: AutoDownloadNetworkSettings, kind: AutoDownloadKind): number | null {
  if (kind === 'videos') return settings.maxVideoSize;
  return kind === 'files' ? settings.maxFileSize : null;
}

export function preloadOf(settings: AutoDownloadNetworkSettings, kind: AutoDownloadKind): boolean | null {
  if (kind === 'videos') return settings.preloadVideos;
  return kind === 'files' ? settings.preloadMusic : null;
}

/** Bytes: 500 KB, 1 MB, 10 MB, 100 MB and 1.5 GB in units of 1024. */
export const AUTO_DOWNLOAD_SIZE_STEPS: readonly number[] = [512000, 1048576, 10485760, 104857600, 1610612736];

function step(index: number): number {
  return AUTO_DOWNLOAD_SIZE_STEPS[index] ?? 0;
}

/** The steps sit at 0, ¼, ½, ¾ and 1, linear between; smaller sizes at 0, larger at 1. */
export function autoDownloadSizeToSlider(size: number): number {
  for (let k = 0; k < 4; k++) {
    if (size <= step(k + 1)) {
      const t = Math.min(1, Math.max(0, (size - step(k)) / (step(k + 1) - step(k))));
      return (k + t) / 4;
    }
  }
  return 1;
}

export function autoDownloadSliderToSize(position: number): number {
  const v = Math.min(1, Math.max(0, position)) * 4;
  const i = Math.min(3, Math.max(0, Math.floor(v)));
  return Math.round(step(i) + (v - i) * (step(i + 1) - step(i)));
}
