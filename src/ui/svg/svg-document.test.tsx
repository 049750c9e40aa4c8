/*
 * Checks the way from SVG text and file bytes to a loaded pattern through Skia. Small documents
 * are recorded, painted and read back at single points, so geometry is judged by pixels and not by
 * commands. The file tests hand loadSvgDocument a stub reader, and the cache tests count how often
 * such a reader is called.
 */
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { gzipSync } from 'fflate';
import { loadSvgDocument, SvgDocumentCache } from './svg-document';
import { parseSvgPicture } from './svg-picture';

const tgv = (svg: string) => gzipSync(new TextEncoder().encode(svg));

/**
 * The default canvas matches the 24 by 24 viewBox of the drawing tests, so one document unit is
 * one pixel.
 */
function pictureAt(svg: string, width = 24, height = 24) {
  const { picture } = parseSvgPicture(svg);
  return renderPixels(width, height, (canvas) => canvas.drawPicture(picture)).at;
}

/**
 * Unequal sides let the image test notice a swapped width and height.
 */
function pngBytes(): Uint8Array {
  const surface = Skia.Surface.Make(3, 2);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().clear(Skia.Color(0xff00ff00));
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG);
}

describe('recorded silhouette', () => {
  it('records with kept recorders: on the web one left undisposed is never freed', () => {
    const made = jest.spyOn(Skia, 'PictureRecorder');
    for (const shape of ['<rect width="5" height="5"/>', '<circle cx="4" cy="4" r="3"/>', '<path d="M0 0H9V9Z"/>']) {
      parseSvgPicture(`<svg viewBox="0 0 10 10">${shape}</svg>`);
    }
    // The spy calls through to the real recorder. Zero calls pass as well, since a recorder kept
    // from earlier may be used again.
    expect(made.mock.calls.length).toBeLessThanOrEqual(1);
    made.mockRestore();
  });

  it('fills a rect through nested groups in opaque black', () => {
    const at = pictureAt(
      '<svg viewBox="0 0 24 24"><g transform="translate(10)"><g transform="scale(2)"><rect width="1" height="1" fill="red"/></g></g></svg>',
    );
    // The unit square lands on x 10 to 12 and y 0 to 2, so the first two points are inside and the
    // others just beyond its right and left edges. Red comes out black because a silhouette keeps
    // no colour.
    expect(at(10.5, 0.5)).toEqual([0, 0, 0, 255]);
    expect(at(11.5, 1.5)).toEqual([0, 0, 0, 255]);
    expect(at(12.5, 0.5)).toEqual([0, 0, 0, 0]);
    expect(at(9.5, 0.5)).toEqual([0, 0, 0, 0]);
  });

  it('leaves the hole of an even-odd shape open and fills it by the non-zero rule', () => {
    // Both squares run the same way round, so the centre has winding number 2: even, hence a hole
    // under even-odd, but not zero, hence filled otherwise.
    const ring = 'M2 2H22V22H2Z M8 8H16V16H8Z';
    const evenOdd = pictureAt(`<svg viewBox="0 0 24 24"><path d="${ring}" fill-rule="evenodd"/></svg>`);
    const nonZero = pictureAt(`<svg viewBox="0 0 24 24"><path d="${ring}"/></svg>`);
    expect(evenOdd(12, 12)[3]).toBe(0);
    expect(nonZero(12, 12)[3]).toBe(255);
    expect(evenOdd(4, 4)[3]).toBe(255);
  });

  it('strokes 6 units wide for 2px on a shape scaled by 3, and dashes per contour', () => {
    const at = pictureAt(
      '<svg viewBox="0 0 24 24"><line x1="0" y1="4" x2="8" y2="4" stroke="#000" stroke-width="2px" transform="scale(3)"/>' +
        '<line x1="0" y1="22" x2="24" y2="22" stroke="#000" stroke-width="2" stroke-dasharray="4 4"/></svg>',
    );
    // The line moves from y = 4 to y = 12, and its width of 6 covers 9 to 15.
    expect(at(12, 9.5)[3]).toBe(255);
    expect(at(12, 14.5)[3]).toBe(255);
    expect(at(12, 15.5)[3]).toBe(0);
    // Dashes cover x 0 to 4 and 8 to 12, which leaves 6 in a gap.
    expect(at(2, 22)[3]).toBe(255);
    expect(at(6, 22)[3]).toBe(0);
    expect(at(10, 22)[3]).toBe(255);
  });

  it('draws a clockwise arc (over the top from the left) for sweep 1 and the other way for sweep 0', () => {
    const arc = (sweep: number) =>
      pictureAt(`<svg viewBox="0 0 24 24"><path d="M2 12 A10 10 0 0 ${sweep} 22 12 Z"/></svg>`);
    // The straight side lies on y = 12 and y grows downwards, so the filled half at 6 or at 18
    // shows which way the arc went.
    expect(arc(1)(12, 6)[3]).toBe(255);
    expect(arc(1)(12, 18)[3]).toBe(0);
    expect(arc(0)(12, 18)[3]).toBe(255);
  });
});

describe('loading a pattern file', () => {
  it('reads a .tgv file as gzipped SVG with its size', async () => {
    const document = await loadSvgDocument('/p/a.tgv', async () => tgv('<svg viewBox="0 0 320 480"/>'));
    expect(document.kind).toBe('picture');
    expect(document.size).toEqual({ width: 320, height: 480 });
  });

  it('shows any other file as an image of its pixel size', async () => {
    const document = await loadSvgDocument('/p/a.png', async () => pngBytes());
    expect(document.kind).toBe('image');
    expect(document.size).toEqual({ width: 3, height: 2 });
  });

  // A gzip trailer is eight bytes long, so the last case keeps its compressed data whole and lacks
  // only the checksum and length.
  it.each([
    ['a missing file', async () => null],
    ['bytes that are not gzip', async () => new Uint8Array([1, 2, 3])],
    ['malformed UTF-8', async () => gzipSync(new Uint8Array([0x3c, 0xff, 0xfe]))],
    ['a file inflating past the limit', async () => gzipSync(new Uint8Array(9 * 1024 * 1024))],
    ['gzip cut before its trailer', async () => tgv('<svg viewBox="0 0 1 1"/>').subarray(0, -8)],
  ])('fails on %s', async (_, read) => {
    await expect(loadSvgDocument('/p/a.tgv', read)).rejects.toThrow();
  });
});

describe('pattern cache', () => {
  it('reads a path once for any number of views', async () => {
    const read = jest.fn(async () => tgv('<svg viewBox="0 0 1 1"/>'));
    const cache = new SvgDocumentCache(read);
    // Both requests start before the first load settles, so they can share only if the cache
    // stores the promise and not the finished document.
    const [a, b] = await Promise.all([cache.get('/p/a.tgv'), cache.get('/p/a.tgv')]);
    expect(a).toBe(b);
    expect(await cache.get('/p/a.tgv')).toBe(a);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('lets a later request retry a failed load', async () => {
    const read = jest.fn<Promise<Uint8Array | null>, [string]>().mockResolvedValueOnce(null);
    read.mockResolvedValue(tgv('<svg viewBox="0 0 2 2"/>'));
    const cache = new SvgDocumentCache(read);
    // The cache attaches its own handler to the promise before this one, so the failed entry is
    // already gone when the second request is made.
    await expect(cache.get('/p/a.tgv')).rejects.toThrow();
    expect((await cache.get('/p/a.tgv')).size).toEqual({ width: 2, height: 2 });
    expect(read).toHaveBeenCalledTimes(2);
  });
});
