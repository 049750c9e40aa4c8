import type { Clock, TimerHandle } from '@platform/clock/types';
import type {
  DataChannel,
  MediaStream,
  PeerConnection,
  RemoteTrackEvent,
  RtpTransceiver,
  WebRtcPlatform,
} from '@platform/webrtc/types';
import type { GroupCallVideoInfo } from '../group/group-call-participant';
import { buildGroupCallAnswerSdp, initialMidRoles, type MidRole, type OfferMids } from '../sdp/answer-sdp';
import { toSigned32, toUnsigned32 } from '../sdp/join-payload';
import type { GroupCallAnswer } from '../sdp/join-response';
import { parseSdpSections } from '../sdp/sdp-sections';
import { rewriteVideoSections } from '../sdp/video-sections';
import { AfterQuietSpell } from './after-quiet-spell';
import type { FrameEndpoint } from './call-frame-transformer';
import { HoldGate } from './hold-gate';
import { stepPacer } from './step-pacer';

const MAX_ON_STAGE = 16;
/**
 * The stack rewrites every section of the connection on each renegotiation, blocking the page for about half a
 * millisecond per section; past this many audio slots that is more than a frame, so a burst of source changes (a
 * page of participants loading, a wave of joins) waits to be served by one renegotiation once it stops.
 */
const QUIET_ABOVE_SLOTS = 128;
const QUIET_MS = 1000;
const QUIET_LIMIT_MS = 10_000;
/** Adding a transceiver blocks the page for a millisecond or more, rising with their number. */
const ADD_TASK_BUDGET_MS = 6;
const CONSTRAINTS_REPEAT_MS = 5000;
export const LEVEL_POLL_MS = 300;

interface AudioSlot {
  readonly transceiver: RtpTransceiver;
  source: number | null;
}

interface VideoSlot {
  readonly transceiver: RtpTransceiver;
  /** The first source of the video it was made for; a video coming back gets its old slot. */
  readonly key: number;
  video: GroupCallVideoInfo | null;
  stream: MediaStream | null;
}

/** What the receivers need of the session that owns the peer connection. */
export interface GroupReceiverHost {
  readonly platform: WebRtcPlatform;
  readonly clock: Clock;
  readonly peer: PeerConnection;
  readonly dataChannel: DataChannel;
  readonly mids: OfferMids;
  readonly sdpSessionId: number;
  isDisposed(): boolean;
  isMuted(): boolean;
  /** Puts a new receiver's frames through the call library, for a conference. */
  attachFrames(endpoint: FrameEndpoint, isScreencast: boolean): Promise<void>;
  /** The next answer's SDP version. */
  nextSdpVersion(): number;
  onFailed(): void;
  onAudioLevels(levels: ReadonlyMap<number, number>): void;
  onRemoteVideoStreams(streams: ReadonlyMap<string, MediaStream>): void;
}

const keyOf = (video: GroupCallVideoInfo) => video.sourceGroups[0]?.sourceIds[0] ?? 0;

const videoRole = (video: GroupCallVideoInfo): MidRole => ({
  kind: 'remoteVideo',
  groups: video.sourceGroups.map((group) => ({ semantics: group.semantics, sources: group.sourceIds })),
});

/**
 * The receiving side of a group call's one peer connection: a receive-only transceiver per remote audio source and
 * per remote video, reused as sources come and go, each change answered by a new offer and an answer written here.
 */
export class GroupCallReceivers {
  private readonly audioSlots: AudioSlot[] = [];
  private readonly videoSlots: VideoSlot[] = [];
  private wantedAudio: ReadonlySet<number> = new Set();
  private videos: readonly GroupCallVideoInfo[] = [];
  private focusedEndpoint: string | null = null;
  private readonly volumes = new Map<number, number>();
  private answer: GroupCallAnswer | null = null;
  private pending = false;
  private loop: Promise<void> | null = null;
  private constraintsTimer: TimerHandle | null = null;
  private levelTimer: TimerHandle | null = null;
  private readonly audioBurst: AfterQuietSpell;
  private held = false;
  /** A run under way pauses its slow steps while the list moves, as those of a frame's length or more would drop one. */
  private readonly motion: HoldGate;

  constructor(private readonly host: GroupReceiverHost) {
    this.audioBurst = new AfterQuietSpell(host.clock, QUIET_MS, QUIET_LIMIT_MS, () => this.requestRenegotiation());
    this.motion = new HoldGate(host.clock, QUIET_LIMIT_MS);
    host.dataChannel.listen({
      onStateChange: (state) => {
        if (state === 'open') this.sendVideoConstraints();
      },
      onMessage: () => undefined,
    });
  }

  /** The media server's answer to the join: from now on every change renegotiates, and the levels are polled. */
  joined(answer: GroupCallAnswer): Promise<void> {
    this.answer = answer;
    this.levelTimer = this.host.clock.setInterval(() => void this.pollAudioLevels(), LEVEL_POLL_MS);
    return this.requestRenegotiation();
  }

  setRemoteAudioSources(sources: ReadonlySet<number>): Promise<void> {
    this.wantedAudio = new Set(sources);
    if (this.answer === null) return Promise.resolve();
    const large = Math.max(this.wantedAudio.size, this.audioSlots.length) > QUIET_ABOVE_SLOTS;
    return large || this.held ? this.audioBurst.request() : this.requestRenegotiation();
  }

  /**
   * Held while the user moves through the participants: the sources of the pages loaded meanwhile are heard once it stops (or at the
   * burst's limit), so the renegotiation's blocking steps do not fall between the frames of the scroll.
   */
  holdAudioChanges(held: boolean): void {
    this.held = held;
    this.audioBurst.hold(held);
    this.motion.hold(held);
  }

  setRemoteVideo(videos: readonly GroupCallVideoInfo[], focusedEndpoint: string | null): Promise<void> {
    this.videos = videos;
    this.focusedEndpoint = focusedEndpoint;
    return this.answer === null ? Promise.resolve() : this.requestRenegotiation();
  }

  setSourceVolume(source: number, factor: number): void {
    this.volumes.set(source, factor);
    for (const slot of this.audioSlots) if (slot.source === source) this.applyVolume(slot);
  }

  /** One run at a time; whatever is asked during a run is served by exactly one more. */
  requestRenegotiation(): Promise<void> {
    this.pending = true;
    const loop = this.loop ?? this.runWhilePending();
    // Each run reads the wanted sources as they are then, so it serves a burst still waiting for quiet.
    this.audioBurst.servedBy(loop);
    return loop;
  }

  private runWhilePending(): Promise<void> {
    const loop = (async () => {
      try {
        while (this.pending && !this.host.isDisposed()) {
          this.pending = false;
          await this.renegotiateGroup();
        }
      } catch {
        if (!this.host.isDisposed()) this.host.onFailed();
      } finally {
        this.loop = null;
      }
    })();
    this.loop = loop;
    return loop;
  }

  async renegotiateGroup(): Promise<void> {
    const answer = this.answer;
    if (answer === null) return;
    const { peer } = this.host;
    const pacer = stepPacer(this.host.clock, ADD_TASK_BUDGET_MS);
    const pace = async () => {
      await pacer();
      await this.motion.passed();
    };
    await this.syncAudioReceivers(pace);
    if (answer.videoPayloadTypes.length > 0) await this.syncVideoReceivers(pace);
    await this.motion.passed();
    if (this.host.isDisposed()) return;
    const offer = await peer.createOffer();
    const sdp = rewriteVideoSections(offer.sdp, answer);
    await peer.setLocalDescription({ type: 'offer', sdp });
    if (this.host.isDisposed()) return;
    const roles = initialMidRoles(this.host.mids);
    for (const slot of this.audioSlots) {
      const mid = slot.transceiver.mid;
      if (mid !== null)
        roles.set(mid, slot.source === null ? { kind: 'inactive' } : { kind: 'remoteAudio', source: slot.source });
    }
    for (const slot of this.videoSlots) {
      const mid = slot.transceiver.mid;
      if (mid !== null) roles.set(mid, slot.video === null ? { kind: 'inactive' } : videoRole(slot.video));
    }
    const written = buildGroupCallAnswerSdp(
      parseSdpSections(sdp),
      roles,
      answer,
      this.host.sdpSessionId,
      this.host.nextSdpVersion(),
    );
    await peer.setRemoteDescription({ type: 'answer', sdp: written });
    if (this.host.isDisposed()) return;
    this.publishRemoteVideoStreams();
    this.sendVideoConstraints();
  }

  private async syncAudioReceivers(pace: () => Promise<void>): Promise<void> {
    const wanted = this.wantedAudio;
    for (const slot of this.audioSlots) {
      if (slot.source !== null && !wanted.has(slot.source)) slot.source = null;
    }
    const held = new Set(this.audioSlots.flatMap((slot) => (slot.source === null ? [] : [slot.source])));
    const free = this.audioSlots.filter((slot) => slot.source === null);
    let nextFree = 0;
    for (const source of wanted) {
      if (held.has(source)) continue;
      let slot = free[nextFree];
      if (slot === undefined) {
        await pace();
        if (this.host.isDisposed()) return;
        slot = { transceiver: this.host.peer.addTransceiver('audio', { direction: 'recvonly' }), source };
        this.audioSlots.push(slot);
        await this.host.attachFrames({ receiver: slot.transceiver.receiver }, false);
      } else {
        slot.source = source;
        nextFree += 1;
      }
      this.applyVolume(slot);
    }
  }

  async syncVideoReceivers(pace: () => Promise<void>): Promise<void> {
    const byKey = new Map(this.videos.map((video) => [keyOf(video), video]));
    for (const slot of this.videoSlots) {
      slot.video = byKey.get(slot.key) ?? null;
      if (slot.video === null) slot.stream = null;
      byKey.delete(slot.key);
    }
    for (const [key, video] of byKey) {
      await pace();
      if (this.host.isDisposed()) return;
      const transceiver = this.host.peer.addTransceiver('video', { direction: 'recvonly' });
      this.videoSlots.push({ transceiver, key, video, stream: null });
      await this.host.attachFrames({ receiver: transceiver.receiver }, video.isScreencast);
    }
  }

  private applyVolume(slot: AudioSlot): void {
    const track = slot.transceiver.receiver.track;
    if (slot.source === null || track === null || track.kind !== 'audio') return;
    try {
      this.host.platform.setTrackVolume(track, this.volumes.get(slot.source) ?? 1);
    } catch {
      // The source plays at the volume it had.
    }
  }

  /** A remote video track goes to the slot of its mid, or, told without one, of its stream's source. */
  onTrack(event: RemoteTrackEvent): void {
    if (this.host.isDisposed() || event.track.kind !== 'video') return;
    const stream = event.streams[0];
    if (stream === undefined) return;
    const mid = event.mid ?? null;
    const slot = this.videoSlots.find((candidate) =>
      mid === null
        ? stream.id === `stream${toUnsigned32(candidate.key)}` || stream.id === `stream${candidate.key}`
        : candidate.transceiver.mid === mid,
    );
    if (slot === undefined) return;
    slot.stream = stream;
    this.publishRemoteVideoStreams();
  }

  publishRemoteVideoStreams(): void {
    if (this.host.isDisposed()) return;
    const streams = new Map<string, MediaStream>();
    for (const slot of this.videoSlots) {
      if (slot.video !== null && slot.stream !== null) streams.set(slot.video.endpointId, slot.stream);
    }
    this.host.onRemoteVideoStreams(streams);
  }

  /** Names the videos wanted from the server, the pinned one first and taller; repeated while any is named. */
  sendVideoConstraints(): void {
    const channel = this.host.dataChannel;
    if (this.host.isDisposed() || channel.state !== 'open') return;
    const endpoints = this.videoSlots.flatMap((slot) => (slot.video === null ? [] : [slot.video.endpointId]));
    const pinned = this.focusedEndpoint;
    const ordered =
      pinned !== null && endpoints.includes(pinned)
        ? [pinned, ...endpoints.filter((endpoint) => endpoint !== pinned)]
        : endpoints;
    const kept = ordered.slice(0, MAX_ON_STAGE);
    const constraints: Record<string, { minHeight: number; maxHeight: number }> = {};
    for (const endpoint of kept) constraints[endpoint] = { minHeight: 180, maxHeight: endpoint === pinned ? 720 : 360 };
    try {
      channel.send(
        JSON.stringify({
          colibriClass: 'ReceiverVideoConstraints',
          constraints,
          defaultConstraints: { maxHeight: 0 },
          onStageEndpoints: kept,
        }),
      );
    } catch {
      // The next tick or renegotiation sends it again.
    }
    if (kept.length === 0) this.stopConstraints();
    else if (this.constraintsTimer === null) {
      this.constraintsTimer = this.host.clock.setInterval(() => this.sendVideoConstraints(), CONSTRAINTS_REPEAT_MS);
    }
  }

  /** The levels of the remote sources by signed source id, and the own microphone's as source 0. */
  async pollAudioLevels(): Promise<void> {
    if (this.host.isDisposed()) return;
    let entries: Awaited<ReturnType<PeerConnection['getStats']>>;
    try {
      entries = await this.host.peer.getStats();
    } catch {
      return;
    }
    if (this.host.isDisposed()) return;
    const levels = new Map<number, number>();
    for (const { type, values } of entries) {
      const level = values.audioLevel;
      if (values.kind !== 'audio' || typeof level !== 'number') continue;
      if (type === 'inbound-rtp' && typeof values.ssrc === 'number') levels.set(toSigned32(values.ssrc), level);
      else if (type === 'media-source') levels.set(0, this.host.isMuted() ? 0 : level);
    }
    this.host.onAudioLevels(levels);
  }

  private stopConstraints(): void {
    if (this.constraintsTimer !== null) this.host.clock.clearInterval(this.constraintsTimer);
    this.constraintsTimer = null;
  }

  dispose(): void {
    this.audioBurst.dispose();
    this.motion.open();
    this.stopConstraints();
    if (this.levelTimer !== null) this.host.clock.clearInterval(this.levelTimer);
    this.levelTimer = null;
  }
}
