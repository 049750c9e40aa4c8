import { answerProblem } from '../schema/check-answer';
import { missingFieldProblem, readRequest } from '../schema/read-request';
import { tdFunction } from '../schema/td-schema';
import type { SimWorld } from '../world/world';
import { newClient, type SimClient, type SimDatabase } from './client';
import type { SimClock } from './clock';
import { DATABASE_KEY_FILE, DATABASE_STATE_FILE, databaseStateText } from './database-state';
import type { FixtureReader, HandlerTable, KeptPart, RequestContext, SimDirectories, SimServices } from './handler';
import type { JsonValue, TdObject } from './json';
import { tdError } from './json';
import { noteKeptChange } from './kept-changes';
import { LatencyQueues, type SimLatency } from './latency';
import { startOptions } from './options';
import { ReadyTexts } from './ready-texts';
import type { ScriptAction, SimScript } from './script';
import { createSyncRequests } from './sync-requests';
import { Timeline } from './timeline';

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  readonly clientId: number;
  readonly text: string;
  /** The parsed JSON, or null when the text was not JSON. */
  readonly json: JsonValue;
}

export interface SimEngineOptions {
  readonly clock: SimClock;
  readonly world: SimWorld;
  readonly handlers: HandlerTable;
  readonly script: SimScript;
  readonly directories?: SimDirectories;
  readonly fixtures?: FixtureReader;
  readonly latency?: SimLatency;
}

/** Requests TDLib holds, unanswered, until its parameters are set (getOption only for options it does not know at once). */
function heldUntilParameters(request: TdObject): boolean {
  const type = request['@type'];
  if (type === 'getOption') return startOptions[String(request.name ?? '')] === undefined;
  return (
    type === 'setNetworkType' ||
    type === 'setOption' ||
    type === 'getInternalLinkType' ||
    type === 'processPushNotification' ||
    type === 'getNetworkStatistics' ||
    type === 'getStorageStatisticsFast'
  );
}

const initializationNeeded = 'Initialization parameters are needed: call setTdlibParameters first';

/**
 * TDLib's client side as a deterministic state machine: client ids, the request road
 * (schema check, scripting, authorization gate, handler) and the queue of objects that
 * receive hands out in the order they were produced.
 */
/**
 * Updates that tell of what the kept state holds none of: the options, counts, looks and stories a start tells
 * of, each of which would otherwise write a world of thousands of chats again while the first of them loads;
 * progress and presence, which come many times a second
 * while media plays, the introductions of users, chats, groups and files, which a long list or a search across
 * the chats brings by the thousand (a chat made since start is not kept, only the histories of the world's chats),
 * and video chats and their participants, which a large call brings by the hundred a page. Those that name no chat
 * but change nothing a chat keeps are here too (Saved Messages topics, which a message's own update already tells of,
 * calls, downloads, stickers, stories, sounds, scopes and privacy): the kept state cannot tell which chat they
 * touched, and would be written whole, every chat of a long list, from then on.
 */
const KEEPS_NOTHING: ReadonlySet<string> = new Set([
  'updateOption',
  'updateDefaultBackground',
  'updateChatFolders',
  'updateUnreadMessageCount',
  'updateUnreadChatCount',
  'updateAccentColors',
  'updateProfileAccentColors',
  'updateEmojiChatThemes',
  'updateActiveEmojiReactions',
  'updateDefaultReactionType',
  'updateReactionNotificationSettings',
  'updateActiveNotifications',
  'updateContactCloseBirthdays',
  'updateChatActiveStories',
  'updateUser',
  'updateUserStatus',
  'updateUserFullInfo',
  'updateNewChat',
  'updateSecretChat',
  'updateBasicGroup',
  'updateBasicGroupFullInfo',
  'updateSupergroup',
  'updateSupergroupFullInfo',
  'updateFile',
  'updateFileDownload',
  'updateFileDownloads',
  'updateChatAction',
  'updateConnectionState',
  'updateChatVideoChat',
  'updateGroupCall',
  'updateGroupCallParticipant',
  'updateGroupCallVerificationState',
  'updateSavedMessagesTopic',
  'updateSavedMessagesTopicCount',
  'updateCall',
  'updateNewCallSignalingData',
  'updateFileAddedToDownloads',
  'updateFileRemovedFromDownloads',
  'updateFileGenerationStart',
  'updateFileGenerationStop',
  'updateInstalledStickerSets',
  'updateStory',
  'updateStoryPostSucceeded',
  'updateSavedNotificationSounds',
  'updateScopeNotificationSettings',
  'updateUserPrivacySettingRules',
]);

export class SimEngine implements SimServices {
  readonly clients = new Map<number, SimClient>();
  readonly databases = new Map<string, SimDatabase>();
  readonly world: SimWorld;
  readonly received: ReceivedRequest[] = [];
  private readonly clock: SimClock;
  private readonly handlers: HandlerTable;
  private readonly script: SimScript;
  private readonly timeline = new Timeline();
  private readonly ready = new ReadyTexts();
  private nextClientId = 1;
  private readonly executeSync = createSyncRequests();
  private readyListener: (() => void) | null = null;
  private readonly directories: SimDirectories | null;
  private directoryWork: Promise<void> = Promise.resolve();
  /** The writes asked for and not started, by database. */
  private readonly keeping = new Map<SimDatabase, KeptPart>();
  private readonly fixtures: FixtureReader | null;
  private readonly latency: LatencyQueues | null;

  constructor(options: SimEngineOptions) {
    this.clock = options.clock;
    this.world = options.world;
    this.handlers = options.handlers;
    this.script = options.script;
    this.directories = options.directories ?? null;
    this.fixtures = options.fixtures ?? null;
    this.latency = options.latency === undefined ? null : new LatencyQueues(options.latency);
  }

  readFixture(path: string): Promise<Uint8Array> | null {
    return this.fixtures === null ? null : this.fixtures(path);
  }

  withDirectories(work: (directories: SimDirectories) => Promise<void>): Promise<void> | null {
    const directories = this.directories;
    if (directories === null) return null;
    const next = this.directoryWork.then(() => work(directories));
    this.directoryWork = next.catch(() => undefined);
    return next;
  }

  keep(database: SimDatabase, part: KeptPart = 'whole'): void {
    if (this.directories === null) return;
    const asked = this.keeping.get(database);
    if (asked === 'whole' || asked === part) return;
    this.keeping.set(database, part);
    // A write asked for and not started reads what it writes when it starts.
    if (asked !== undefined) return;
    void this.withDirectories(async (directories) => {
      const kept = this.keeping.get(database);
      this.keeping.delete(database);
      // Erased by a log-out or destroy since: nothing of it is written again.
      if (this.databases.get(database.directory) !== database) return;
      if (kept === 'whole') {
        await directories.writeTextAtomic(`${database.directory}/${DATABASE_STATE_FILE}`, databaseStateText(database));
      }
      await directories.writeTextAtomic(`${database.directory}/${DATABASE_KEY_FILE}`, database.key);
    });
  }

  now(): number {
    return this.clock.now();
  }

  createClientId(): number {
    const id = this.nextClientId++;
    this.clients.set(id, newClient(id));
    return id;
  }

  send(clientId: number, text: string): void {
    const read = readRequest(text);
    this.received.push({ clientId, text, json: parseOrNull(text) });
    const extra: { '@extra'?: JsonValue } = 'extra' in read ? { '@extra': read.extra ?? null } : {};
    const client = this.clients.get(clientId);
    if (client === undefined) {
      this.push({ ...tdError(400, 'Invalid TDLib instance specified'), ...extra, '@client_id': clientId });
      return;
    }
    if (client.step === 'closed') {
      this.emit(client, { ...tdError(500, 'Request aborted'), ...extra });
      return;
    }
    if (!client.started) {
      client.started = true;
      for (const name of ['version', 'commit_hash']) {
        this.emit(client, {
          '@type': 'updateOption',
          name,
          value: startOptions[name] ?? { '@type': 'optionValueEmpty' },
        });
      }
      this.emit(client, { '@type': 'updateAuthorizationState', authorization_state: client.authorizationState });
    }
    if (!read.ok) {
      this.emit(client, { ...tdError(400, read.message), ...extra });
      return;
    }
    this.route(this.contextFor(client, read.request, extra));
  }

  /** The next object due, running every action that is due first; null when none is. */
  poll(): string | null {
    this.timeline.runDue(this.clock.now());
    return this.ready.take();
  }

  /** The time of the next scheduled action, or null. */
  nextDue(): number | null {
    return this.timeline.nextDue();
  }

  /** Blocking receive on a virtual clock: time jumps to the next due action within the time-out. */
  receive(timeoutSeconds: number): string | null {
    const deadline = this.clock.now() + Math.max(0, timeoutSeconds) * 1000;
    for (;;) {
      const next = this.poll();
      if (next !== null) return next;
      const due = this.timeline.nextDue();
      if (!this.clock.isVirtual || due === null || due > deadline) break;
      this.clock.advanceTo(due);
    }
    this.clock.advanceTo(deadline);
    return null;
  }

  execute(text: string): string {
    return JSON.stringify(this.executeSync(text));
  }

  /** Called whenever an object becomes ready or an action is scheduled, so an asynchronous receive can wake. */
  onReady(listener: (() => void) | null): void {
    this.readyListener = listener;
  }

  emit(client: SimClient, object: TdObject): void {
    this.push({ ...object, '@client_id': client.id });
    // Every change TDLib keeps is told with an update: the database is written after it, but not for those that
    // change nothing kept, or the web run would rewrite the whole state on the page's thread for each.
    if (client.database === null || KEEPS_NOTHING.has(String(object['@type']))) return;
    noteKeptChange(client.database, object);
    this.keep(client.database);
  }

  /** Only for a test's update that TDLib would never send. */
  emitUnchecked(client: SimClient, object: TdObject): void {
    this.push({ ...object, '@client_id': client.id }, false);
  }

  later(ms: number, action: () => void): void {
    this.timeline.schedule(this.clock.now() + ms, action);
    // A receive already waiting looks again: it would otherwise sleep through the action to its time-out.
    this.readyListener?.();
  }

  /** Moves a virtual clock forward, running what falls due on the way. */
  advance(ms: number): void {
    const target = this.clock.now() + ms;
    for (let due = this.timeline.nextDue(); due !== null && due <= target; due = this.timeline.nextDue()) {
      this.clock.advanceTo(due);
      this.timeline.runDue(due);
    }
    this.clock.advanceTo(target);
  }

  private handle(context: RequestContext) {
    const { client, request } = context;
    const type = request['@type'];
    const entry = this.handlers[type];
    const declaration = tdFunction(type);
    if (client.step === 'waitTdlibParameters' && client.database === null && heldUntilParameters(request)) {
      client.held.push({ run: () => this.handle(context), abort: () => context.fail(500, 'Request aborted') });
      return;
    }
    // What TDLib answers synchronously it also answers at once when sent.
    if (entry === undefined && declaration?.sync === true) {
      const { '@extra': _extra, ...bare } = request;
      return context.reply(this.executeSync(JSON.stringify(bare)));
    }
    if (entry?.phase !== 'always') {
      // A held request runs while the parameters open the database, before the next step is told.
      if (client.step === 'waitTdlibParameters' && client.database === null) {
        return context.fail(400, initializationNeeded);
      }
      if (client.step === 'loggingOut' || client.step === 'closing') return context.fail(500, 'Request aborted');
      if (entry?.phase !== 'initialized' && client.step !== 'ready') return context.fail(401, 'Unauthorized');
    }
    const missing = declaration === null ? null : missingFieldProblem(declaration, request);
    if (missing !== null) return context.fail(400, missing);
    if (entry === undefined) return context.fail(400, `tdlib-sim does not answer ${type} yet`);
    entry.handle(context);
  }

  /** The test's script first, then the usual answer. */
  private route(context: ScriptedContext): void {
    const action = this.script.actionFor(context.client.id, context.request);
    if (action === null) this.handle(context);
    else this.play(action, context);
  }

  private play(action: ScriptAction, context: ScriptedContext): void {
    const run = () => {
      if (action.kind === 'reply') {
        const reply = action.reply(context.request);
        if (action.checked) context.reply(reply);
        else context.replyUnchecked(reply);
      } else if (action.kind === 'error') context.fail(action.code, action.message);
      else if (action.kind === 'delay') this.handle(context);
    };
    if (action.kind === 'silence') return;
    // Released, the request goes through the script again: the hold no longer matches it.
    if (action.kind === 'hold') {
      action.park(() => this.route(context));
      return;
    }
    if (action.delayMs > 0) this.later(action.delayMs, run);
    else run();
  }

  private contextFor(client: SimClient, request: TdObject, extra: { '@extra'?: JsonValue }): ScriptedContext {
    let answered = false;
    const answer = (object: TdObject, checked: boolean) => {
      if (answered) throw new Error(`tdlib-sim answered ${request['@type']} twice`);
      answered = true;
      this.push({ ...object, ...extra, '@client_id': client.id }, checked);
    };
    return {
      sim: this,
      client,
      request,
      update: (object) => this.emit(client, object),
      reply: (object) => answer(object, true),
      replyUnchecked: (object) => answer(object, false),
      fail: (code, message) => answer(tdError(code, message), true),
    };
  }

  private push(object: TdObject, checked = true): void {
    const problem = checked ? answerProblem(object) : null;
    if (problem !== null) throw new Error(`tdlib-sim produced an object TDLib never sends: ${problem}`);
    const text = JSON.stringify(object);
    const clientId = object['@client_id'];
    if (this.latency !== null && typeof clientId === 'number') {
      const at = this.latency.releaseAt(clientId, this.clock.now(), '@extra' in object);
      this.timeline.schedule(at, () => this.handOut(text));
      this.readyListener?.();
      return;
    }
    this.handOut(text);
  }

  private handOut(text: string): void {
    this.ready.push(text);
    this.readyListener?.();
  }
}

/** A test's script may answer with what TDLib never sends; handlers may not. */
interface ScriptedContext extends RequestContext {
  replyUnchecked(object: TdObject): void;
}

function parseOrNull(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return null;
  }
}
