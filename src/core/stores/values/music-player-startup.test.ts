/*
 * Tests the rule that music pauses when other media starts, using a fake controller that logs its
 * calls and a fresh Jotai store.
 */
import { createStore } from 'jotai';
import { type MusicPlayerParts, nowPlayingMediaKeyAtom, startMusicPlayerController } from './music-player-startup';

/**
 * With hasPlayer false, player() returns null, as it does before the native player is first used.
 */
function controller(trackKey: string | null, hasPlayer = true) {
  const calls: string[] = [];
  const parts: MusicPlayerParts = {
    currentTrackKey: () => trackKey,
    player: () => (hasPlayer ? { pause: () => calls.push('pause'), dispose: () => calls.push('dispose') } : null),
    subscriptions: [],
  };
  return { parts, calls };
}

describe('the music player start-up', () => {
  it('pauses the music when another player starts, not when the music itself starts', () => {
    const store = createStore();
    const { parts, calls } = controller('music:7');
    const dispose = startMusicPlayerController(store, parts);
    // This key equals the current track's, so the change is the music's own start and must not
    // pause it.
    store.set(nowPlayingMediaKeyAtom, 'music:7');
    expect(calls).toEqual([]);
    store.set(nowPlayingMediaKeyAtom, 'voice:-100:42');
    expect(calls).toEqual(['pause']);
    // Null means no media took over, so there is no second pause.
    store.set(nowPlayingMediaKeyAtom, null);
    expect(calls).toEqual(['pause']);
    dispose();
    expect(calls).toEqual(['pause', 'dispose']);
    // Disposal cancelled the subscription, so a new key reaches nobody.
    store.set(nowPlayingMediaKeyAtom, 'voice:-100:43');
    expect(calls).toEqual(['pause', 'dispose']);
    expect(parts.subscriptions).toEqual([]);
  });

  it('has nothing to pause before its player is first used', () => {
    const store = createStore();
    const { parts, calls } = controller(null, false);
    startMusicPlayerController(store, parts);
    store.set(nowPlayingMediaKeyAtom, 'voice:1:2');
    expect(calls).toEqual([]);
  });
});
