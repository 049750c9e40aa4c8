/*
 * Checks the pure functions behind the automatic download screens, then the action that stores a
 * change. The default records double as fixtures: roaming is the low preset, mobile the medium one
 * and Wi-Fi the high one. Most cases spread one of them and alter a single field, so the expected
 * result shows the effect of that field alone. The last group works with a preference store and
 * covers writes before loading, after loading and on failure.
 */
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { HeldSecureStore, loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { autoDownloadPreferencesNotifier } from '@core/stores/user-choices/auto-download-store';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { updateAutoDownloadNetwork } from './auto-download-actions';
import {
  autoDownloadMediaChange,
  autoDownloadQualityOf,
  autoDownloadSizeToSlider,
  autoDownloadSliderToSize,
  fallbackQuality,
  withQuality,
} from './auto-download-settings';
import { autoDownloadKindSummary, autoDownloadSummary } from './auto-download-summaries';
import { autoDownloadTexts } from './auto-download-texts';

const { mobile, wifi, roaming } = defaultAutoDownloadPreferences;
/**
 * Typed as a set of never, so this one empty set fits both the chat sets of the records and those
 * of a choice.
 */
const NONE = new Set<never>();
const english = autoDownloadTexts(englishTexts);
const russian = autoDownloadTexts(russianTexts);

describe('the quality presets', () => {
  // The third column is the exact preset, or null without a match; the fourth is where the slider
  // rests. Being switched off does not prevent a match. Without a match the video settings move
  // the slider: no videos give low, 1 MB gives medium and 15 MB gives high, while narrowing the
  // photo chats leaves mobile on medium.
  it.each([
    ['the roaming defaults', roaming, 'low', 'low'],
    ['the mobile defaults', mobile, 'medium', 'medium'],
    ['the Wi-Fi defaults, switched off', { ...wifi, enabled: false }, 'high', 'high'],
    ['Wi-Fi videos capped at 1 MB', { ...wifi, maxVideoSize: 1048576 }, null, 'medium'],
    ['mobile with no videos', { ...mobile, videos: NONE }, null, 'low'],
    ['mobile videos up to 15 MB', { ...mobile, maxVideoSize: 15728640 }, null, 'high'],
    // With no videos the video cap is not compared.
    ['roaming with a larger unused video cap', { ...roaming, maxVideoSize: 99 }, 'low', 'low'],
    ['mobile photos from groups only', { ...mobile, photos: new Set(['groups'] as const) }, null, 'medium'],
  ])('%s', (_name, settings, quality, slider) => {
    expect(autoDownloadQualityOf(settings)).toBe(quality);
    // The same expression the preset slider uses, so an exact match takes priority over the
    // fallback.
    expect(quality ?? fallbackQuality(settings)).toBe(slider);
  });

  it('keeps the enabled flag when a preset is chosen', () => {
    // Low brings in all the roaming values except enabled, which stays false from the input.
    expect(withQuality({ ...wifi, enabled: false }, 'low')).toEqual({ ...roaming, enabled: false });
    expect(withQuality(wifi, 'low')).toEqual(roaming);
  });
});

describe('a media kind change', () => {
  // The same choice shape serves all three kinds, and each kind takes only what applies to it.
  // Photos drop the size of 5 and the preload flag, videos write both to their own fields, and
  // files given only chats keep their previous limit and preload.
  it.each([
    ['photos take no size', 'photos', { chats: NONE, size: 5, preload: false }, { ...mobile, photos: NONE }],
    [
      'videos take the size and preload',
      'videos',
      { chats: NONE, size: 1048576, preload: false },
      { ...mobile, videos: NONE, maxVideoSize: 1048576, preloadVideos: false },
    ],
    [
      'files keep what is not given',
      'files',
      { chats: new Set(['contacts'] as const) },
      { ...mobile, files: new Set(['contacts']) },
    ],
  ] as const)('%s', (_name, kind, choice, expected) => {
    // The first call builds the change and the second applies it to the mobile settings, which is
    // how the store action receives it.
    expect(autoDownloadMediaChange(kind, choice)(mobile)).toEqual(expected);
  });
});

describe('the size slider', () => {
  // The scale is uneven, with fixed points at each quarter: 512000, 1048576, 10485760, 104857600
  // and 1610612736 bytes. Sizes above the last point stay at 1, and 0 bytes stays at position 0.
  it.each([
    [0, 0],
    [512000, 0],
    [1048576, 0.25],
    [10485760, 0.5],
    [104857600, 0.75],
    [1610612736, 1],
    [3000000000, 1],
  ])('puts %d bytes at %d', (size, position) => {
    // Positions are fractions, so the comparison allows for rounding in floating-point arithmetic.
    expect(autoDownloadSizeToSlider(size)).toBeCloseTo(position, 10);
  });

  // Positions outside 0 to 1 are clamped to the smallest and largest size. Between points the size
  // grows linearly: 0.6 lies 0.1 into the quarter that starts at 0.5, which is 0.4 of it, giving
  // 10485760 + 37748736 = 48234496 bytes.
  it.each([
    [-1, 512000],
    [0, 512000],
    [0.25, 1048576],
    [0.6, Math.round(10485760 + 0.4 * (104857600 - 10485760))],
    [1, 1610612736],
    [2, 1610612736],
  ])('gives %d the size %d', (position, size) => {
    expect(autoDownloadSliderToSize(position)).toBe(size);
  });
});

describe('the summaries', () => {
  // The network summary names the kinds that have chats and adds the limit for videos and files.
  // It reads Off both when the network is disabled and when it is enabled with every set empty.
  it.each([
    ['mobile defaults', mobile, 'Photos, Videos (10 MB), Files (1 MB)'],
    ['roaming defaults', roaming, 'Photos'],
    ['roaming switched off', { ...roaming, enabled: false }, 'Off'],
    ['every set empty', { ...mobile, photos: NONE, videos: NONE, files: NONE }, 'Off'],
    ['a 1.5 GB cap', { ...mobile, photos: NONE, files: NONE, maxVideoSize: 1610612736 }, 'Videos (1.50 GB)'],
  ])('%s', (_name, settings, expected) => {
    expect(autoDownloadSummary(english, settings)).toBe(expected);
  });

  // The summary of one kind keeps a decimal, 10.0 MB here against 10 MB in the network summary.
  // The files case lists groups first in the set but expects contacts first, so the text must not
  // depend on insertion order.
  it.each([
    ['photos everywhere', english, mobile, 'photos', 'On in all chats'],
    ['videos everywhere', english, mobile, 'videos', 'Up to 10.0 MB in all chats'],
    [
      'files in some chats',
      english,
      { ...mobile, files: new Set(['groups', 'contacts'] as const) },
      'files',
      'Up to 1.0 MB for contacts, groups',
    ],
    [
      'photos in channels',
      russian,
      { ...mobile, photos: new Set(['channels'] as const) },
      'photos',
      'Вкл. для: каналы',
    ],
    ['Russian videos everywhere', russian, mobile, 'videos', 'До 10.0 MB во всех чатах'],
    ['no files', english, roaming, 'files', 'Off'],
  ] as const)('%s', (_name, texts, settings, kind, expected) => {
    expect(autoDownloadKindSummary(texts, settings, kind)).toBe(expected);
  });
});

describe('changing one network', () => {
  // The reads are held back, so the update finds no loaded record and has to start from the
  // defaults.
  it('before anything loaded stores all three networks, the others at their defaults', async () => {
    const secure = new HeldSecureStore();
    const { store } = preferenceFixture({}, secure);
    await store.set(updateAutoDownloadNetwork, 'roaming', (settings) => ({ ...settings, enabled: false }));
    secure.releaseReads();
    // A missing entry parses to null, on which Object.keys throws, so the test cannot pass without
    // a write.
    const stored = JSON.parse((await secure.read('auto_download_preferences')) ?? 'null');
    expect(Object.keys(stored)).toEqual(['mobile', 'wifi', 'roaming']);
    expect(stored.roaming.enabled).toBe(false);
    expect(stored.wifi).toMatchObject({ enabled: true, maxVideoSize: 15728640 });
  });

  it('stores an empty photo set as an empty list, and publishes after the write', async () => {
    const { store, secure } = preferenceFixture({ auto_download_preferences: '{"wifi":{"maxVideoSize":1048576}}' });
    // Loading has to finish first; otherwise the change would start from the defaults and the
    // stored Wi-Fi limit of 1048576 would be replaced by 15728640.
    await loaded(store, autoDownloadPreferencesNotifier.state);
    await store.set(updateAutoDownloadNetwork, 'mobile', autoDownloadMediaChange('photos', { chats: NONE }));
    const stored = JSON.parse((await secure.read('auto_download_preferences')) ?? 'null');
    // JSON turns a plain Set into an empty object, so the sets have to be written as arrays. An
    // empty list must also read back as no chats and not as a missing value that falls back to the
    // defaults.
    expect(stored.mobile.photos).toEqual([]);
    expect(stored.wifi.maxVideoSize).toBe(1048576);
    expect((await loaded(store, autoDownloadPreferencesNotifier.state)).mobile.photos.size).toBe(0);
  });

  it('keeps the published record when the write fails', async () => {
    const { store, secure } = preferenceFixture();
    await loaded(store, autoDownloadPreferencesNotifier.state);
    // Set after the load, so that only the write of the changed record fails.
    secure.failOn('write', new Error('disk full'));
    await expect(
      store.set(updateAutoDownloadNetwork, 'wifi', (settings) => ({ ...settings, enabled: false })),
    ).rejects.toThrow('disk full');
    // The Wi-Fi default is enabled, so still reading true shows that the rejected change was never
    // published.
    expect((await loaded(store, autoDownloadPreferencesNotifier.state)).wifi.enabled).toBe(true);
  });
});
