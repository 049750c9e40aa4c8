// The workspace's usage statistics: a base the demo starts from plus what this stand-in saw the AI do, so the
// figures move as the user works.

const SECONDS_PER_MESSAGE = 6;
const FROM_CHAT = 'telegram_chat';

const ZERO = {
  messages_read: 0,
  ai_answers: 0,
  automation_runs: 0,
  tasks_events_found: 0,
  promises_found: 0,
  tasks_from_chats: 0,
  events_from_chats: 0,
};

/** The demo's last 30 days, and all time at about six times as much. */
export const DEMO_STATS_BASE = {
  month: {
    messages_read: 1284,
    ai_answers: 37,
    automation_runs: 52,
    tasks_events_found: 41,
    promises_found: 9,
    tasks_from_chats: 12,
    events_from_chats: 6,
  },
  all: {
    messages_read: 7704,
    ai_answers: 222,
    automation_runs: 312,
    tasks_events_found: 246,
    promises_found: 54,
    tasks_from_chats: 72,
    events_from_chats: 36,
  },
};

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

/** What the stand-in itself saw: every analysis and run, and the workspace's tasks and events made from a chat. */
function seen(state, workspaceId) {
  return {
    messages_read: state.analyses.reduce((sum, body) => sum + body.messages.length, 0),
    ai_answers: state.analyses.length,
    automation_runs: state.automationRunsSeen,
    tasks_events_found: 0,
    promises_found: 0,
    tasks_from_chats: state.tasks.filter((task) => task.workspace_id === workspaceId && task.source_type === FROM_CHAT)
      .length,
    events_from_chats: state.events.filter(
      (event) => event.workspaceId === workspaceId && event.source_type === FROM_CHAT,
    ).length,
  };
}

export function usageStatsOf(state, workspaceId, period) {
  if (state.statsZeroed.has(workspaceId))
    return { ...ZERO, minutes_saved: 0, seconds_per_message: SECONDS_PER_MESSAGE };
  const base = state.statsBases.get(workspaceId)?.[period] ?? ZERO;
  const own = seen(state, workspaceId);
  const counts = Object.fromEntries(Object.entries(base).map(([key, value]) => [key, value + own[key]]));
  return {
    ...counts,
    minutes_saved: Math.floor((counts.messages_read * SECONDS_PER_MESSAGE) / 60),
    seconds_per_message: SECONDS_PER_MESSAGE,
  };
}

export function addStatsRoutes(api, sim, workspacesOf) {
  api.get('/workspaces/:workspaceId/stats', (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return refused(c, 404, 'workspace_not_found', 'No such workspace');
    }
    const period = c.req.query('period');
    if (period !== undefined && period !== 'all') return refused(c, 422, 'validation_error', 'Invalid period');
    return c.json({ data: usageStatsOf(sim.state, workspaceId, period ?? 'month') });
  });
}
