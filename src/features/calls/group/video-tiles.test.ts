import { FakeStream } from '@platform/webrtc/fake';
import type { MediaStream } from '@platform/webrtc/types';
import { callStateWith, participantOf } from './testing/group-call-fixtures';
import { buildVideoTileSlivers } from './video-tiles';

const emma = participantOf({ userId: 1 });
const withCameraAndScreen = {
  ...emma,
  videoInfo: { endpointId: 'cam', sourceGroups: [{ semantics: 'FID', sourceIds: [10, 11] }], isScreencast: false },
  screenSharingVideoInfo: {
    endpointId: 'screen',
    sourceGroups: [{ semantics: 'FID', sourceIds: [20, 21] }],
    isScreencast: true,
  },
};
const me = participantOf({ userId: 9, is_current_user: true });
const streams = (...endpoints: string[]) =>
  new Map<string, MediaStream>(endpoints.map((endpoint) => [endpoint, new FakeStream([])]));
const local = new FakeStream([]);

const shape = (slivers: ReturnType<typeof buildVideoTileSlivers>) => ({
  featured: slivers.featured?.endpointId ?? null,
  grid: slivers.grid.map((source) => `${source.endpointId}${source.isScreen ? ' (screen)' : ''}`),
});

describe('buildVideoTileSlivers', () => {
  it.each([
    ['no stream yet: no tile', { videoStreams: streams() }, null, { featured: null, grid: [] }],
    [
      'camera and screen in order',
      { videoStreams: streams('screen', 'cam') },
      null,
      { featured: null, grid: ['cam', 'screen (screen)'] },
    ],
    [
      'a pinned screen is featured, the same camera stays in the grid',
      { videoStreams: streams('cam', 'screen'), focusedEndpoint: 'screen' },
      null,
      { featured: 'screen', grid: ['cam'] },
    ],
    [
      'a pin that matches no tile features nothing',
      { videoStreams: streams('cam'), focusedEndpoint: 'gone' },
      null,
      { featured: null, grid: ['cam'] },
    ],
    [
      'the own camera first, and never featured',
      { videoStreams: streams('cam'), isMyVideoEnabled: true, focusedEndpoint: '' },
      local,
      { featured: null, grid: ['', 'cam'] },
    ],
    [
      'no own tile without a local stream',
      { videoStreams: streams(), isMyVideoEnabled: true },
      null,
      { featured: null, grid: [] },
    ],
  ])('%s', (_name, changes, stream, expected) => {
    const state = callStateWith({ ...changes, participants: [withCameraAndScreen] }, me);
    expect(shape(buildVideoTileSlivers(state, stream))).toEqual(expected);
  });
});
