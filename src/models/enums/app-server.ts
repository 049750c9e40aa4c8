/*
 * Declares the fixed vocabularies of the AI features, the statistics period and the app server's
 * errors. Each constant is paired with a type of the same name, the union of its members, so one
 * import serves as both value and type. Lists made by appEnum carry no values and are looked up
 * with enumByName, while the valued one is also read and written through its texts.
 */
import { appEnum, type EnumMember, valuedEnum } from './app-enum';

/** Each member carries the text the app server sends and reads. */
export const AiAutomationAction = valuedEnum('AiAutomationAction', {
  newsDigest: 'news_digest',
  topicDigest: 'topic_digest',
  tasksEvents: 'tasks_events',
  missed: 'missed',
  promises: 'promises',
  weeklyReport: 'weekly_report',
});
/**
 * A server text goes through enumByValue: 'news_digest' gives newsDigest, while enumByName would
 * give null for it because it compares member names.
 */
export type AiAutomationAction = EnumMember<typeof AiAutomationAction>;

export const AiItemType = appEnum('AiItemType', [
  'task',
  'event',
  'info',
  'topic',
  'point',
  'question',
  'answer',
  'draft',
  'promise',
  'owed',
]);
export type AiItemType = EnumMember<typeof AiItemType>;

export const AiDigestStyle = appEnum('AiDigestStyle', ['brief', 'detailed']);
export type AiDigestStyle = EnumMember<typeof AiDigestStyle>;

export const AiAnalyzeAction = appEnum('AiAnalyzeAction', [
  'ask',
  'draft',
  'extract',
  'missed',
  'questions',
  'summary',
]);
export type AiAnalyzeAction = EnumMember<typeof AiAnalyzeAction>;

export const AiChatType = appEnum('AiChatType', ['channel', 'group', 'private']);
export type AiChatType = EnumMember<typeof AiChatType>;

/**
 * Listed alphabetically, not by weight: enumPosition gives high 0, low 1 and medium 2, so ordering
 * by importance needs a ranking of its own.
 */
export const AiImportance = appEnum('AiImportance', ['high', 'low', 'medium']);
export type AiImportance = EnumMember<typeof AiImportance>;

export const StatsPeriod = appEnum('StatsPeriod', ['all', 'month']);
export type StatsPeriod = EnumMember<typeof StatsPeriod>;

/**
 * Shares summary, missed, questions, ask and draft with AiAnalyzeAction, but tasks, events and
 * decisions have no namesake there, so those three must be translated before they can serve as
 * one.
 */
export const _ChatAiAction = appEnum('_ChatAiAction', [
  'summary',
  'missed',
  'tasks',
  'events',
  'decisions',
  'questions',
  'ask',
  'draft',
]);
export type _ChatAiAction = EnumMember<typeof _ChatAiAction>;

/** The app server's error codes the client knows: those it has words for or acts on, and its own. */
export const AppServerErrorCode = appEnum('AppServerErrorCode', [
  'workspace_not_found',
  'workspace_forbidden',
  'task_not_found',
  'device_not_found',
  'connection_not_found',
  'google_not_connected',
  'google_exchange_failed',
  'invalid_state',
  'bitrix_not_connected',
  'bitrix_crm_item_not_found',
  'bitrix_task_rejected',
  'bitrix_oauth_not_started',
  'invalid_webhook_url',
  'webhook_verification_failed',
  'ai_budget_exceeded',
  'ai_busy',
  'ai_inbox_entry_not_found',
  'ai_unreadable_response',
  'ai_automation_not_found',
  'ai_automation_slot_taken',
  'telegram_challenge_invalid',
  'invalid_refresh_token',
  'unauthorized',
  'rate_limited',
  'unknown_error',
  'reply_too_large',
]);
/**
 * The member names are the codes themselves, so enumByName matches a code directly and gives null
 * for one that is not listed.
 */
export type AppServerErrorCode = EnumMember<typeof AppServerErrorCode>;
