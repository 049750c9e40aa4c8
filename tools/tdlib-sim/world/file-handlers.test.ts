/*
 * Checks how many steps a download takes and which sizes each step tells, around the limit where a
 * file stops arriving in one go. `downloadOf` runs one download on the simulated clock and gathers
 * the sizes, which the table compares.
 */
import type { JsonObject } from '../engine/json';
import { ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { DOWNLOAD_PART_BYTES } from './file-handlers';
import { addFile } from './seed-world';

const part = DOWNLOAD_PART_BYTES;

/** The downloaded sizes each updateFile told while a file of `size` bytes downloaded, with the time it took. */
function downloadOf(size: number): { told: number[]; ms: number } {
  const { library, id, control, account } = signedIn();
  const file = addFile(account.data, size, '/fixtures/thumbnail.jpg');
  const started = ask(library, id, { '@type': 'downloadFile', file_id: file.id, priority: 1, synchronous: false });
  const told: number[] = [];
  let ms = 0;
  // The cap of ten simulated seconds ends the loop even if a download never completes.
  for (; ms < 10_000 && file.downloadedSize < size; ms += 100) {
    control.advance(100);
    for (const object of drain(library)) told.push(downloaded(object));
  }
  // One update comes with the request itself, before any bytes arrive.
  expect(started.filter((object) => object['@type'] === 'updateFile').map(downloaded)).toEqual([0]);
  return { told, ms };
}

const downloaded = (object: JsonObject) => Number(((object.file as JsonObject).local as JsonObject).downloaded_size);

describe('download steps', () => {
  it.each([
    { name: 'a 5 KB thumbnail', size: 5000, told: [5000] },
    { name: 'a file of exactly one part', size: part, told: [part] },
    { name: 'one byte over a part', size: part + 1, told: [32_769, 65_538, 98_307, part + 1] },
    { name: 'a 10 MiB file', size: 10 * 1_048_576, told: [1, 2, 3, 4].map((step) => step * 2_621_440) },
  ])('$name arrives in the steps TDLib would tell', ({ size, told }) => {
    const download = downloadOf(size);
    // For 131073 bytes a step is 131073 / 4 rounded up, 32769; three steps make 98307 and the
    // fourth is cut to the file's size.
    expect(download.told).toEqual(told);
    expect(download.ms).toBe(told.length * 100);
  });
});
