import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { downloadPickedFile } from '@features/workspace/integrations/drive/drive-download';
import { AppFiles } from '@platform/files/app-files';
import { NodeFileSystemDriver } from '@platform/files/node-driver';
import { webCryptoRandom } from '@platform/random/types';
import { startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { pairRoundOrder } from './support/interleave';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { timed } from './support/timed';

// A 10 MiB file picked in Drive, downloaded from the stand-in on loopback and written to the temporary directory,
// against the same bytes fetched and dropped: the ratio is what writing the file adds to the download itself.

const SIZE = 10 * 1024 * 1024;
const MIB = 1024 * 1024;
const TRIALS = 7;
const PAIRS = 3;

void (async () => {
  const sim = await startAppServerSim();
  sim.addWorkspace({ id: 'w', name: 'W' });
  sim.setGoogleConnected('w', true);
  sim.addDriveFile('bench-file', 'Big.png', 'image/png', webCryptoRandom.bytes(SIZE));
  const session = sim.seedSession();
  const tokenReply = await fetch(`${sim.url}/api/v1/workspaces/w/integrations/google/picker-token`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  const token = ((await tokenReply.json()) as { data: { access_token: string } }).data.access_token;

  const folder = mkdtempSync(join(tmpdir(), 'velquaris-drive-bench-'));
  const files = new AppFiles(new NodeFileSystemDriver(join(folder, 'support'), join(folder, 'tmp')));
  let now = 0;
  const parts = {
    apiOrigin: sim.url,
    fetch: (url: string, init: RequestInit) => fetch(url, init),
    files,
    // A counter in place of the clock: every call gives a new number, whatever the time between
    // two downloads.
    now: () => ++now,
  };
  // The removal is part of the timed work. It also keeps the 10 MiB files from piling up over the
  // rounds.
  const download = async () => {
    const { path } = await downloadPickedFile(parts, token, 'bench-file', 'image/png');
    await files.remove(path);
  };
  const fetchAndDrop = async () => {
    const reply = await fetch(`${sim.url}/drive/v3/files/bench-file?alt=media`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Reading the whole body makes the floor pay for all the bytes; a reply of another length
    // stops the bench instead of giving a floor that is too cheap.
    if ((await reply.arrayBuffer()).byteLength !== SIZE) throw new Error('short reply');
  };
  // Three untimed rounds of both sides, so that the first timed pair does not pay for compiling
  // the code.
  for (let i = 0; i < 3; i++) await Promise.all([download(), fetchAndDrop()]);

  const ratios = Array.from({ length: TRIALS }, (): number[] => []);
  const subjects: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < PAIRS; round++) {
    for (const { trial, floorFirst } of pairRoundOrder(TRIALS, round)) {
      const before = floorFirst ? await timed(fetchAndDrop) : 0;
      const subject = await timed(download);
      // One floor run serves each subject run, taken before or after it as the round's order says;
      // "after" holds it in both cases. A subject of 120 ms beside a floor of 100 ms gives a ratio
      // of 1.2.
      const after = floorFirst ? before : await timed(fetchAndDrop);
      ratios[trial]?.push(subject / after);
      subjects.push(subject);
      floors.push(after);
    }
  }
  const subjectMs = spreadOf(subjects).median;
  reportFigure({
    name: 'drive picker: 10 MiB downloaded and written to the temporary directory, against fetched and dropped',
    spread: spreadOf(ratios.map((each) => spreadOf(each).median)),
    unit: '×',
    detail: `${subjectMs.toFixed(1)} ms against ${spreadOf(floors).median.toFixed(1)} ms`,
  });
  reportFigure({
    name: 'drive picker: 10 MiB download written, throughput',
    spread: spreadOf(subjects.map((ms) => SIZE / MIB / (ms / 1000))),
    unit: 'MiB/s',
    goal: 100,
    atLeast: true,
    detail: `median ${subjectMs.toFixed(1)} ms for 10 MiB on loopback`,
  });
  await sim.close();
  rmSync(folder, { recursive: true, force: true });
})();
