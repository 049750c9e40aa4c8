import { AdjustmentSettings } from '@features/editor/model/adjustment-settings';
import { CropGeometry } from '@features/editor/model/crop-geometry';
import { decodeImageFileBounded } from '@features/editor/render/adjust-inputs';
import { renderAdjustedPhoto } from '@features/editor/render/adjusted-files';
import { renderCroppedPhoto } from '@features/editor/render/crop-export';
import { compressPhotoForSending } from '@features/editor/render/photo-compression';
import { canvasKitPhotoScaler } from '@features/editor/testing/canvaskit-photo-scaler';
import { nodeAssetTexts } from '@platform/assets/node';
import { createLocalHost } from '@platform/channels/local-host';
import { registerPhotoQualityStandIn } from '@platform/channels/local-photo-quality-host';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { fillPaint } from '@ui/painters/stroke-paint';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf } from './support/spread';

// A 4000 × 3000 photo turned, straightened and cropped (CROP to its file), then adjusted (DONE to its file), then
// compressed for sending at standard quality; each against the floor of the same photo decoded and written again
// untouched, in CanvasKit as the web run's renderers draw.
// The adjust program runs once per output pixel: a device's GPU path runs it as one shader pass over the picture and
// is held to 1.5 s, not measured here; this CPU raster interprets it pixel by pixel, so it is held to the ratio.
const PHOTO = { width: 4000, height: 3000 };
const TRIALS = 5;
const GOALS = { crop: { ms: 800 }, adjust: { ratio: 14 }, compress: { ms: 400 } };

function photoPng(): Uint8Array {
  const surface = Skia.Surface.Make(PHOTO.width, PHOTO.height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.drawRect(Skia.XYWHRect(0, 0, PHOTO.width, PHOTO.height), fillPaint(0xff6a8fb4));
  canvas.drawCircle(1200, 900, 500, fillPaint(0xffe6c86e));
  canvas.drawRect(Skia.XYWHRect(0, 2000, PHOTO.width, 1000), fillPaint(0xff2f7378));
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG);
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

void (async () => {
  await loadSkia();
  const driver = new MemoryFileSystemDriver('/support', '/tmp');
  const files = new AppFiles(driver);
  await driver.writeBytes('/tmp/photo.png', photoPng());
  const host = createLocalHost({ files: driver });
  registerPhotoQualityStandIn(host, driver, canvasKitPhotoScaler);
  let tick = 0;
  const now = () => ++tick;
  const geometry = new CropGeometry({ straighten: 7.5, size: { width: 0.7, height: 0.8 } }).turnQuarter();
  const settings = AdjustmentSettings.none.withValue('exposure', 40).withValue('contrast', 20);
  const assets = nodeAssetTexts();
  // The crop screen holds the decoded picture already; CROP exports it.
  const picture = await decodeImageFileBounded(files, '/tmp/photo.png');
  const croppedPath = await renderCroppedPhoto(files, now, picture, geometry);
  const adjustedPath = await renderAdjustedPhoto({ files, assets }, croppedPath, settings);
  const compression = { channels: host, temporaryDirectory: '/tmp', now };
  const subjects = {
    crop: () => renderCroppedPhoto(files, now, picture, geometry),
    adjust: () => renderAdjustedPhoto({ files, assets }, croppedPath, settings),
    compress: () => compressPhotoForSending(compression, adjustedPath, false),
  };
  const floor = async () => {
    const image = await decodeImageFileBounded(files, '/tmp/photo.png');
    const png = image.encodeToBytes(ImageFormat.PNG);
    image.dispose();
    await files.writeBytesAtomic('/tmp/floor.png', png);
  };
  await floor();
  for (const [name, run] of Object.entries(subjects)) {
    const times: number[] = [];
    const ratios: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const made = await timed(run);
      const plain = await timed(floor);
      times.push(made);
      ratios.push(made / plain);
    }
    const goal: { ms?: number; ratio?: number } = GOALS[name as keyof typeof GOALS];
    const detail = `${PHOTO.width} × ${PHOTO.height} photo decoded at 2560 × 1920, CanvasKit raster, ${TRIALS} paired trials`;
    reportFigure({ name: `photo ${name}: to its file`, spread: spreadOf(times), unit: 'ms', goal: goal.ms, detail });
    reportFigure({
      name: `photo ${name}: against the photo decoded and written untouched`,
      spread: spreadOf(ratios),
      unit: '×',
      goal: goal.ratio,
      detail,
    });
  }
  picture.dispose();
})();
