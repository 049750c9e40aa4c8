import { isJsonObject, type JsonObject } from '../engine/json';
import type { RequestMatch } from '../engine/script';
import { fixtures } from '../fixtures/fixtures';
import type { TdlibSim } from '../sim';
import type { SimMember } from '../world/account-data';
import { chatThemesUpdate, seededChatThemes } from '../world/chat-themes';
import { addConference, invitationContent, newCallSlug } from '../world/conferences';
import { contents } from '../world/contents';
import { seedGroupMembers } from '../world/group-info-handlers';
import { paceMovingLiveLocation } from '../world/moving-live-locations';
import { seedSuitablePersonalChats } from '../world/profile-handlers';
import { addFile, addMessage, addUser } from '../world/seed-world';
import { refuseStoryPosts } from '../world/story-post-handlers';
import { unreadCount } from '../world/unread';
import { runningVideoChatOf } from '../world/video-chats';
import type { SimWorld } from '../world/world';

/** What browser tests and benchmarks may do to the web run's stand-in; no part of the app calls it. */
export interface WebTestHooks {
  /** An incoming text in the chat, told to the app as TDLib would. */
  deliverMessage(chatId: number, text: string): void;
  /** An incoming photo or video whose file is not on the device yet; answers the file's id. */
  deliverMedia(chatId: number, kind: 'photo' | 'video'): number;
  /** The chat's incoming messages newer than its read mark, as TDLib counts them for the chat list. */
  unreadCount(chatId: number): number;
  /** Older history for a chat not opened yet: the given number of incoming texts, a minute apart, all read. */
  seedMessages(chatId: number, count: number): void;
  /** The chat's newest outgoing messages, oldest first: their content kind, album, caption and sent file. */
  sentMedia(chatId: number, count: number): SentMediaFacts[];
  /** A file of the fixtures (by its key) on the server and not on the device, at the fixture's real size. */
  addStreamedFile(fixture: keyof typeof fixtures): { fileId: number; size: number; path: string };
  /** Background downloads take a step every `stepMs` from now on, so a player's ranges come first. */
  slowBackgroundDownloads(stepMs: number): void;
  /** How far the stand-in has the file: its downloaded prefix, and whether its download runs or is complete. */
  fileProgress(fileId: number): { prefix: number; size: number; isDownloading: boolean; completed: boolean };
  /** The ids of the account's files made of a fixture (by its key). */
  fileIdsOf(fixture: keyof typeof fixtures): number[];
  /** `count` 10 MB documents arriving in the chat, each on the downloads list and downloading; their file ids. */
  seedDownloads(chatId: number, count: number): number[];
  /** The device moved to another network: "networkTypeWiFi", "networkTypeMobile" …, as setNetworkType names it. */
  setNetworkType(type: string): void;
  /** The requests of that type the app has sent, oldest first. */
  requestsOf(type: string): JsonObject[];
  /** Settles once the stand-in has written every change to its databases so far to the page's files. */
  databasesWritten(): Promise<void>;
  /**
   * Keeps the next requests of that type (holding `about`, if given) unanswered until `answer` is called; `answer`
   * then answers them and lets later ones through, and tells how many it answered.
   */
  holdRequests(type: string, about?: string): { answer(): number; waiting(): number };
  /**
   * The next request of that type fails with the error, as TDLib would word it; with `about`, only one whose text
   * holds it (a setting's type, say), so the screen's own request meets it and not another screen's.
   */
  failNextRequest(type: string, code: number, message: string, about?: string): void;
  /** The next request of that type (holding `about`) gets no answer, as one waiting for a network that never comes. */
  silenceNextRequest(type: string, about?: string): void;
  /** A login link as another device of the demo account shows it, good for 30 s. */
  issueQrLoginLink(): string;
  /** The demo account's quick reaction as the stand-in keeps it; none when the world names none. */
  defaultReaction(): string | null;
  /** The group's member list becomes `count` new users besides the account, its owner. */
  seedGroupMembers(chatId: number, count: number): void;
  /** The channels the account may show as its personal channel become these. */
  offerPersonalChats(chatIds: readonly number[]): void;
  /** `count` more contacts, seen a minute apart, before the app first asks for the contacts. */
  seedContacts(count: number): void;
  /** `count` newer call messages, a minute apart, each with another of the demo's people, missed and answered by turns. */
  seedCallMessages(count: number): void;
  /** A private call from the user rings on the page; answers its call id. */
  ringFrom(userId: number, options?: { readonly video?: boolean }): number;
  /** The user, in a conference call of their own, rings the account with an invitation message. */
  inviteFrom(userId: number): void;
  /** The walking live location in the chat steps every `stepMs` from its next step on. */
  paceLiveLocation(chatId: number, stepMs: number): void;
  /** The demo chat themes and `extra` more, told again to every client that asked anything. */
  tellChatThemes(extra: number): void;
  /** Every "canPostStory" answers this result type ("canPostStoryResultWeeklyLimitExceeded" …); null lets posts through. */
  refuseStoryPosts(resultType: string | null): void;
  /** The first participants of the chat's running video chat send a camera each, before the app loads them. */
  giveVideoChatCameras(chatId: number, count: number): void;
}

/** Where the cameras given by a hook number their sources; the web run's media server paints any of them. */
const SEEDED_CAMERA_SOURCES = 300_000;

export interface SentMediaFacts {
  readonly kind: string;
  readonly albumId: string;
  readonly caption: string;
  readonly path: string;
}

/** The device path of the first local file a content names. */
function firstLocalPath(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const local = (value as { local?: { path?: unknown } }).local;
  if (typeof local?.path === 'string' && local.path !== '') return local.path;
  for (const inner of Object.values(value)) {
    const found = firstLocalPath(inner);
    if (found !== '') return found;
  }
  return '';
}

function demoChat(world: SimWorld, chatId: number) {
  const account = world.accounts[0];
  const chat = account?.data.chats.get(chatId);
  if (account === undefined || chat === undefined) throw new Error(`tdlib-sim: no chat ${chatId}`);
  return { account, chat };
}

/** A request of the type, and with `about` only one whose text holds it. */
function requestOf(type: string, about: string | undefined): RequestMatch {
  if (about === undefined) return type;
  return (request) => request['@type'] === type && JSON.stringify(request).includes(about);
}

export function webTestHooks(sim: TdlibSim, world: SimWorld): WebTestHooks {
  return {
    refuseStoryPosts(resultType) {
      const account = world.accounts[0];
      if (account !== undefined) refuseStoryPosts(account.data, resultType);
    },
    tellChatThemes: (extra) => {
      const account = world.accounts[0];
      if (account === undefined) return;
      const update = chatThemesUpdate(seededChatThemes(account.data, extra));
      for (const clientId of new Set(sim.control.requests().map((request) => request.clientId))) {
        sim.control.inject(clientId, update);
      }
    },
    deliverMessage: (chatId, text) => sim.control.deliverMessage(chatId, contents.text(text)),
    deliverMedia(chatId, kind) {
      const { account } = demoChat(world, chatId);
      const fixture = kind === 'photo' ? fixtures.forest : fixtures.sunriseMp4;
      const file = addFile(account.data, fixture.size, fixture.path);
      const { width, height } = fixture;
      const content = kind === 'photo' ? contents.photo(file, width, height) : contents.video(file, width, height, 4);
      sim.control.deliverMessage(chatId, content);
      return file.id;
    },
    unreadCount: (chatId) => unreadCount(demoChat(world, chatId).chat),
    seedMessages(chatId, count) {
      const { account, chat } = demoChat(world, chatId);
      const last = chat.messages[chat.messages.length - 1];
      const start = Number(last?.date ?? 0) + 60;
      for (let n = 0; n < count; n++) {
        addMessage(account.data, chat, {
          date: start + n * 60,
          content: contents.text(`Message ${n + 1} of ${count}`),
        });
      }
      const newest = chat.messages[chat.messages.length - 1];
      chat.lastReadInboxMessageId = Number(newest?.id ?? 0);
    },
    addStreamedFile(key) {
      const account = world.accounts[0];
      if (account === undefined) throw new Error('tdlib-sim: no account');
      const fixture = fixtures[key];
      const file = addFile(account.data, fixture.size, fixture.path);
      return { fileId: file.id, size: file.size, path: fixture.path };
    },
    issueQrLoginLink: () => sim.control.issueQrLoginLink(),
    defaultReaction: () => world.accounts[0]?.data.defaultReaction ?? null,
    seedGroupMembers(chatId, count) {
      const { account, chat } = demoChat(world, chatId);
      const { data } = account;
      const first = Math.max(...data.users.keys()) + 1;
      const others = Array.from({ length: count }, (_, n): SimMember => {
        const user = addUser(data, { id: first + n, firstName: 'Member', lastName: String(n + 1) });
        return { userId: user.id, role: 'member' };
      });
      seedGroupMembers(data, chat, [{ userId: data.myUserId, role: 'creator' }, ...others]);
    },
    seedCallMessages(count) {
      const account = world.accounts[0];
      if (account === undefined) return;
      const people = [1001, 1002, 1003, 1004, 1006];
      const start = Math.floor(sim.control.now() / 1000) - count * 60;
      for (let n = 0; n < count; n++) {
        const { chat } = demoChat(world, people[n % people.length] ?? 1001);
        const missed = n % 2 === 0;
        addMessage(account.data, chat, {
          date: start + n * 60,
          content: {
            '@type': 'messageCall',
            unique_id: '0',
            is_video: n % 3 === 0,
            discard_reason: { '@type': missed ? 'callDiscardReasonMissed' : 'callDiscardReasonHungUp' },
            duration: missed ? 0 : 60 + n,
          },
          isOutgoing: n % 4 === 1,
        });
      }
    },
    offerPersonalChats(chatIds) {
      const account = world.accounts[0];
      if (account === undefined) throw new Error('tdlib-sim: no account');
      seedSuitablePersonalChats(account.data, chatIds);
    },
    seedContacts(count) {
      const account = world.accounts[0];
      if (account === undefined) throw new Error('tdlib-sim: no account');
      const now = Math.floor(sim.control.now() / 1000);
      const names = ['Anna', 'Boris', 'Chen', 'Dana', 'Ёлка', 'Farid', 'Greta', 'Hiro', 'Ivan', 'Jana'];
      for (let n = 0; n < count; n++) {
        addUser(account.data, {
          id: 3_000_000 + n,
          firstName: `${names[n % names.length]} ${n}`,
          lastName: 'Seeded',
          isContact: true,
          lastSeen: now - n * 60,
        });
      }
    },
    slowBackgroundDownloads(stepMs) {
      world.backgroundStepMs = stepMs;
    },
    fileProgress(fileId) {
      const file = world.accounts[0]?.data.files.get(fileId);
      if (file === undefined) throw new Error(`tdlib-sim: no file ${fileId}`);
      const { downloadedSize: prefix, size, isDownloading } = file;
      return { prefix, size, isDownloading, completed: prefix >= size };
    },
    setNetworkType: (type) => sim.control.nameNetwork(type),
    seedDownloads(chatId, count) {
      const { account, chat } = demoChat(world, chatId);
      const addDate = Math.floor(sim.control.now() / 1000);
      const ids = Array.from({ length: count }, (_, n) => {
        const file = addFile(account.data, 10 * 1024 * 1024, `/storage/emulated/0/Download/report-${n + 1}.pdf`);
        const message = addMessage(account.data, chat, {
          date: addDate,
          content: contents.document(file, `Report ${n + 1}.pdf`, 'application/pdf'),
        });
        account.data.downloads.push({
          fileId: file.id,
          chatId,
          messageId: Number(message.id),
          addDate,
          completeDate: 0,
          isPaused: false,
        });
        return file.id;
      });
      sim.control.resumeDownloads();
      return ids;
    },
    holdRequests(type, about) {
      const held = sim.control.hold(requestOf(type, about));
      return {
        waiting: () => held.waiting,
        answer() {
          const answered = held.waiting;
          held.release();
          return answered;
        },
      };
    },
    failNextRequest: (type, code, message, about) =>
      sim.control.fail(requestOf(type, about), code, message, { times: 1 }),
    silenceNextRequest: (type, about) => sim.control.silence(requestOf(type, about), { times: 1 }),
    ringFrom: (userId, options) => sim.control.ringFrom(userId, options),
    inviteFrom(userId) {
      const { account } = demoChat(world, userId);
      const call = addConference(account.data, [userId], newCallSlug(), false);
      sim.control.deliverMessage(userId, invitationContent(call, [userId], false), { account });
    },
    giveVideoChatCameras(chatId, count) {
      const call = runningVideoChatOf(demoChat(world, chatId).account.data, chatId);
      call?.participants.slice(0, count).forEach((participant, at) => {
        const first = SEEDED_CAMERA_SOURCES + at * 2;
        participant.video = {
          endpointId: `camera-${participant.senderId}`,
          groups: [{ semantics: 'FID', sources: [first, first + 1] }],
        };
      });
    },
    paceLiveLocation: (chatId, stepMs) => paceMovingLiveLocation(demoChat(world, chatId).chat, stepMs),
    databasesWritten: () => sim.control.databasesWritten(),
    requestsOf: (type) =>
      sim.control
        .requests()
        .map((request) => request.json)
        .filter((json): json is JsonObject => isJsonObject(json) && json['@type'] === type),
    fileIdsOf(key) {
      const files = [...(world.accounts[0]?.data.files.values() ?? [])];
      return files.filter((file) => file.localPath === fixtures[key].path).map((file) => file.id);
    },
    sentMedia(chatId, count) {
      const { chat } = demoChat(world, chatId);
      return chat.messages
        .filter((message) => message.is_outgoing === true)
        .slice(-count)
        .map((message) => {
          const content = message.content as { '@type'?: unknown; caption?: { text?: unknown } } | undefined;
          return {
            kind: String(content?.['@type'] ?? ''),
            albumId: String(message.media_album_id ?? '0'),
            caption: String(content?.caption?.text ?? ''),
            path: firstLocalPath(content),
          };
        });
    },
  };
}
