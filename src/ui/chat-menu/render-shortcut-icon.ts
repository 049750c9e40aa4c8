import { ClipOp, ImageFormat, Skia, TextDirection } from '@shopify/react-native-skia';
import { TABLER_FILLED_FAMILY } from '@ui/icons/tabler-icon';
import { PAINTER_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { drawImageCovering } from '@ui/painters/draw-image-covering';
import { keptParagraphBuilder } from '@ui/painters/kept-paragraph-builders';

export const SHORTCUT_ICON_SIZE = 192;

export type ShortcutIconInput = {
  /** ARGB fill behind the glyph or text. */
  color: number;
  /** A Tabler filled glyph's code point, drawn instead of the text. */
  glyph: number | null;
  text: string;
  /** Bytes of the chat photo, when it is on the device. */
  picture: Uint8Array | null;
};

function centredLabel(text: string, family: string, size: number) {
  const builder = keptParagraphBuilder('shortcut icon', () => ({ textDirection: TextDirection.LTR }));
  builder.pushStyle({
    color: Skia.Color(0xffffffff),
    fontSize: size,
    fontFamilies: [family],
    fontStyle: { weight: 600 },
  });
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(SHORTCUT_ICON_SIZE);
  return paragraph;
}

/** The launcher icon of a chat: its photo, or its colour with a glyph or initials, in a 192 px circle, as PNG. */
export function renderShortcutIcon({ color, glyph, text, picture }: ShortcutIconInput): Uint8Array {
  const side = SHORTCUT_ICON_SIZE;
  const surface = Skia.Surface.Make(side, side);
  if (surface === null) throw new Error('No surface for a shortcut icon');
  try {
    const canvas = surface.getCanvas();
    canvas.clipPath(
      Skia.PathBuilder.Make()
        .addOval(Skia.XYWHRect(0, 0, side, side))
        .build(),
      ClipOp.Intersect,
      true,
    );
    const image = picture === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(picture));
    if (image !== null) drawImageCovering(canvas, image, 0, 0, side);
    else {
      const fill = Skia.Paint();
      fill.setColor(Skia.Color(color));
      canvas.drawRect(Skia.XYWHRect(0, 0, side, side), fill);
      const label =
        glyph !== null
          ? centredLabel(String.fromCodePoint(glyph), TABLER_FILLED_FAMILY, 96)
          : centredLabel(text, PAINTER_FONT_FAMILY, 76);
      const width = label.getLongestLine();
      label.paint(canvas, (side - width) / 2, (side - label.getHeight()) / 2);
      label.dispose();
    }
    surface.flush();
    return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG);
  } finally {
    surface.dispose();
  }
}
