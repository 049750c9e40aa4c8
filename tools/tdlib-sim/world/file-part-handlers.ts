/*
 * Answers a request for a slice of a file with its bytes in base64, once the simulated download
 * state covers that slice.
 */
import { encodeBase64 } from '@models/read/base64';
import type { HandlerTable } from '../engine/handler';
import { fileOf, hasBytes } from './file-handlers';

const NOT_DOWNLOADED = 'There are not enough downloaded bytes in the file to read';

export const filePartHandlers: HandlerTable = {
  readFilePart: {
    phase: 'ready',
    handle(context) {
      const file = fileOf(context);
      if (file === null) return;
      const offset = Number(context.request.offset ?? 0);
      const count = Number(context.request.count ?? 0);
      // A count of 0 reads from the offset to downloadedSize; otherwise offset 600 with count 100
      // gives an exclusive end of 700.
      const end = count === 0 ? file.downloadedSize : offset + count;
      if (offset < 0 || end > file.size || !hasBytes(file, offset, end)) {
        context.fail(400, NOT_DOWNLOADED);
        return;
      }
      const read = context.sim.readFixture(file.localPath);
      if (read === null) {
        context.fail(400, 'tdlib-sim: no reader of fixture files in this run');
        return;
      }
      read.then(
        (bytes) => {
          // The fixture can be shorter than the recorded size, and subarray would then cut the
          // data short without an error.
          if (bytes.length < end) context.fail(400, NOT_DOWNLOADED);
          else context.reply({ '@type': 'data', data: encodeBase64(bytes.subarray(offset, end)) });
        },
        () => context.fail(400, NOT_DOWNLOADED),
      );
    },
  },
};
