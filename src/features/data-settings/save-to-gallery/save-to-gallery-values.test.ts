/*
 * Checks the slider conversions, the size labels, the scope summary and the edits to the exception
 * list. The exception cases share one preferences record, where groups are on and each scope has
 * one exception with everything off. They can share it because an edit returns a new record.
 */
import {
  defaultSaveToGalleryPreferences,
  type SaveToGalleryException,
  type SaveToGalleryPreferences,
  saveToGallerySettingsFor,
} from '@core/preferences/media/save-to-gallery';
import {
  formatSliderSize,
  saveToGallerySummary,
  sizeOfSliderPosition,
  sliderPositionOfSize,
  withChatException,
  withoutScopeExceptions,
} from './save-to-gallery-values';

const ON = { photos: true, videos: true, maxVideoSize: 104_857_600 };
const OFF = { photos: false, videos: false, maxVideoSize: 104_857_600 };
const WORDS = { photos: 'Photos', videosOpen: 'Videos (', off: 'Off' };

describe('the video size slider', () => {
  // 0.35 is halfway along the lower piece: half of 104,333,312 plus 524,288 is 52,690,944. The
  // rows with -1 and 2 check that positions off the track are clamped to its ends.
  it.each([
    [0, 524_288],
    [0.35, 52_690_944],
    [0.7, 104_857_600],
    [1, 4_294_967_296],
    [-1, 524_288],
    [2, 4_294_967_296],
  ])('reads position %d as %i bytes', (position, size) => {
    expect(sizeOfSliderPosition(position)).toBe(size);
  });

  // Compared loosely because the fractions leave rounding errors. 1000 bytes and 10 GB lie outside
  // the range and land on the ends.
  it.each([
    [524_288, 0],
    [104_857_600, 0.7],
    [4_294_967_296, 1],
    [1000, 0],
    [10 * 2 ** 30, 1],
  ])('shows %i bytes at position %d', (size, position) => {
    expect(sliderPositionOfSize(size)).toBeCloseTo(position, 12);
  });

  // 1,572,864 is one and a half MB, so that row goes through formatFileSize; the others are whole
  // numbers of their unit.
  it.each([
    [524_288, '512 KB'],
    [104_857_600, '100 MB'],
    [4_294_967_296, '4 GB'],
    [3_145_728, '3 MB'],
    [1_572_864, '1.5 MB'],
  ])('labels %i bytes "%s"', (size, label) => {
    expect(formatSliderSize(size)).toBe(label);
  });
});

describe('the summary of a scope', () => {
  it.each([
    [OFF, 'Off'],
    [ON, 'Photos, Videos (100 MB)'],
    [{ ...OFF, photos: true }, 'Photos'],
    [{ ...OFF, videos: true, maxVideoSize: 524_288 }, 'Videos (512 KB)'],
  ])('of %o reads "%s"', (settings, summary) => {
    expect(saveToGallerySummary(WORDS, settings)).toBe(summary);
  });
});

describe('the exceptions', () => {
  const exception = (chatId: string, scope: SaveToGalleryException['scope'], settings = OFF) => ({
    chatId,
    scope,
    settings,
  });
  const preferences: SaveToGalleryPreferences = {
    ...defaultSaveToGalleryPreferences,
    groups: ON,
    exceptions: [exception('1', 'privateChats'), exception('2', 'groups'), exception('3', 'channels')],
  };

  it('deleting all of the groups keeps the other scopes', () => {
    expect(withoutScopeExceptions('groups')(preferences).exceptions.map((e) => e.chatId)).toEqual(['1', '3']);
  });

  // The old entry for chat 1 had photos off, so true at the end shows that the new settings were
  // stored and not just the old entry moved.
  it('saving one again replaces it and moves it to the end', () => {
    const saved = withChatException(exception('1', 'privateChats', ON))(preferences);
    expect(saved.exceptions.map((e) => [e.chatId, e.settings.photos])).toEqual([
      ['2', false],
      ['3', false],
      ['1', true],
    ]);
  });

  it('wins over its scope even when it saves nothing', () => {
    expect(saveToGallerySettingsFor(preferences, '2', 'groups')).toEqual(OFF);
    expect(saveToGallerySettingsFor(preferences, '9', 'groups')).toEqual(ON);
  });
});
