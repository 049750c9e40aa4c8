// Makes the demo world's two video clips, drawn and encoded in headless Chromium (WebCodecs through mediabunny):
// "The descent" (640 × 360) and the round video message (384 × 384), six seconds of VP9 in WebM each, which every
// Chromium build plays. Run once with `node -r ./bench/support/register.cjs tools/tdlib-sim/demo/make-video-fixtures.ts`;
// the files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInMediabunnyPage } from './mediabunny-page';

const out = join(__dirname, '..', 'fixtures');

void (async () => {
  const made = await runInMediabunnyPage<{ descent: number[]; round: number[] }>(
    join(__dirname, 'video-fixtures-page.js'),
    'globalThis.makeVideoFixtures()',
  );
  writeFileSync(join(out, 'descent.webm'), Uint8Array.from(made.descent));
  writeFileSync(join(out, 'round.webm'), Uint8Array.from(made.round));
})();
