import type { AiChatType } from '@models/enums/app-server';
import type { JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import { AiDigest } from '../ai/ai-digest';
import { type AppServerHttpClient, appServerPost } from '../app-server/app-server-http-client';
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
}

export const aiAnalysisApiAtom = atom(
  (get) => new AiAnalysisApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
