/*
 * Runs the active stories and saved messages topics stores against a simulated TDLib account and
 * expects both to end as loaded, empty lists rather than stay loading or fail.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { currentSavedMessagesTopicsAtom } from '../saved/saved-messages-topics';
import { currentActiveStoriesAtom } from './active-stories';

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  // `splice(0)` empties the list as it hands over the stop functions, so a later test does not
  // stop the same app again.
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

describe('the story and topic stores against the TDLib stand-in', () => {
  it('build to their lists, the topics past the answer that nothing more is left', async () => {
    const app = standInApp({ tdlib: smallWorld().account });
    stops.push(() => app.stop());
    await app.store.get(tdlibBridgeAtom).initialize();
    const stopStories = app.store.sub(currentActiveStoriesAtom, () => undefined);
    const stopTopics = app.store.sub(currentSavedMessagesTopicsAtom, () => undefined);
    // Polls the topics alone, at most 50 times; a store still loading after that fails the
    // comparisons below instead of hanging the test.
    for (let i = 0; i < 50 && app.store.get(currentSavedMessagesTopicsAtom).kind === 'loading'; i++) await settled();
    expect(app.store.get(currentActiveStoriesAtom)).toEqual({ kind: 'data', value: [] });
    expect(app.store.get(currentSavedMessagesTopicsAtom)).toEqual({ kind: 'data', value: [] });
    stopStories();
    stopTopics();
  });
});
