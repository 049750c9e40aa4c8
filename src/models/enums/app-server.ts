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

export const AiImportance = appEnum('AiImportance', ['high', 'low', 'medium']);
export type AiImportance = EnumMember<typeof AiImportance>;

export const StatsPeriod = appEnum('StatsPeriod', ['all', 'month']);
export type StatsPeriod = EnumMember<typeof StatsPeriod>;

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
