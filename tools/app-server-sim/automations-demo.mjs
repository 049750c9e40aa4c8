// The demo workspace's automations: a weekday news digest, a daily look at promises, and a topic watch switched off.
import { automationRecord } from './automations-routes.mjs';

const WEEKDAYS = [1, 2, 3, 4, 5];
const EVERY_DAY = [1, 2, 3, 4, 5, 6, 7];
const WEEKEND_PLANS = '-103';
const VELQUARIS_TEAM = '-1000000000203';

function config(name, action, sources, schedule, options = {}) {
  return {
    name,
    action,
    sources: { chat_ids: [], all_channels: false, excluded_chat_ids: [], folder_ids: [], ...sources },
    schedule: { times: [], days: EVERY_DAY, every_minutes: null, ...schedule },
    options: { style: 'brief', interests: [], interest_mode: 'prioritize', to_bitrix: false, ...options },
  };
}

/** The three automations, changed a week before `startedAt`, the digest last run yesterday at 18:00. */
export function demoAutomations(workspaceId, startedAt) {
  const weekAgo = new Date(startedAt.getTime() - 7 * 86_400_000).toISOString();
  const yesterday = new Date(startedAt.getFullYear(), startedAt.getMonth(), startedAt.getDate() - 1, 18, 0);
  const entry = (id, body, fields) => ({
    workspaceId,
    record: automationRecord(id, body, { updatedAt: weekAgo, ...fields }),
  });
  return [
    entry(
      'demo-automation-1',
      config(
        'Morning tech digest',
        'news_digest',
        { all_channels: true },
        { times: ['09:00', '18:00'], days: WEEKDAYS },
      ),
      { enabled: true, lastRunAt: yesterday.toISOString() },
    ),
    entry(
      'demo-automation-2',
      config('Team promises', 'promises', { chat_ids: [WEEKEND_PLANS, VELQUARIS_TEAM] }, { times: ['19:00'] }),
      { enabled: true },
    ),
    entry(
      'demo-automation-3',
      config(
        'Release watch',
        'topic_digest',
        { all_channels: true },
        { every_minutes: 30 },
        {
          interests: ['release', 'релиз'],
          interest_mode: 'filter',
        },
      ),
      { enabled: false },
    ),
  ];
}

// Each kind in turn with a schedule of its own, so the seeded tiles differ as real ones do.
const SEEDED_KINDS = ['news_digest', 'topic_digest', 'tasks_events', 'missed', 'promises', 'weekly_report'];
const SEEDED_SCHEDULES = [
  { times: ['09:00', '18:00'], days: WEEKDAYS },
  { every_minutes: 30 },
  { times: ['19:00'] },
  { every_minutes: 120, days: [7, 6] },
  { times: ['08:30'], days: [1, 3, 5] },
  { times: ['18:00'], days: [5] },
];

/** `count` automations "Automation 1"…, every other one switched off, all run at `startedAt`. */
export function seededAutomations(workspaceId, startedAt, count) {
  const ranAt = startedAt.toISOString();
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const action = SEEDED_KINDS[index % SEEDED_KINDS.length];
    const body = config(
      `Automation ${number}`,
      action,
      { all_channels: true },
      SEEDED_SCHEDULES[index % SEEDED_SCHEDULES.length],
      action === 'topic_digest' ? { interests: ['release'] } : {},
    );
    return {
      workspaceId,
      record: automationRecord(`seeded-automation-${number}`, body, {
        enabled: index % 2 === 0,
        lastRunAt: ranAt,
        updatedAt: ranAt,
      }),
    };
  });
}
