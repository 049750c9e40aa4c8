// The demo workspace's AI inbox, newest first: two unread results of today, yesterday's, older ones over the
// past weeks (more than one page) and one of last March.

const WEEKEND_PLANS = '-103';
const BOOK_CLUB = '-102';
const VELQUARIS_TEAM = '-1000000000203';
// The server part of a message id sits above 20 bits, as TDLib's does.
const message = (serverId) => String(serverId * 1_048_576);
const DAY_MS = 86_400_000;

const info = (title, details, sourceIds = []) => ({ type: 'info', title, details, source_ids: sourceIds });

/** The entries as the server lists them, their times around `startedAt`. */
export function demoInboxEntries(startedAt) {
  const midnight = new Date(startedAt.getFullYear(), startedAt.getMonth(), startedAt.getDate()).getTime();
  // Within today even just after midnight.
  const today = (minutesAgo) => new Date(Math.max(midnight + 60_000, startedAt.getTime() - minutesAgo * 60_000));
  const daysAgo = (days, hour) =>
    new Date(startedAt.getFullYear(), startedAt.getMonth(), startedAt.getDate() - days, hour, 15);
  const entry = (id, createdAt, { unread = false, ...fields }) => ({
    id,
    action: 'summary',
    automation_id: null,
    chat_id: null,
    chat_title: null,
    read_at: unread ? null : createdAt.toISOString(),
    created_at: createdAt.toISOString(),
    title: null,
    ...fields,
  });
  const older = Array.from({ length: 22 }, (_, index) =>
    entry(`demo-inbox-old-${index + 1}`, daysAgo(3 + index, 9 + (index % 8)), {
      action: index % 2 === 0 ? 'ask' : 'extract',
      chat_id: BOOK_CLUB,
      chat_title: 'Book Club',
      items: [info(index % 2 === 0 ? `Which book next, round ${index + 1}` : 'Meet on Thursday at 19:00', null)],
    }),
  );
  return [
    entry('demo-inbox-1', today(5), {
      action: 'digest',
      automation_id: 'demo-automation-1',
      title: 'Morning tech digest',
      unread: true,
      items: [
        info('The team moved the release to Friday', 'Testing needs two more days.', [
          `${VELQUARIS_TEAM}:${message(3)}`,
        ]),
        info('Hiking trip planned for Saturday', null, [`${WEEKEND_PLANS}:${message(4)}`]),
      ],
    }),
    entry('demo-inbox-2', today(40), {
      action: 'summary',
      chat_id: WEEKEND_PLANS,
      chat_title: 'Weekend plans',
      unread: true,
      items: [info('Everyone agreed on the lake', 'Leave at 8, bring snacks.', [message(5)])],
    }),
    entry('demo-inbox-3', daysAgo(1, 18), {
      action: 'promises',
      automation_id: 'demo-automation-2',
      title: 'Team promises',
      items: [{ type: 'promise', title: 'Send the slides by Monday', assignee: 'Emma', source_ids: [] }],
    }),
    entry('demo-inbox-4', daysAgo(1, 9), {
      action: 'missed',
      chat_id: VELQUARIS_TEAM,
      chat_title: 'Velquaris Team',
      items: [info('A new build is out for testing', null, [message(2)])],
    }),
    ...older,
    // 10:30 UTC is on March 5 in every zone from 10 hours behind to 13 ahead, where the browser tests put the page.
    entry('demo-inbox-last-year', new Date(Date.UTC(startedAt.getFullYear() - 1, 2, 5, 10, 30)), {
      action: 'weekly',
      title: 'Week in review',
      unread: true,
      items: [info('Twelve tasks closed', null)],
    }),
  ];
}

/** `count` plain unread entries, newest first, ten to a day, for long lists. */
export function seededInboxEntries(startedAt, count) {
  return Array.from({ length: count }, (_, index) => {
    const createdAt = new Date(startedAt.getTime() - index * 60_000 - Math.floor(index / 10) * DAY_MS);
    return {
      id: `seeded-inbox-${index + 1}`,
      action: ['summary', 'missed', 'digest', 'ask'][index % 4],
      automation_id: null,
      chat_id: WEEKEND_PLANS,
      chat_title: `Result ${index + 1}`,
      read_at: null,
      created_at: createdAt.toISOString(),
      title: null,
      items: [info(`Point ${index + 1}`, null)],
    };
  });
}
