import { QrCode } from '@ui/qr/qr-code';
import { create } from 'qrcode';
import { compareBudget } from './support/budget';
import { comparePaired } from './support/paired';

// The QR code of a sheet or the profile card is made on the main thread as it opens: the longest text the
// encoder takes, with its own choice among the eight masks, against one encoding with the mask given.
const TEXT = `https://t.me/${'x'.repeat(106)}`;
const BYTES = new TextEncoder().encode(TEXT);
const ENCODE_BUDGET_MS = 8;
const MOST_TIMES_ONE_MASK = 10;

void (async () => {
  await comparePaired({
    name: 'QR encode, 119 bytes, mask chosen',
    item: 'code',
    items: 1,
    floorName: 'one encoding with a forced mask',
    subject: () => QrCode.encode(TEXT),
    floor: () => create([{ data: BYTES, mode: 'byte' }], { errorCorrectionLevel: 'H', version: 10, maskPattern: 0 }),
    goal: { atMost: MOST_TIMES_ONE_MASK },
  });
  await compareBudget({
    name: 'QR encode, 119 bytes',
    budgetMs: ENCODE_BUDGET_MS,
    trials: 9,
    samples: 5,
    sample: () => {
      const start = performance.now();
      QrCode.encode(TEXT);
      return performance.now() - start;
    },
    detail: 'version 10 at level H, eight masks scored',
  });
})();
