/*
 * Checks how sticker layers become story areas and how a plain point is written as coordinates.
 * Fixed chip measures take the place of the real ones, so the expected sizes are exact numbers
 * that don't depend on fonts.
 */
import type { StoryAreaPosition } from '@models/story/story-areas';
import { newStickerLayer } from '../../../model/overlay-layers';
import { collectStoryAreas, formatCoordinates, weatherAreaColour } from './story-areas';
import { FIXED_MEASURES, payloads } from './testing/sticker-editor';

describe('formatCoordinates', () => {
  // The angle is rounded to whole seconds before it is split, so the seconds can't show 60.
  // 55.7558 × 3600 rounds to 200721, which is 55 degrees, 45 minutes and 21 seconds. Zero counts
  // as north and east.
  it.each([
    [55.7558, 37.6173, `55°45'21"N 37°37'02"E`],
    [0, 0, `0°00'00"N 0°00'00"E`],
    [-33.8688, -151.2093, `33°52'08"S 151°12'33"W`],
    [52.5164, 13.3777, `52°30'59"N 13°22'40"E`],
  ])('(%d, %d) → %s', (latitude, longitude, text) => {
    expect(formatCoordinates(latitude, longitude)).toBe(text);
  });
});

describe('collectStoryAreas', () => {
  it('keeps the draft areas first and gives photos and Telegram stickers none', () => {
    const draft: StoryAreaPosition[] = [
      { x: 0.5, y: 0.5, width: 0.1, height: 0.1, rotation: 0, kind: { kind: 'link', url: 'https://kept.example' } },
    ];
    const layers = [newStickerLayer(0, payloads.sticker), newStickerLayer(1, payloads.photo)];
    expect(collectStoryAreas(layers, draft, FIXED_MEASURES)).toEqual(draft);
  });

  it('places an area by the layer on a 360 × 640 story, turned in degrees', () => {
    const layer = {
      ...newStickerLayer(0, payloads.place),
      position: { x: 0.25, y: 0.75 },
      scale: 1.8,
      rotation: Math.PI / 2,
    };
    const [area] = collectStoryAreas([layer], [], FIXED_MEASURES);
    // The fixed box is 100 × 20. At scale 1.8 it is 180 × 36, which is 0.5 of 360 and 36/640 of
    // the height; the quarter turn in radians becomes 90.
    expect(area).toMatchObject({ x: 0.25, y: 0.75, width: 0.5, height: 36 / 640, rotation: 90 });
  });

  it('carries each kind', () => {
    const layers = [
      { ...newStickerLayer(0, { ...payloads.reaction, dark: true }), flipped: true },
      newStickerLayer(1, { ...payloads.weather, temperatureCelsius: 21.6, style: 1 }),
      newStickerLayer(2, payloads.link),
      newStickerLayer(3, payloads.place),
    ];
    // The areas follow the order of the layers. The temperature 21.6 is rounded to 22, and a place
    // without a venue gets a null title.
    expect(collectStoryAreas(layers, [], FIXED_MEASURES).map((area) => area.kind)).toEqual([
      { kind: 'suggestedReaction', emoji: '❤', totalCount: 0, isDark: true, isFlipped: true },
      { kind: 'weather', temperature: 22, emoji: '🌤', backgroundColor: 0x4c000000 },
      { kind: 'link', url: 'https://x.example' },
      { kind: 'location', latitude: 1, longitude: 2, title: null, venueQueryId: null, venueResultId: null },
    ]);
  });

  it.each([
    [0, 0xff000000 | 0],
    [1, 0x4c000000],
    [2, 0xffffffff | 0],
    [5, 0xff000000 | 0],
  ])('weather style %d has its colour', (style, colour) => {
    // Both sides go through | 0, which makes them signed 32-bit numbers. Otherwise 0xff000000 as
    // 4278190080 and as −16777216 would differ although their bits are the same. Style 5 is
    // expected to look like style 0.
    expect(weatherAreaColour(style) | 0).toBe(colour);
  });
});
