import { runInIdleSlices } from '@platform/clock/idle-slices';
import { layoutPainterText } from './painter-text';

/**
 * Lays one text out in the page's next idle period. The first layout of a process starts the text engine itself
 * (line breaking, shaping), tens of milliseconds on the web; paid here, it stays out of the first screen that
 * paints text.
 */
export function warmTextEngineWhenIdle(): () => void {
  return runInIdleSlices(() => {
    layoutPainterText('Aa 0123456789', { size: 14, color: 0xff000000 }, 320).dispose();
    return false;
  });
}
