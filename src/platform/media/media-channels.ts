import { hostChannelName } from '@platform/channels/types';

/** "load" {id, source, speech} answering the duration in ms, "play", "pause", "seek" {id, position}, "setVolume", "setEarpiece" {id, on}, "dispose". */
export const AUDIO_PLAYER_CHANNEL = hostChannelName('audio_player');
/** {id, playing, completed, position, duration} of every player. */
export const AUDIO_PLAYER_EVENTS_CHANNEL = hostChannelName('audio_player_events');
/** The proximity sensor: true near, anything else far. */
export const PROXIMITY_CHANNEL = hostChannelName('proximity');
