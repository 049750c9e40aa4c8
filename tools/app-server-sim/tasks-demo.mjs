// The demo workspace's tasks, due over this week and the next, counted in days from the stand-in's start.

const DAY_MS = 24 * 60 * 60 * 1000;

// [title, description, status, priority, assignee, due in days or null, chat id the task came from, Bitrix24 CRM item]
const DEMO_TASKS = [
  ['Send the invoice to Northwind', 'Attach the March timesheet.', 'todo', 'high', 'user-1', 0, null, null],
  ['Review the onboarding checklist', null, 'in_progress', 'medium', 'user-2', 1, null, null],
  ['Call the venue about the projector', 'They close at 6 pm.', 'todo', 'medium', 'user-1', 1, '1002', null],
  ['Water the office plants', null, 'done', 'low', null, 2, null, null],
  [
    'Draft the quarterly newsletter',
    'Three stories, one photo each, and the dates of the spring events.',
    'in_progress',
    'high',
    'user-3',
    3,
    null,
    null,
  ],
  ['Renew the domain', null, 'todo', 'high', 'user-1', 4, null, null],
  ['Order new badges for the team', null, 'todo', 'low', 'user-2', 5, '1003', null],
  [
    'Prepare the client demo',
    'Use the staging build; check the sign-in first.',
    'todo',
    'medium',
    'user-1',
    6,
    null,
    null,
  ],
  ['Update the price list', null, 'done', 'medium', 'user-3', 7, null, null],
  ['Answer Emma about the contract', 'She asked for the signed copy.', 'todo', 'high', 'user-1', 8, '1001', null],
  ['Book the meeting room for the retro', null, 'todo', 'low', null, 9, null, null],
  ['Check the backup report', null, 'in_progress', 'medium', 'user-2', 10, null, null],
  ['Plan the team lunch', 'Ask about allergies.', 'todo', 'low', 'user-3', 11, null, null],
  ['Close the Bitrix24 deal notes', null, 'todo', 'medium', 'user-1', 12, null, '2:157'],
  ['Tidy the shared drive', null, 'todo', 'low', null, null, null, null],
];

const dueAt = (start, days) => {
  if (days === null) return null;
  const day = new Date(start.getTime() + days * DAY_MS);
  // Noon UTC falls on the same calendar day in every zone from UTC−11 to UTC+11.
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12)).toISOString();
};

export function demoTasks(workspaceId, start) {
  return DEMO_TASKS.map(([title, description, status, priority, assignee, days, chatId, crmItem], index) => ({
    id: `demo-task-${index + 1}`,
    workspace_id: workspaceId,
    title,
    description,
    status,
    priority,
    assignee_id: assignee,
    due_at: dueAt(start, days),
    source_type: chatId === null ? null : 'telegram_chat',
    source_id: chatId,
    links:
      crmItem === null
        ? []
        : [
            {
              id: `demo-link-${index + 1}`,
              provider_key: 'bitrix',
              external_id: crmItem,
              url: 'https://demo.bitrix24.example/crm/deal/details/157/',
            },
          ],
  }));
}

const PRIORITIES = ['low', 'medium', 'high'];
const STATUSES = ['todo', 'in_progress', 'done'];

/** Many plain tasks for the benchmarks, a due date every few of them. */
export function seededTasks(workspaceId, start, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: `seeded-task-${index + 1}`,
    workspace_id: workspaceId,
    title: `Seeded task ${index + 1}`,
    description: index % 3 === 0 ? `Notes for task ${index + 1}` : null,
    status: STATUSES[index % 3],
    priority: PRIORITIES[index % 3],
    assignee_id: null,
    due_at: index % 4 === 0 ? dueAt(start, index % 14) : null,
    source_type: null,
    source_id: null,
    links: [],
  }));
}
