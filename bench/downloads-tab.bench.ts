/*
 * Builds a Downloads state over a stub client whose answer lists 100 files, loads it, and then
 * feeds it 1,000 prepared progress updates by direct calls. Objects and JSON texts are made up
 * front, so the subject pays only for the state's handling and the floor only for parsing.
 */
import { DownloadsScreenState } from '@features/files/downloads-list/downloads-screen-state';
import { contents, downloadEntry } from '@features/files/downloads-list/testing/download-fixtures';
import type { JsonMap } from '@models/read/json';
import { tdFile } from '@models/testing/fixtures';
import { Subject } from 'rxjs';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// 1,000 "updateFile" updates for 100 listed downloads through the Downloads tab's state, against JSON.parse of them.
const GOAL = 2;
const LISTED = 100;
const UPDATES = 1000;
const MB = 1024 * 1024;

const entries = Array.from({ length: LISTED }, (_, index) =>
  downloadEntry(1000 + index, contents.document(1000 + index, `file-${index}.pdf`, 10 * MB, {})),
);
const updates = Array.from({ length: UPDATES }, (_, index) => {
  const file = tdFile(1000 + (index % LISTED), { size: 10 * MB });
  // The last update reaches 1000 × 4096 = 4,096,000 of 10,485,760 bytes, so no file is ever
  // complete. One file's updates lie 100 apart and grow by 409,600 bytes.
  const local = { ...(file.local as JsonMap), downloaded_size: (index + 1) * 4096, is_downloading_active: true };
  return { '@type': 'updateFile', file: { ...file, local } };
});
const TEXTS = updates.map((update) => JSON.stringify(update));
const FILES = updates.map((update) => update.file as JsonMap);

const state = new DownloadsScreenState(
  {
    send: async () => ({ '@type': 'foundFileDownloads', files: entries }),
    sendDirect: () => undefined,
    updates: () => new Subject(),
  },
  '',
  async () => undefined,
);

// The list is loaded first: updates of files it holds are what the state patches.
void state.loadDownloads().then(() =>
  comparePaired({
    name: 'downloads tab: updateFile progress of 100 listed downloads',
    item: 'update',
    items: UPDATES,
    floorName: 'JSON.parse of the updates',
    // Replaying the list still changes each file: the first one ends a run at 901 × 4096 bytes and
    // starts the next at 4096.
    subject: () => {
      for (const file of FILES) state.onFileUpdate(file);
    },
    floor: () => {
      for (const text of TEXTS) JSON.parse(text);
    },
    goal: { atMost: GOAL },
    now: cpuNs,
  }),
);
