import type { AiChatType } from '@models/enums/app-server';
import type { JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import { AiDigest } from '../ai/ai-digest';
import { type AiInboxPage, aiInboxPageFromReply } from '../ai-inbox/ai-inbox-page';
import {
  type AppServerHttpClient,
  appServerDelete,
  appServerGet,
  appServerPost,
} from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from '../app-server/app-server-session-store';
import { appServerPath } from '../app-server/app-server-url';
import { readDataObject } from '../app-server/reply-data';
import type { AiInputMessage } from './build-ai-analysis-input';
import type { AiAnalysisAction } from './chat-ai-action';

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
  return {
    action,
    messages: request.messages.map((message) => ({
      id: message.id,
      text: message.text,
      ...(message.date === null ? {} : { date: message.date }),
      from: message.senderName,
      ...(message.replyToId === null ? {} : { reply_to: message.replyToId }),
    })),
    chat: { id: chat.id, title: chat.title, type: chat.type },
    me,
    ...(timezone === null ? {} : { timezone }),
    now,
    ...(question === null ? {} : { question }),
    ...(masks.size === 0 ? {} : { masks: Object.fromEntries(masks) }),
  };
}

/** The AI endpoints of the current account. */
export class AiAnalysisApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  async analyze(workspaceId: string, request: AiAnalysisRequest): Promise<AiDigest> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const path = appServerPath('workspaces', workspaceId, 'ai', 'analyze');
    return readDataObject(await appServerPost(this.client, path, token, analysisBody(request)), AiDigest.fromJson);
  }

  /** The first page without a cursor, the next one with the cursor of the page before. */
  async listInbox(workspaceId: string, cursor: string | null): Promise<AiInboxPage> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const query = cursor === null ? '' : `?cursor=${encodeURIComponent(cursor)}`;
    return aiInboxPageFromReply(await appServerGet(this.client, inboxPath(workspaceId) + query, token));
  }

  async markInboxEntryRead(workspaceId: string, entryId: string): Promise<void> {
    const token = await readAppServerAccessToken(this.sessionStore);
    await appServerPost(this.client, `${inboxPath(workspaceId, entryId)}/read`, token);
  }

  async deleteInboxEntry(workspaceId: string, entryId: string): Promise<void> {
    const token = await readAppServerAccessToken(this.sessionStore);
    await appServerDelete(this.client, inboxPath(workspaceId, entryId), token);
  }

  async clearInbox(workspaceId: string): Promise<void> {
    const token = await readAppServerAccessToken(this.sessionStore);
    await appServerDelete(this.client, inboxPath(workspaceId), token);
  }
}

/** The inbox, or one entry of it; ids from the server are path segments of their own. */
function inboxPath(workspaceId: string, entryId: string | null = null): string {
  const inbox = appServerPath('workspaces', workspaceId, 'ai', 'inbox');
  return entryId === null ? inbox : inbox + appServerPath(entryId);
}

export const aiAnalysisApiAtom = atom(
  (get) => new AiAnalysisApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
