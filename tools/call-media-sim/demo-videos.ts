/** A demo participant whose camera the stand-in media server sends: its endpoint and its FID pair of sources. */
export interface SimVideoSender {
  readonly userId: number;
  readonly initials: string;
  readonly colour: string;
  readonly endpointId: string;
  /** The video source and its retransmission source. */
  readonly sources: readonly [number, number];
}

export const SIM_VIDEO_SENDERS: readonly SimVideoSender[] = [
  { userId: 1001, initials: 'EW', colour: '#3D8DDB', endpointId: 'emma-camera', sources: [200_010, 200_011] },
  { userId: 1002, initials: 'NC', colour: '#8E5BD8', endpointId: 'noah-camera', sources: [200_020, 200_021] },
];

/** The Hiking Club's two speakers, Emma's and Noah's audio sources. */
export const SIM_VOICE_SOURCES: readonly number[] = [100_000, 100_001];

/** The demo voices take turns: each speaks for 3 s of every 6 s, the second while the first is quiet. */
export const SIM_VOICE_PERIOD_MS = 6000;

export function simVoiceLevel(turn: number, now: number): number {
  const phase = Math.floor(now / (SIM_VOICE_PERIOD_MS / 2)) % 2;
  return phase === turn % 2 ? 0.32 + 0.05 * Math.sin(now / 90) : 0.01;
}
