import type { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import { LocalE2eCallLibrary } from '@platform/calls-e2e/local';
import type { Clock } from '@platform/clock/types';
import { systemClock } from '@platform/clock/types';
import { FakeWebRtcPlatform } from '@platform/webrtc/fake';
import type { MediaStream } from '@platform/webrtc/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import type { CallAudioOutput } from '../../media/audio-routes';
import { ScreenShareSession } from '../../media/screen-share-session';
import type { GroupCallMediaSession } from '../group-call-media';
import type { GroupCallVideoInfo } from '../group-call-participant';
import { GroupCallsStore } from '../group-calls-store';

type Answer = (request: TdRequest) => Promise<TdJsonMap> | undefined;

/** What a browser offers for one captured screen. */
export const SCREEN_OFFER = [
  'v=0',
  'm=video 9 UDP/TLS/RTP/SAVPF 96',
  'a=mid:0',
  'a=ice-ufrag:uf',
  'a=ice-pwd:pw',
  'a=fingerprint:sha-256 AB',
  'a=ssrc-group:FID 11 12',
  'a=ssrc:11 cname:x',
  'a=ssrc:12 cname:x',
  '',
].join('\r\n');

export const groupCallObject = (id: number, fields: TdJsonMap = {}): TdJsonMap => ({
  '@type': 'groupCall',
  id,
  title: '',
  is_active: true,
  participant_count: 0,
  ...fields,
});

export interface FakeGroupMedia extends GroupCallMediaSession {
  readonly states: Subject<CallMediaConnection>;
  readonly levels: Subject<ReadonlyMap<number, number>>;
  readonly videoStreams: Subject<ReadonlyMap<string, MediaStream>>;
  readonly devicesChanged: Subject<void>;
  readonly muted: boolean[];
  readonly audioSourceSets: number[][];
  readonly videoCalls: { readonly endpoints: string[]; readonly focused: string | null }[];
  readonly volumes: [number, number][];
  readonly cameraCalls: boolean[];
  readonly selectedRoutes: CallAudioRoute[];
  outputs: CallAudioOutput[];
  cameraWorks: boolean;
  failSelect: boolean;
  disposed: boolean;
}

function fakeGroupMedia(): FakeGroupMedia {
  const states = new Subject<CallMediaConnection>();
  const levels = new Subject<ReadonlyMap<number, number>>();
  const videoStreams = new Subject<ReadonlyMap<string, MediaStream>>();
  const devicesChanged = new Subject<void>();
  const media: FakeGroupMedia = {
    states,
    levels,
    videoStreams,
    devicesChanged,
    connection: states,
    audioLevels: levels,
    remoteVideoStreams: videoStreams,
    audioDevicesChanged: devicesChanged,
    localVideoStream: null,
    muted: [],
    audioSourceSets: [],
    videoCalls: [],
    volumes: [],
    cameraCalls: [],
    selectedRoutes: [],
    outputs: [
      { route: 'earpiece', name: '' },
      { route: 'speaker', name: '' },
    ],
    cameraWorks: true,
    failSelect: false,
    disposed: false,
    setRemoteAudioSources: async (sources) => {
      media.audioSourceSets.push([...sources]);
    },
    setRemoteVideo: async (videos: readonly GroupCallVideoInfo[], focused) => {
      media.videoCalls.push({ endpoints: videos.map((video) => video.endpointId), focused });
    },
    setSourceVolume: (source, factor) => media.volumes.push([source, factor]),
    holdAudioChanges: () => undefined,
    setCameraEnabled: async (on) => {
      media.cameraCalls.push(on);
      return media.cameraWorks;
    },
    switchCamera: () => Promise.resolve(),
    audioOutputs: async () => media.outputs,
    selectAudioRoute: async (route) => {
      media.selectedRoutes.push(route);
      if (media.failSelect) throw new Error('no such output');
    },
    prepareGroupMedia: () => Promise.resolve({ audioSourceId: 3000000000, payload: '{"ufrag":"u"}' }),
    applyJoinResponse: () => Promise.resolve(),
    setMicrophoneMuted: (muted) => media.muted.push(muted),
    setSpeakerphone: () => Promise.resolve(),
    disposeGroupMedia: () => {
      media.disposed = true;
    },
  };
  return media;
}

/** A group call store on a bridge whose answers a test chooses; every media session it makes is kept. */
export function fakeGroupCallBridge(
  answer?: Answer,
  clock: Clock = systemClock,
  e2e: LocalE2eCallLibrary | null = new LocalE2eCallLibrary(),
) {
  const updates = new Subject<TelegramUpdate>();
  const sent: TdRequest[] = [];
  const media: FakeGroupMedia[] = [];
  const order: string[] = [];
  const screen = new FakeWebRtcPlatform();
  screen.offerSdp = SCREEN_OFFER;
  const screenShares: ScreenShareSession[] = [];
  /** What the ongoing-call service answers when asked to capture the screen. */
  const host = { allowCapture: true, asked: [] as boolean[] };
  const defaults = (request: TdRequest): Promise<TdJsonMap> => {
    const type = request['@type'];
    if (type === 'getGroupCall') return Promise.resolve(groupCallObject(Number(request.group_call_id)));
    if (type === 'createVideoChat') return Promise.resolve({ '@type': 'groupCallId', id: 42 });
    if (type === 'joinVideoChat') return Promise.resolve({ '@type': 'text', text: '{}' });
    if (type === 'createGroupCall' || type === 'joinGroupCall') {
      return Promise.resolve({ '@type': 'groupCallInfo', group_call_id: 77, join_payload: '{}' });
    }
    return Promise.resolve({ '@type': 'ok' });
  };
  const store = new GroupCallsStore({
    bridge: {
      send: (request: TdRequest) => {
        sent.push(request);
        order.push(String(request['@type']));
        return answer?.(request) ?? defaults(request);
      },
      sendDirect: () => undefined,
      updates: () => updates,
    },
    clock,
    createMedia: () => {
      const next = fakeGroupMedia();
      media.push(next);
      return next;
    },
    createScreenShare: (conference) => {
      const session = new ScreenShareSession({
        platform: screen,
        clock,
        e2eLibrary: conference?.library ?? null,
        allowHostCapture: async (on) => {
          host.asked.push(on);
          return host.allowCapture;
        },
      });
      screenShares.push(session);
      return session;
    },
    hangUpPrivateCall: () => {
      order.push('hangUp');
      return Promise.resolve();
    },
    loadE2eLibrary: () => {
      if (e2e === null) throw new Error('The call library libvelquaris_calls.so is not available');
      return e2e;
    },
    clientId: () => 5,
  });
  const update = (type: string, fields: TdJsonMap) =>
    updates.next(new TelegramUpdate(type, { '@type': type, ...fields }));
  const participant = (groupCallId: number, fields: TdJsonMap) =>
    update('updateGroupCallParticipant', {
      group_call_id: groupCallId,
      participant: { '@type': 'groupCallParticipant', ...fields },
    });
  const sentOf = (type: string) => sent.filter((request) => request['@type'] === type);
  return { store, updates, sent, sentOf, media, order, update, participant, screen, screenShares, host, e2e };
}

export const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
