import type { StatsPeriod } from '@models/enums/app-server';
import { isInteger, type JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import type { AppServerHttpClient } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { appServerRequest } from '../app-server/app-server-request';
import type { AppServerSessionStore } from '../app-server/app-server-session-store';
import { dataObject } from '../app-server/reply-data';

/** What the AI did for the workspace over one period, as the server counts it. */
export interface UsageStats {
  readonly messagesRead: number;
  readonly aiAnswers: number;
  readonly automationRuns: number;
  readonly tasksEventsFound: number;
  readonly promisesFound: number;
  readonly tasksFromChats: number;
  readonly eventsFromChats: number;
  readonly minutesSaved: number;
  readonly secondsPerMessage: number;
}

const KEYS: Readonly<Record<keyof UsageStats, string>> = {
  messagesRead: 'messages_read',
  aiAnswers: 'ai_answers',
  automationRuns: 'automation_runs',
  tasksEventsFound: 'tasks_events_found',
  promisesFound: 'promises_found',
  tasksFromChats: 'tasks_from_chats',
  eventsFromChats: 'events_from_chats',
  minutesSaved: 'minutes_saved',
  secondsPerMessage: 'seconds_per_message',
};

/** Every count must be there and whole; a reply short of one is no statistics at all. */
export const usageStatsFromJson: (reply: JsonMap) => UsageStats = dataObject((data) => {
  const read = (field: keyof UsageStats) => {
    const value = data[KEYS[field]];
    if (!isInteger(value)) throw new TypeError(`"${KEYS[field]}": expected an integer`);
    return value;
  };
  return {
    messagesRead: read('messagesRead'),
    aiAnswers: read('aiAnswers'),
    automationRuns: read('automationRuns'),
    tasksEventsFound: read('tasksEventsFound'),
    promisesFound: read('promisesFound'),
    tasksFromChats: read('tasksFromChats'),
    eventsFromChats: read('eventsFromChats'),
    minutesSaved: read('minutesSaved'),
    secondsPerMessage: read('secondsPerMessage'),
  };
});

/** Nothing of what the page counts as the AI's work: the promises and the estimate do not make a page. */
export function isEmptyUsage(stats: UsageStats): boolean {
  return [stats.messagesRead, stats.aiAnswers, stats.automationRuns, stats.tasksFromChats, stats.eventsFromChats].every(
    (count) => count === 0,
  );
}

/** The statistics endpoint of the current account. */
export class StatsApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  /** The last 30 days unless all time is asked for. */
  async fetchStats(workspaceId: string, period: StatsPeriod): Promise<UsageStats> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: ['workspaces', workspaceId, 'stats'],
      query: { period: period === 'all' ? 'all' : null },
      read: usageStatsFromJson,
    });
  }
}

export const statsApiAtom = atom((get) => new StatsApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)));
