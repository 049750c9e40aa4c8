import { hashPasscode, passcodeMatches } from '@core/app-lock/passcode-hash';
import { sha256 } from '@noble/hashes/sha2.js';
import { compareBudget } from './support/budget';
import { comparePaired } from './support/paired';
import { reportFigure } from './support/report';

// One check of a complete passcode: fast enough that a phone several times slower answers within about half a
// second of the last digit, and slow enough that the 20,000 chained digests are seen to run.
const CHECK_BUDGET_MS = 40;
const LEAST_DIGESTS_WORTH = 15_000;
const LEAST_YEARS = 10;

const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const STORED = hashPasscode('246810', SALT);
const DIGEST = sha256(new TextEncoder().encode('32 bytes of input for the floor.'));

// The n-th miss waits 30 × (n − 4) s, so trying all n codes waits 15 × (n − 4)(n − 3) s in all.
const CODES = 10_000;
const SECONDS_PER_YEAR = 365.25 * 24 * 3600;

void (async () => {
  await compareBudget({
    name: 'passcode check, 6 digits',
    budgetMs: CHECK_BUDGET_MS,
    trials: 9,
    samples: 5,
    sample: () => {
      const start = performance.now();
      passcodeMatches('135790', SALT, STORED);
      return performance.now() - start;
    },
    detail: 'one wrong 6-digit passcode hashed and compared',
  });
  await comparePaired({
    name: 'passcode hash against one digest',
    item: 'hash',
    items: 1,
    floorName: 'one SHA-256 of 32 bytes',
    subject: () => hashPasscode('135790', SALT),
    floor: () => sha256(DIGEST),
    goal: { atLeast: LEAST_DIGESTS_WORTH },
  });
  const years = (15 * (CODES - 4) * (CODES - 3)) / SECONDS_PER_YEAR;
  reportFigure({
    name: 'lock-outs to try every 4-digit code',
    spread: { median: years, min: years, max: years },
    unit: 'years',
    goal: LEAST_YEARS,
    atLeast: true,
    detail: `15·(n−4)(n−3) s for n = ${CODES}`,
  });
})();
