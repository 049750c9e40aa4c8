/*
 * Checks when the demo library writes its photo files, with a writer whose promises the tests
 * settle themselves. That lets a test look at the library while a write is still pending, then
 * finish or fail it. The cases cover shared writes, a new size after `seed`, a retry after
 * failure, and videos, which keep their given paths.
 */
import { type DemoPhotoFileWriter, LocalGallery } from './local';

/** A writer that records each write and lets the test settle it. */
function heldWriter() {
  const writes: { photo: Parameters<DemoPhotoFileWriter>[0]; path: string; settle: (failure?: Error) => void }[] = [];
  const write: DemoPhotoFileWriter = (photo, path) =>
    new Promise((resolve, reject) => {
      // Recorded as soon as the writer is called; calling `settle` with an error rejects the
      // write, and without one completes it.
      writes.push({ photo, path, settle: (failure) => (failure === undefined ? resolve() : reject(failure)) });
    });
  return { writes, write };
}

/**
 * A timer fires after the promise callbacks already queued, so asks have reached the writer, or
 * their answers have arrived, by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the demo library's photo files", () => {
  it('writes a photo once at its own size, answering every ask after the write, and again after a new size', async () => {
    const { writes, write } = heldWriter();
    // Four photos and two videos make indices 0 to 5, with the videos at 1 and 4. Index 2 is
    // portrait, since 2 % 3 is 2.
    const gallery = new LocalGallery(4, undefined, write);
    // The second ask finds the first one's pending write for the same path and size and waits on
    // it, so three asks make two writes.
    const asks = [gallery.assetFile('demo-00000'), gallery.assetFile('demo-00000'), gallery.assetFile('demo-00002')];
    await settled();
    expect(writes.map(({ photo, path }) => [photo, path])).toEqual([
      [{ index: 0, width: 1920, height: 1080 }, '/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg'],
      [{ index: 2, width: 1080, height: 1920 }, '/storage/emulated/0/DCIM/Camera/IMG_demo-00002.jpg'],
    ]);
    let answered = false;
    void Promise.all(asks).then(() => {
      answered = true;
    });
    await settled();
    expect(answered).toBe(false);
    for (const { settle } of writes) settle();
    expect(await Promise.all(asks)).toEqual([
      '/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg',
      '/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg',
      '/storage/emulated/0/DCIM/Camera/IMG_demo-00002.jpg',
    ]);
    // Nothing settles a third write here, so a needless one would leave this line waiting forever.
    await gallery.assetFile('demo-00000');
    expect(writes).toHaveLength(2);

    // The path stays the same but the size goes from 1920x1080 to 4000x3000, so the earlier write
    // no longer counts.
    gallery.seed(4, [{ width: 4000, height: 3000 }]);
    const seeded = gallery.assetFile('demo-00000');
    await settled();
    expect(writes[2]?.photo).toEqual({ index: 0, width: 4000, height: 3000 });
    writes[2]?.settle();
    await expect(seeded).resolves.toBe('/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg');
  });

  it('answers no file for a failed write and writes again on the next ask; videos are never written', async () => {
    const { writes, write } = heldWriter();
    const gallery = new LocalGallery(2, undefined, write);
    const failing = gallery.assetFile('demo-00000');
    await settled();
    writes[0]?.settle(new Error('disk full'));
    await expect(failing).resolves.toBeNull();
    // The failed write's entry was dropped before the null answer arrived, so this ask starts a
    // new write.
    const retried = gallery.assetFile('demo-00000');
    await settled();
    writes[1]?.settle();
    await expect(retried).resolves.toBe('/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg');
    await expect(gallery.assetFile('demo-00001')).resolves.toBe('/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4');
    expect(writes).toHaveLength(2);
    // The written files are read as files, not as the library's own pictures.
    expect(gallery.photoBytes('/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg')).toBeNull();
  });
});
