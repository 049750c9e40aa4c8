import { renderPixels } from '@ui/painters/testing/render-pixels';
import { paintQrCode } from './qr-code-painter';
import { qrModules } from './qr-modules';

/** A finder pattern's outer ring and centre at its top-left module. */
function hasFinderAt(modules: boolean[][], top: number, left: number): boolean {
  const at = (row: number, column: number) => modules[top + row]?.[left + column] === true;
  return at(0, 0) && at(0, 6) && at(6, 0) && at(6, 6) && at(3, 3) && !at(1, 1);
}

describe('invite QR codes', () => {
  it.each([
    ['a folder link', 'https://t.me/addlist/news_demo', 29],
    ['forty letters', 'a'.repeat(40), 29],
    // Counted as UTF-8 bytes: two a letter, so twice the data of the line above.
    ['forty Cyrillic letters', 'я'.repeat(40), 37],
  ])('%s takes the smallest size that holds it, with its three finder patterns', (_, text, size) => {
    const modules = qrModules(text);
    expect(modules).toHaveLength(size);
    expect(modules.every((row) => row.length === size)).toBe(true);
    expect([hasFinderAt(modules, 0, 0), hasFinderAt(modules, 0, size - 7), hasFinderAt(modules, size - 7, 0)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('draws dark modules on a light ground with a quiet border', () => {
    const modules = qrModules('https://t.me/addlist/news_demo');
    const side = modules.length + 4;
    const { at } = renderPixels(side, side, (canvas) =>
      paintQrCode(canvas, { width: side, height: side }, { modules, dark: 0xff000000, light: 0xffffffff }),
    );
    expect([at(0, 0), at(2, 2), at(3, 3)].map((pixel) => pixel.slice(0, 3))).toEqual([
      [255, 255, 255],
      [0, 0, 0],
      [255, 255, 255],
    ]);
  });
});
