/*
 * Runs the raise to listen controller with a `NativeAudioPlayer` over the local platform's
 * channels and checks which host calls each proximity reading causes, and in what order. Each test
 * starts the controller on a note that already plays, pushes raw sensor events, waits with
 * `settle` and reads the recorded calls.
 */
import { EARPIECE_CHANNEL } from '@core/host-channels/earpiece';
import { NativeAudioPlayer } from '@core/host-channels/native-audio-player';
import { localMediaHost } from '@platform/channels/local-media-host';
import { createLocalPlatform } from '@platform/local';
import { AUDIO_PLAYER_CHANNEL } from '@platform/media/media-channels';
import { map } from 'rxjs';
import { RaiseToListenController } from './raise-to-listen';

async function playingNote() {
  const platform = createLocalPlatform();
  const media = localMediaHost(platform.channels);
  const player = new NativeAudioPlayer(platform.channels);
  await player.load('/files/voice.oga', true);
  await player.play();
  let owner: string | null = null;
  const controller = new RaiseToListenController({
    player,
    near: media.proximity.pipe(map((event) => event === true)),
    route: {
      setEarpiece: (on) =>
        platform.channels
          .methodChannel(EARPIECE_CHANNEL)
          .invoke('setEarpiece', { on })
          .then(() => undefined),
    },
    setOwner: (next) => {
      owner = next;
    },
    ownerKey: '10:5',
  });
  const routes = () => platform.channels.calls(EARPIECE_CHANNEL).map((c) => c.args);
  const pauses = () => platform.channels.calls(AUDIO_PLAYER_CHANNEL).filter((c) => c.method === 'pause').length;
  // Both switches have a method named `setEarpiece`, so the channel tells them apart. The flag is
  // true when the arguments contain `true`: `{ on: true }` on the route's channel gives "route
  // true", while a pause gives "pause false".
  const order = () =>
    platform.channels
      .calls()
      .filter((c) => c.channel === EARPIECE_CHANNEL || ['pause', 'setEarpiece'].includes(c.method))
      .map((c) => `${c.channel === EARPIECE_CHANNEL ? 'route' : c.method} ${JSON.stringify(c.args).includes('true')}`);
  // The controller does not return its host calls' promises, so a test waits one event loop turn
  // for the chained calls to run.
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  // `owner` is a function because a plain value would be fixed at null here, before any reading
  // arrives.
  return { media, player, controller, routes, pauses, order, owner: () => owner, settle };
}

describe('raise to listen', () => {
  it('moves a playing note to the earpiece when near, pauses and moves it back when far', async () => {
    const note = await playingNote();
    note.controller.start();
    // Far before any near: `onEarpiece` is still false, so nothing is routed and the note keeps
    // playing.
    note.media.proximity.next(false);
    await note.settle();
    expect([note.routes(), note.pauses()]).toEqual([[], 0]);

    note.media.proximity.next(true);
    await note.settle();
    expect([note.routes(), note.owner(), note.media.earpiece.has(note.player.id)]).toEqual([
      [{ on: true }],
      '10:5',
      true,
    ]);

    // Anything other than `true` maps to false, so this text counts as a far reading.
    note.media.proximity.next('far');
    await note.settle();
    expect([note.routes(), note.owner(), note.pauses(), note.media.earpiece.size]).toEqual([
      [{ on: true }, { on: false }],
      null,
      1,
      0,
    ]);
    note.controller.stop();
    await note.player.dispose();
  });

  it("near sets the player's output before the route; far pauses, then the route goes back before the player", async () => {
    const note = await playingNote();
    note.controller.start();
    note.media.proximity.next(true);
    // `onEarpiece` is set synchronously by the first reading, so this one adds no calls to the
    // order below.
    note.media.proximity.next(true);
    await note.settle();
    note.media.proximity.next(false);
    await note.settle();
    expect(note.order()).toEqual(['setEarpiece true', 'route true', 'pause false', 'route false', 'setEarpiece false']);
    note.controller.stop();
    await note.player.dispose();
  });

  it('stopping while on the earpiece goes back to the speaker and stops listening', async () => {
    const note = await playingNote();
    note.controller.start();
    // The second start must not subscribe again: `stop` drops only the one subscription it holds,
    // and another would go on reacting.
    note.controller.start();
    note.media.proximity.next(true);
    await note.settle();
    note.controller.stop();
    note.media.proximity.next(true);
    await note.settle();
    expect([note.routes(), note.owner()]).toEqual([[{ on: true }, { on: false }], null]);
    await note.player.dispose();
  });
});
