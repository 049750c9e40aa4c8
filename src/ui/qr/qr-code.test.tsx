/*
 * Tests QR encoding from the chosen version to the painted pixels. Some cases inspect the modules
 * directly, others paint the symbol and have jsQR read it, so an error in either the encoder or
 * the painter shows. The mask choice is checked against symbols that the qrcode library makes with
 * each mask forced, scored by the same penalty function the encoder's module exports from.
 */
import { Skia } from '@shopify/react-native-skia';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import jsQR from 'jsqr';
import { create, type QRCodeMaskPattern } from 'qrcode';
import { formatBits, QrCode } from './qr-code';
import { paintQrCode } from './qr-code-painter';
import { qrPenalty } from './qr-penalty';

/** A finder pattern's outer ring and centre at its top-left module. */
function hasFinderAt(code: QrCode, top: number, left: number): boolean {
  const at = (row: number, column: number) => code.modules[(top + row) * code.size + left + column] === true;
  // Samples the 7 × 7 pattern: four corners of the dark ring, the dark centre, and one module of
  // the light ring between them.
  return at(0, 0) && at(0, 6) && at(6, 0) && at(6, 6) && at(3, 3) && !at(1, 1);
}

const MODULE_PIXELS = 4;

/** The code painted dark on white, through a PNG file, read back by a standard reader. */
function decoded(code: QrCode): string | null {
  // The 4 is the quiet border of two modules on both sides. It makes each cell exactly 4 pixels,
  // so no edge is rounded: 21 modules give an image of 100.
  const side = (code.size + 4) * MODULE_PIXELS;
  const { image } = renderPixels(side, side, (canvas) =>
    paintQrCode(canvas, { width: side, height: side }, { code, dark: 0xff000000, light: 0xffffffff }),
  );
  const png = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(image.encodeToBytes()));
  const pixels = png?.readPixels();
  if (png == null || !(pixels instanceof Uint8Array)) throw new Error('the PNG does not decode');
  return jsQR(new Uint8ClampedArray(pixels), png.width(), png.height())?.data ?? null;
}

describe('QR codes', () => {
  it.each([
    { name: '7 bytes', text: 'a'.repeat(7), size: 21 },
    { name: '8 bytes', text: 'a'.repeat(8), size: 25 },
    { name: 'a public link of 18 bytes', text: 'https://t.me/alexm', size: 29 },
    { name: '119 bytes', text: 'a'.repeat(119), size: 57 },
    // Counted as UTF-8 bytes: two a letter, so 4 Cyrillic letters do not fit version 1 but 3 do.
    { name: '3 Cyrillic letters', text: 'яяя', size: 21 },
    { name: '4 Cyrillic letters', text: 'яяяя', size: 25 },
  ])('$name take the smallest version at level H, with its three finder patterns', ({ text, size }) => {
    const code = QrCode.encode(text);
    // A side is 17 + 4 × version: 18 bytes exceed the 14 of version 2, so version 3 gives 29.
    expect(code.size).toBe(size);
    expect(code.modules).toHaveLength(size * size);
    expect([hasFinderAt(code, 0, 0), hasFinderAt(code, 0, size - 7), hasFinderAt(code, size - 7, 0)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('refuses 120 bytes', () => {
    expect(() => QrCode.encode('a'.repeat(120))).toThrow(
      expect.objectContaining({ argument: 'text', message: 'Too long for a QR code' }),
    );
    // 60 letters of two bytes each are 120 bytes too, so the limit counts bytes and not
    // characters.
    expect(() => QrCode.encode('я'.repeat(60))).toThrow('Too long for a QR code');
  });

  it.each([
    'a',
    'https://t.me/alexmorgan',
    'https://t.me/addlist/news_demo',
    'https://t.me/Новости_города',
    `https://t.me/${'x'.repeat(106)}`,
    'я'.repeat(59),
  ])('%s reads back from the painted code', (text) => {
    expect(decoded(QrCode.encode(text))).toBe(text);
  });

  it.each(['a', 'https://t.me/alexmorgan', 'https://t.me/Новости_города', 'x'.repeat(119)])(
    '%s: the symbol is the one of the eight the library makes with each mask forced that scores least',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      // The side formula turned round, 29 giving (29 - 17) / 4 = 3, so the forced symbols have the
      // same size as the encoder's.
      const version = (QrCode.encode(text).size - 17) / 4;
      const forced = ([0, 1, 2, 3, 4, 5, 6, 7] as QRCodeMaskPattern[]).map((maskPattern) => {
        const { modules } = create([{ data: bytes, mode: 'byte' }], {
          errorCorrectionLevel: 'H',
          version,
          maskPattern,
        });
        return { size: modules.size, modules: Array.from(modules.data, (m) => m === 1) };
      });
      const penalties = forced.map(qrPenalty);
      // indexOf finds the first minimum, so a tie goes to the lower mask, as it does in the
      // encoder.
      const best = penalties.indexOf(Math.min(...penalties));
      expect(QrCode.encode(text)).toEqual(forced[best]);
    },
  );

  it('writes the format bits of level H as the standard lists them', () => {
    // Padding restores the leading zeros that toString drops. For mask 0 the data is 0b10000 and
    // the remainder 0x29b; 0x429b XOR 0x5412 gives 0x1689, the first string.
    expect([0, 3, 7].map((mask) => formatBits(mask).toString(2).padStart(15, '0'))).toEqual([
      '001011010001001',
      '001100111010000',
      '000100000111011',
    ]);
  });

  it('draws dark modules on a light ground with a quiet border', () => {
    const code = QrCode.encode('https://t.me/addlist/news_demo');
    // One pixel a module, so pixel positions are module positions shifted by the border of 2.
    const side = code.size + 4;
    const { at } = renderPixels(side, side, (canvas) =>
      paintQrCode(canvas, { width: side, height: side }, { code, dark: 0xff000000, light: 0xffffffff }),
    );
    // In turn the quiet border, the finder's dark corner and its light ring; the slice leaves out
    // alpha.
    expect([at(0, 0), at(2, 2), at(3, 3)].map((pixel) => pixel.slice(0, 3))).toEqual([
      [255, 255, 255],
      [0, 0, 0],
      [255, 255, 255],
    ]);
  });
});
