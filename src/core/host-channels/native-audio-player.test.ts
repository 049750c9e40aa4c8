/*
 * Checks what the audio player sends to its host and how replies and events shape its state. The
 * first load is the turning point: it subscribes to the event stream, and before it no call
 * reaches the host. Events are told apart by player id, and a known duration stays when a later
 * event or load reply brings none.
 */
import { LocalHostChannels } from '@platform/channels/local';
import type { ChannelValue } from '@platform/channels/types';
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL } from '@platform/media/media-channels';
import { NativeAudioPlayer } from './native-audio-player';

/** A scripted host player: "load" answers what the test says, events are pushed by hand. */
function scriptedHost(loadReply: ChannelValue) {
  const host = new LocalHostChannels();
  host.registerMethods(AUDIO_PLAYER_CHANNEL, (method) => (method === 'load' ? loadReply : null));
  const events = host.registerEventSubject(AUDIO_PLAYER_EVENTS_CHANNEL);
  // A function, so the calls are read when the test asserts, not when the host is set up.
  const sent = () => host.calls(AUDIO_PLAYER_CHANNEL).map((call) => [call.method, call.args]);
  return { host, events, sent };
}

describe('NativeAudioPlayer', () => {
  it('sends nothing before its first load, not even its disposal', async () => {
    const { host, sent } = scriptedHost(1000);
    const player = new NativeAudioPlayer(host);
    await Promise.all([
      player.play(),
      player.pause(),
      player.seek(10),
      player.setVolume(0.5),
      player.setEarpiece(true),
    ]);
    await player.dispose();
    // Without a load there is no event subscription, and both the calls and the disposal check for
    // it before reaching the host.
    expect(sent()).toEqual([]);
  });

  it('once loaded, sends every call with its id, a seek in whole milliseconds', async () => {
    const { host, sent } = scriptedHost(3000);
    const player = new NativeAudioPlayer(host);
    await player.load('/files/song.ogg', false);
    // This is 1234.567 ms, which is floored to 1234.
    await player.seek(1_234_567 / 1000);
    await player.setVolume(0.25);
    await player.dispose();
    expect(sent()).toEqual([
      ['load', { id: player.id, source: '/files/song.ogg', speech: false }],
      ['seek', { id: player.id, position: 1234 }],
      ['setVolume', { id: player.id, volume: 0.25 }],
      ['dispose', { id: player.id }],
    ]);
  });

  it('keeps the known duration through an event without one and a load that answers nothing', async () => {
    const { host, events } = scriptedHost(null);
    const player = new NativeAudioPlayer(host);
    // The null reply comes with no known duration yet, so the state starts at 0 until the next
    // event brings 4000.
    await player.load('/files/a.ogg', false);
    events.next({ id: player.id, playing: true, completed: false, position: 500, duration: 4000 });
    // Another player's id: were it not filtered out, the state would turn completed with a
    // duration of 9.
    events.next({ id: 'another', playing: false, completed: true, position: 9, duration: 9 });
    // Only a strict true counts as playing, so 'yes' reads as false. The position moves to 900,
    // and the missing duration leaves 4000 in place.
    events.next({ id: player.id, playing: 'yes', completed: false, position: 900 });
    expect(player.state).toEqual({ playing: false, completed: false, positionMs: 900, durationMs: 4000 });
    // The second load resets playing, completed and position, but its null reply falls back to the
    // 4000 already known.
    await player.load('/files/b.ogg', false);
    expect(player.state.durationMs).toBe(4000);
    await player.dispose();
  });
});
