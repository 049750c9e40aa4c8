import type { PaintFunction } from './painter';
import { layoutPainterText, UNBOUNDED_WIDTH } from './painter-text';

/** One emoji centred in its box with the app's emoji font, which system text may lack. */
export const paintEmojiGlyph: PaintFunction<{ emoji: string; size: number }> = (canvas, box, { emoji, size }) => {
  const paragraph = layoutPainterText(emoji, { size, color: 0xff000000 }, UNBOUNDED_WIDTH);
  const x = (box.width - paragraph.getMaxIntrinsicWidth()) / 2;
  const y = (box.height - paragraph.getHeight()) / 2;
  paragraph.paint(canvas, x, y);
  paragraph.dispose();
};
