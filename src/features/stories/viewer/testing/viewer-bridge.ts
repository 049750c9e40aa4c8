/*
 * Stands in for TDLib in story viewer tests: it builds files and stories in TDLib's JSON shape and
 * answers requests from them without a network. Requests are recorded as they come in, and the
 * test plays the server's part by pushing updates or naming request types to refuse. A ready-made
 * viewer can be started over this bridge, with its ports open to replacement and its closings
 * counted.
 */
import type { StoryOwnerEntry } from '@core/routing/screens';
import type { JsonMap } from '@models/read/json';
import { systemClock } from '@platform/clock/types';
import { LocalVideoPlayers } from '@platform/video-player/local';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { type StoryViewerPorts, StoryViewerState } from '../story-viewer-state';

/** A TDLib file: complete with a path, or nothing on the device yet. */
export function file(id: number, path: string | null, extra: JsonMap = {}): JsonMap {
  // A null path gives an empty path and an uncompleted download, so the two always agree. The
  // extra fields come last and can override anything here, including the whole local part.
  return {
    '@type': 'file',
    id,
    size: 1000,
    expected_size: 1000,
    local: { '@type': 'localFile', path: path ?? '', is_downloading_completed: path !== null },
    ...extra,
  };
}

export function photoStory(chatId: number, id: number, path: string | null, extra: JsonMap = {}): JsonMap {
  // The file id is derived from the story's: story 7 has file 70, which is the id to pass to
  // fileDone.
  const photo = {
    '@type': 'photo',
    sizes: [{ '@type': 'photoSize', width: 720, height: 1280, photo: file(id * 10, path) }],
  };
  return { '@type': 'story', id, poster_chat_id: chatId, content: { '@type': 'storyContentPhoto', photo }, ...extra };
}

export function videoStory(chatId: number, id: number, path: string | null, video: JsonMap = {}): JsonMap {
  // The overrides here go into the inner video object, while those of photoStory go onto the story
  // itself. The file id follows the same rule, ten times the story id.
  const content = {
    '@type': 'storyContentVideo',
    video: { '@type': 'storyVideo', duration: 3, video: file(id * 10, path), ...video },
  };
  return { '@type': 'story', id, poster_chat_id: chatId, can_be_replied: true, content };
}

/**
 * A bridge that answers "getStory" from the stories given (404 for the others), "ok" to everything else unless told
 * to fail, and records every request; updates are pushed by the test.
 */
export function viewerBridge(stories: readonly JsonMap[]) {
  const sent: TdRequest[] = [];
  const updates = new Subject<TelegramUpdate>();
  // Read at each request, so a test can add or remove a type midway and change only later answers.
  const failing = new Set<string>();
  // Keyed by chat and story id together, since two chats may use the same story id.
  const held = new Map(stories.map((story) => [`${story.poster_chat_id} ${story.id}`, story]));
  const bridge = {
    async send(request: TdRequest): Promise<TdJsonMap> {
      // Recorded before the refusal check, so a request that fails still shows up in sent.
      sent.push(request);
      const type = String(request['@type']);
      if (failing.has(type)) throw new TdlibException(400, `${type} refused`);
      if (type === 'getStory') {
        const story = held.get(`${request.story_poster_chat_id} ${request.story_id}`);
        if (story === undefined) throw new TdlibException(404, 'Story not found');
        return story as TdJsonMap;
      }
      // A file asked for is never complete in the answer, so a download finishes only when the
      // test calls fileDone.
      if (type === 'getFile') return file(Number(request.file_id), null) as TdJsonMap;
      return { '@type': 'ok' };
    },
    // Records the request and answers nothing, unlike send.
    sendDirect: (request: TdRequest) => void sent.push(request),
    updates: () => updates.asObservable(),
  };
  const ofType = (type: string) => sent.filter((request) => request['@type'] === type);
  // Pushes the same completed-file update the viewer listens for. The viewer must already be
  // subscribed, as the subject does not replay past updates.
  const fileDone = (id: number, path: string) =>
    updates.next(new TelegramUpdate('updateFile', { '@type': 'updateFile', file: file(id, path) } as TdJsonMap));
  return { bridge, sent, updates, failing, ofType, fileDone };
}

/** A started viewer over the fake bridge, the fake clock and the local players. */
export function startedViewer(
  stories: readonly JsonMap[],
  owners: readonly StoryOwnerEntry[],
  first = 0,
  ports: Partial<StoryViewerPorts> = {},
) {
  const fake = viewerBridge(stories);
  const players = new LocalVideoPlayers(systemClock);
  // An object and not a bare number, so the returned reference shows later closings.
  const closed = { count: 0 };
  const viewer = new StoryViewerState(
    {
      bridge: fake.bridge,
      clock: systemClock,
      players: players.open,
      // With no streaming by default, a video without a path takes the download route. A test of
      // streaming passes its own port.
      streamingUrl: async () => null,
      preloadStories: () => false,
      activeEmoji: () => ['❤️', '🔥'],
      close: () => {
        closed.count += 1;
      },
      ...ports,
    },
    owners,
    first,
  );
  // Not awaited: the first story is still being fetched when this returns, so a test has to let
  // pending promises run before looking at it.
  viewer.start();
  return { ...fake, viewer, players, closed };
}
