import { runInIdleSlices } from '@platform/clock/idle-slices';
import { paintOffScreen } from './paint-off-screen';
import { layoutPainterText } from './painter-text';

/**
 * Lays one text out and paints it in the page's next idle period. The first layout of a process starts the text
 * engine itself (line breaking, shaping) and the first paint its glyph caches, tens of milliseconds each on the
 * web; paid here, they stay out of the first screen that paints text.
 */
export function warmTextEngineWhenIdle(): () => void {
  return runInIdleSlices(() => {
    const paragraph = layoutPainterText('Aa 0123456789', { size: 14, color: 0xff000000 }, 320);
    paintOffScreen(320, 48, (canvas) => paragraph.paint(canvas, 0, 0));
    paragraph.dispose();
    return false;
  });
}
