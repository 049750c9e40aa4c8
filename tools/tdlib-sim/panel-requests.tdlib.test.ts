/*
 * Sends the media panel's requests to the real libtdjson and to the simulator before sign-in, and
 * expects the same output for each step. One list of steps opens a database, makes the requests in
 * order and closes again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import type { JsonObject } from './engine/json';
import { createTdlibSim } from './sim';
import { run, type Step } from './test/differential-steps';
import { parameters } from './test/harness';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

/**
 * Opened after the loopback check above, which must pass before the library is loaded; log level 0
 * keeps all but fatal errors out of the test output.
 */
const real = openKoffiTdJson();
real.execute('{"@type":"setLogVerbosityLevel","new_verbosity_level":0}');
/**
 * The database lives in a temporary folder, removed once the tests are done.
 */
const root = mkdtempSync(join(tmpdir(), 'tdlib-sim-panel-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const regular = { '@type': 'stickerTypeRegular' };
const customEmoji = { '@type': 'stickerTypeCustomEmoji' };

/** The media panel's requests, as the app builds them. */
const panelRequests: JsonObject[] = [
  { '@type': 'getRecentStickers', is_attached: false },
  { '@type': 'clearRecentStickers', is_attached: false },
  { '@type': 'getFavoriteStickers' },
  { '@type': 'getEmojiCategories', type: { '@type': 'emojiCategoryTypeRegularStickers' } },
  { '@type': 'getInstalledStickerSets', sticker_type: customEmoji },
  { '@type': 'getTrendingStickerSets', sticker_type: customEmoji, offset: 0, limit: 50 },
  { '@type': 'getTrendingStickerSets', sticker_type: regular, offset: 0, limit: 50 },
  { '@type': 'getCustomEmojiStickers', custom_emoji_ids: ['5303000000000000042'] },
  { '@type': 'getSavedAnimations' },
  { '@type': 'getOption', name: 'animation_search_bot_username' },
  { '@type': 'searchPublicChat', username: 'gif' },
  { '@type': 'getEmojiCategories', type: { '@type': 'emojiCategoryTypeNone' } },
  { '@type': 'getRecentStickers', is_attached: 'no' },
];

describe('the media panel requests, against the real libtdjson before sign-in', () => {
  it('are read, answered and refused alike', () => {
    // The network is switched off before the parameters arrive, so neither side starts out trying
    // to connect. The last panel request gives a string where a boolean belongs, so the wording of
    // a refusal is compared as well.
    const steps: Step[] = [
      { client: 0, request: { '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } }, held: true },
      { client: 0, request: parameters(join(root, 'db'), ''), until: 'authorizationStateWaitPhoneNumber' },
      ...panelRequests.map((request) => ({ client: 0, request })),
      { client: 0, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
    ];
    // Both outputs are compared as they come, with nothing sorted or left out, so a request whose
    // answer depends on the time or the disk would not fit in this list.
    const fromReal = run(real, steps, 1);
    const fromSim = run(createTdlibSim().library, steps, 1);
    // Goes step by step, so the first mismatch stops the test with its request type in the
    // message.
    steps.forEach((step, index) => {
      expect({ step: step.request['@type'], seen: fromSim[index] }).toEqual({
        step: step.request['@type'],
        seen: fromReal[index],
      });
    });
  });
});
