/*
 * Runs the preview's loader on an in-memory file system, with a table that the real writer
 * produced beforehand, so the decode and the program are exercised and not mocked. One group of
 * tests covers when inputs come back and when null does; the last pairs the program's uniform
 * names with an edit's values.
 */
import { nodeAssetTexts } from '@platform/assets/node';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { AdjustmentSettings, PhotoAdjustment, toShaderParams } from '../model/adjustment-settings';
import { writeVideoAdjustTable } from '../render/adjusted-files';
import { loadVideoAdjustInputs, namedUniforms } from './video-adjust-inputs';

const TINY_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBkZGRgYGAAdBgMBV0DIPwAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * The frame is written first because the table writer is handed its path. The same `files` goes
 * back in `deps`, so the loader finds the table that was just written.
 */
async function withTable() {
  const files = new AppFiles(new MemoryFileSystemDriver('/support', '/tmp'));
  const assets = nodeAssetTexts();
  await files.writeBytesAtomic('/tmp/frame.png', TINY_PNG);
  const tablePath = await writeVideoAdjustTable({ files, assets }, AdjustmentSettings.none, '/tmp/frame.png');
  return { deps: { files, assets }, tablePath };
}

describe("the video adjust preview's program and table", () => {
  it('gives the table it decoded while the preview still shows it', async () => {
    const { deps, tablePath } = await withTable();
    const inputs = await loadVideoAdjustInputs(deps, tablePath, () => tablePath);
    expect([inputs?.tablePath, inputs?.table.width(), inputs?.table.height()]).toEqual([tablePath, 256, 2]);
  });

  it.each<[string, (tablePath: string) => string | null, string | null]>([
    ['drops a table whose decode the preview moved on from', () => '/support/video_overlays/adjust_newer.png', null],
    ['drops it when the preview has gone', () => null, null],
    ['gives nothing for a table that is not there, so the video plays plain', (path) => path, '/tmp/missing.png'],
  ])('%s', async (_, current, asked) => {
    const { deps, tablePath } = await withTable();
    // A null `asked` stands for the written table, whose path is known only at this point. In the
    // missing-file case `current` agrees with the path asked for, so the null there comes from the
    // failed load and not from the preview having moved on.
    const path = asked ?? tablePath;
    expect(await loadVideoAdjustInputs(deps, path, () => current(path))).toBeNull();
  });

  it("names the program's uniforms: the picture's size, then the 26 values in order", async () => {
    const { deps, tablePath } = await withTable();
    const inputs = await loadVideoAdjustInputs(deps, tablePath, () => tablePath);
    if (inputs === null) throw new Error('not loaded');
    // Saturation -100 becomes -1 while exposure and blurAngle stay 0, so a slip in the order would
    // put a wrong number under one of the checked names.
    const values = toShaderParams(AdjustmentSettings.none.withValue(PhotoAdjustment.saturation, -100));
    const named = namedUniforms(inputs.effect, { width: 412, height: 732 }, values);
    // Two for the size plus 26 values. The keys come from the program itself, so this fails when
    // its uniform count changes.
    expect(Object.keys(named)).toHaveLength(28);
    expect([named.width, named.height, named.saturation, named.exposure, named.blurAngle]).toEqual([
      412, 732, -1, 0, 0,
    ]);
  });
});
