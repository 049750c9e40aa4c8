/*
 * Sends chat analyses to the app server and manages the AI inbox of a workspace. Each method hands
 * the shared client and session store to appServerRequest with a path, and where a reply matters,
 * with a reader that turns it into a model. The analysis body is built by a separate pure
 * function, so its key order and omissions do not depend on the network.
 */
import type { AiChatType } from '@models/enums/app-server';
import type { JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import { AiDigest } from '../ai/ai-digest';
import { type AiInboxPage, aiInboxPageFromReply } from '../ai-inbox/ai-inbox-page';
import type { AppServerHttpClient } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { appServerRequest } from '../app-server/app-server-request';
import type { AppServerSessionStore } from '../app-server/app-server-session-store';
import { definedKeys } from '../app-server/defined-keys';
import { dataObject } from '../app-server/reply-data';
import type { AiInputMessage } from './build-ai-analysis-input';
import type { AiAnalysisAction } from './chat-ai-action';

/**
 * One analysis in the app's own terms; analysisBody gives it the wire names. The messages should
 * already be masked, because their text is copied into the body as it stands.
 */
export interface AiAnalysisRequest {
  readonly action: AiAnalysisAction;
  /** Oldest first. */
  readonly messages: readonly AiInputMessage[];
  readonly chat: { readonly id: string; readonly title: string; readonly type: AiChatType };
  readonly me: string;
  readonly timezone: string | null;
  readonly now: string;
  readonly question: string | null;
  /** Placeholder to hidden value; empty when nothing was masked. */
  readonly masks: ReadonlyMap<string, string>;
}

/** The body's keys in the server's order; the optional ones only when they have a value. */
export function analysisBody(request: AiAnalysisRequest): JsonMap {
  const { action, chat, me, timezone, now, question, masks } = request;
  // Fields without a value are passed as null and removed by definedKeys, in the body and again
  // within each message. An empty mask map would survive as an empty object, so it is turned into
  // null first.
  return definedKeys({
    action,
    messages: request.messages.map((message) =>
      definedKeys({
        id: message.id,
        text: message.text,
        date: message.date,
        from: message.senderName,
        reply_to: message.replyToId,
      }),
    ),
    chat: { id: chat.id, title: chat.title, type: chat.type },
    me,
    timezone,
    now,
    question,
    masks: masks.size === 0 ? null : Object.fromEntries(masks),
  });
}

/** The AI endpoints of the current account. */
export class AiAnalysisApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  /**
   * Resolves to the digest as the server worded it, with placeholders still in place; the masks
   * are not applied to the reply here.
   */
  async analyze(workspaceId: string, request: AiAnalysisRequest): Promise<AiDigest> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: ['workspaces', workspaceId, 'ai', 'analyze'],
      body: analysisBody(request),
      read: dataObject(AiDigest.fromJson),
    });
  }

  /** The first page without a cursor, the next one with the cursor of the page before. */
  async listInbox(workspaceId: string, cursor: string | null): Promise<AiInboxPage> {
    // A null cursor stands for the first page; the cursor for the following one comes with the
    // page that was read.
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: inboxPath(workspaceId),
      query: { cursor },
      read: aiInboxPageFromReply,
    });
  }

  async markInboxEntryRead(workspaceId: string, entryId: string): Promise<void> {
    // For entry e5 of workspace w1 the path is workspaces, w1, ai, inbox, e5, read. No reader is
    // given, as the caller learns only that the call succeeded.
    await appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: [...inboxPath(workspaceId, entryId), 'read'],
    });
  }

  async deleteInboxEntry(workspaceId: string, entryId: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, { method: 'DELETE', path: inboxPath(workspaceId, entryId) });
  }

  async clearInbox(workspaceId: string): Promise<void> {
    // The request differs from deleting one entry only by the missing last segment, so an entry id
    // lost on the way to inboxPath would empty the whole inbox.
    await appServerRequest(this.client, this.sessionStore, { method: 'DELETE', path: inboxPath(workspaceId) });
  }
}

/** The inbox, or one entry of it; ids from the server are path segments of their own. */
function inboxPath(workspaceId: string, entryId: string | null = null): readonly string[] {
  // Segments are kept as a list and not joined here, so an id containing a slash is not split by
  // this function.
  const inbox = ['workspaces', workspaceId, 'ai', 'inbox'];
  return entryId === null ? inbox : [...inbox, entryId];
}

/**
 * The API object is derived from the two atoms and is built again when the client or the session
 * store changes.
 */
export const aiAnalysisApiAtom = atom(
  (get) => new AiAnalysisApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
