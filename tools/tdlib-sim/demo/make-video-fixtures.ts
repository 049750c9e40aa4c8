// Makes the demo world's video clips, drawn and encoded in headless Chromium (WebCodecs through mediabunny), VP9
// in WebM, which every Chromium build plays: "The descent" (640 × 360) and the round video message (384 × 384), six
// seconds each, and the web run's photo library's two clips (1920 × 1080 with sound, 14 and 75 seconds). Run once with `node -r ./bench/support/register.cjs tools/tdlib-sim/demo/make-video-fixtures.ts`;
// the files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInMediabunnyPage } from './mediabunny-page';

const out = join(__dirname, '..', 'fixtures');

void (async () => {
  const made = await runInMediabunnyPage<Record<'descent' | 'round' | 'dusk' | 'morning', number[]>>(
    join(__dirname, 'video-fixtures-page.js'),
    'globalThis.makeVideoFixtures()',
  );
  writeFileSync(join(out, 'descent.webm'), Uint8Array.from(made.descent));
  writeFileSync(join(out, 'round.webm'), Uint8Array.from(made.round));
  writeFileSync(join(out, 'gallery', 'VID_demo-00001.webm'), Uint8Array.from(made.dusk));
  writeFileSync(join(out, 'gallery', 'VID_demo-00004.webm'), Uint8Array.from(made.morning));
})();
