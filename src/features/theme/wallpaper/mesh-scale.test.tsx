import { FilterMode, MipmapMode, Skia } from '@shopify/react-native-skia';
import { paintBackgroundFill } from '@ui/painters/background-fill-painter';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { opaqueFillColors } from './fill-colors';
import { MESH_OVERSCAN, MESH_SCALE } from './mesh-scale';
import { wallpaperColorPresets } from './wallpaper-color-presets';

type Size = { width: number; height: number };

const fillInput = (colors: readonly number[], phase: number) => ({
  colors: opaqueFillColors(colors),
  rotation: 0,
  phase,
});

/**
 * The screen as the chat background shows a freeform fill: painted into the reduced box at its size rounded to
 * whole pixels (as the web lays boxes out), then scaled about the screen's centre by the box's transform.
 */
function shown(screen: Size, colors: readonly number[], phase: number) {
  const box = { width: screen.width / MESH_SCALE, height: screen.height / MESH_SCALE };
  const painted = { width: Math.round(box.width), height: Math.round(box.height) };
  const small = renderPixels(painted.width, painted.height, (canvas) =>
    paintBackgroundFill(canvas, painted, fillInput(colors, phase)),
  );
  const zoom = MESH_SCALE * MESH_OVERSCAN;
  const left = screen.width / 2 - (box.width / 2) * zoom;
  const top = screen.height / 2 - (box.height / 2) * zoom;
  return renderPixels(screen.width, screen.height, (canvas) => {
    const source = Skia.XYWHRect(0, 0, painted.width, painted.height);
    const target = Skia.XYWHRect(left, top, painted.width * zoom, painted.height * zoom);
    canvas.drawImageRectOptions(small.image, source, target, FilterMode.Linear, MipmapMode.None, Skia.Paint());
  });
}

/** The same fill painted full size over the box as scaled, so only painting it small tells the two apart. */
function fullSize(screen: Size, colors: readonly number[], phase: number) {
  const zoom = MESH_SCALE * MESH_OVERSCAN;
  const size = { width: screen.width * (zoom / MESH_SCALE), height: screen.height * (zoom / MESH_SCALE) };
  return renderPixels(screen.width, screen.height, (canvas) => {
    canvas.translate((screen.width - size.width) / 2, (screen.height - size.height) / 2);
    paintBackgroundFill(canvas, size, fillInput(colors, phase));
  });
}

describe('the freeform fill painted small and scaled up', () => {
  const freeform = wallpaperColorPresets.filter((colors) => colors.length >= 3).slice(0, 3);

  // Widths whose sixteenth rounds down (301, 405) leave the picture shortest of its box.
  it.each([
    { width: 301, height: 535 },
    { width: 405, height: 900 },
    { width: 412, height: 916 },
  ])('covers a $width × $height screen to its edges within a few levels of the full-size fill', (screen) => {
    for (const [index, colors] of freeform.entries()) {
      const phase = index * 1.75;
      const small = shown(screen, colors, phase);
      const full = fullSize(screen, colors, phase);
      let mostApart = 0;
      for (const [x, y] of [
        [0, 0],
        [screen.width - 1, 0],
        [0, screen.height - 1],
        [screen.width - 1, screen.height - 1],
      ] as const) {
        expect(small.at(x, y)[3]).toBe(255);
      }
      for (let y = 0; y < screen.height; y += 7) {
        for (let x = 0; x < screen.width; x += 7) {
          const [a, b] = [small.at(x, y), full.at(x, y)];
          for (let channel = 0; channel < 3; channel += 1) {
            mostApart = Math.max(mostApart, Math.abs((a[channel] ?? 0) - (b[channel] ?? 0)));
          }
        }
      }
      expect(mostApart).toBeLessThanOrEqual(3);
    }
  });
});
