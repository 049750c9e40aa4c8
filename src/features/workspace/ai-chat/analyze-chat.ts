/*
 * Asks the workspace's AI service about the collected messages and hands back a digest with the
 * masked personal data restored. A request for tasks, events or decisions goes through the
 * one-entry cache on host.ai and is then narrowed to one item type; other actions pass straight to
 * the service. The input has to carry the masker that masked its messages, because the same object
 * unmasks the answer.
 */
import type { AppStore } from '@core/provider-container';
import { readPlatformPorts } from '@core/provider-container';
import type { AiDigest, AiDigestItemType } from '../ai/ai-digest';
import { etcTimeZoneName, localIsoDateTime } from '../ai/local-date-times';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { aiAnalysisApiAtom } from './ai-analysis-api';
import type { AiChatHost } from './ai-chat-host';
import type { AiAnalysisInput } from './build-ai-analysis-input';
import { analysisActionOf, type ChatAiAction } from './chat-ai-action';
import { aiChatTypeOf, ME } from './collect-chat-ai-input';

const EXTRACTED_TYPE: Partial<Record<ChatAiAction, AiDigestItemType>> = {
  tasks: 'task',
  events: 'event',
  decisions: 'info',
};

/** The newest message's id and the count: a new message changes it, a page read again does not. */
export function extractCacheKey(input: AiAnalysisInput): string {
  // Messages run oldest first, so the last one is the newest. Forty messages ending with id 12
  // give "12/40", and an empty input gives "/0".
  const newest = input.messages[input.messages.length - 1];
  return `${newest?.id ?? ''}/${input.messages.length}`;
}

async function postChatAnalysis(
  store: AppStore,
  host: AiChatHost,
  action: ChatAiAction,
  input: AiAnalysisInput,
  question: string | null,
): Promise<AiDigest> {
  const workspace = await store.get(signedInWorkspaceAtom);
  // One instant serves both the zone and the local time, so the two agree. getTimezoneOffset is
  // negative east of Greenwich: UTC+3 gives -180, which the minus sign below turns into 180.
  const now = new Date(readPlatformPorts(store).clock.now());
  const digest = await store.get(aiAnalysisApiAtom).analyze(workspace.id, {
    action: analysisActionOf(action),
    messages: input.messages,
    chat: { id: host.chatId, title: host.title(), type: aiChatTypeOf(host.chat()) },
    me: ME,
    timezone: etcTimeZoneName(-now.getTimezoneOffset()),
    now: localIsoDateTime(now),
    question,
    masks: input.masker.masks,
  });
  return input.masker.unmaskDigest(digest);
}

/** The answer to show; the three extracting actions share one call while the input stays the same. */
export async function analyzeChat(
  store: AppStore,
  host: AiChatHost,
  action: ChatAiAction,
  input: AiAnalysisInput,
  question: string | null,
): Promise<AiDigest> {
  const type = EXTRACTED_TYPE[action];
  if (type === undefined) return postChatAnalysis(store, host, action, input, question);
  const key = extractCacheKey(input);
  const cached = host.ai.extractCache;
  let digest: AiDigest;
  if (cached !== null && cached.key === key) {
    digest = cached.digest;
  } else {
    digest = await postChatAnalysis(store, host, action, input, null);
    // Reached only when the request succeeded, so a failure leaves the earlier entry in place.
    host.ai.extractCache = { key, digest };
  }
  // The cached digest stays whole, because filter builds a new array; the other two extracting
  // actions still find their items in it.
  return { title: null, items: digest.items.filter((item) => item.type === type) };
}
