// The AI automations of a workspace: list, create, change ("enabled" alone or the whole config), delete and run.
import { addAutomationRunRoute } from './automation-runs-route.mjs';

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

const isText = (value) => typeof value === 'string';
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty list passes, so sources and interests may hold nothing.
 */
const isListOf = (value, check) => Array.isArray(value) && value.every(check);
const isInteger = (value) => Number.isInteger(value);
const ACTIONS = ['news_digest', 'topic_digest', 'tasks_events', 'missed', 'promises', 'weekly_report'];

/** The config as the client writes it; the reason it is not, or null. */
function invalidConfig(body) {
  // The parts are checked in a fixed order and the first bad one is named: a body wrong in both
  // name and schedule answers 'name'. A body that did not parse arrives as null and answers 'name'
  // as well.
  if (!isObject(body) || !isText(body.name) || body.name.trim() === '') return 'name';
  if (!ACTIONS.includes(body.action)) return 'action';
  const { sources, schedule, options } = body;
  if (
    !isObject(sources) ||
    !isListOf(sources.chat_ids, isText) ||
    typeof sources.all_channels !== 'boolean' ||
    !isListOf(sources.excluded_chat_ids, isText) ||
    !isListOf(sources.folder_ids, isInteger)
  ) {
    return 'sources';
  }
  // every_minutes must be sent, as null or a whole number above zero; leaving it out is refused.
  if (
    !isObject(schedule) ||
    !isListOf(schedule.times, isText) ||
    !isListOf(schedule.days, isInteger) ||
    !(schedule.every_minutes === null || (isInteger(schedule.every_minutes) && schedule.every_minutes > 0))
  ) {
    return 'schedule';
  }
  if (
    !isObject(options) ||
    !['brief', 'detailed'].includes(options.style) ||
    !isListOf(options.interests, isText) ||
    !['filter', 'prioritize'].includes(options.interest_mode) ||
    typeof options.to_bitrix !== 'boolean'
  ) {
    return 'options';
  }
  return null;
}

/**
 * A patch with any of these keys is taken as a whole config, so it must then carry all five.
 */
const CONFIG_KEYS = ['name', 'action', 'sources', 'schedule', 'options'];

/** The server's own words for the topics: each topic lower-cased, split at blanks. */
function keywordsOf(interests) {
  // ['New Release', ' release '] gives ['new', 'release']: the filter drops the empty pieces that
  // outer blanks leave, and the Set drops repeats while keeping the order of first sight.
  return [...new Set(interests.flatMap((topic) => topic.toLowerCase().split(/\s+/)).filter((word) => word !== ''))];
}

/** An automation as the server answers it: the config's keys beside its own. */
export function automationRecord(id, config, fields) {
  // The config is copied key by key, so other top-level keys of the client's body do not reach the
  // record. keywords is written after the options are spread, so it follows the interests even if
  // the client sent its own.
  return {
    id,
    enabled: fields.enabled,
    name: config.name,
    action: config.action,
    sources: config.sources,
    schedule: config.schedule,
    options: { ...config.options, keywords: keywordsOf(config.options.interests) },
    cursors: fields.cursors ?? {},
    last_run_at: fields.lastRunAt ?? null,
    updated_at: fields.updatedAt,
  };
}

export function addAutomationRoutes(api, sim, workspacesOf) {
  const memberOf = (c) => workspacesOf(c).some((workspace) => workspace.id === c.req.param('workspaceId'));
  // The workspace must match as well as the id, so an automation is not found through another
  // workspace's path. The entry itself is returned, so assigning to entry.record changes the
  // state.
  const ownOf = (c) =>
    sim.state.automations.find(
      (entry) => entry.workspaceId === c.req.param('workspaceId') && entry.record.id === c.req.param('automationId'),
    );
  const noWorkspace = (c) => refused(c, 404, 'workspace_not_found', 'No such workspace');
  const notFound = (c) => refused(c, 404, 'ai_automation_not_found', 'No such automation');
  // JSON that does not parse becomes null, which the checks below answer with 422 instead of the
  // handler throwing.
  const bodyOf = (c) => c.req.json().catch(() => null);

  addAutomationRunRoute(api, sim, { memberOf, ownOf, refused });

  api.get('/workspaces/:workspaceId/ai/automations', (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const workspaceId = c.req.param('workspaceId');
    const records = sim.state.automations.filter((entry) => entry.workspaceId === workspaceId);
    return c.json({ data: records.map((entry) => entry.record) });
  });

  api.post('/workspaces/:workspaceId/ai/automations', async (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const body = await bodyOf(c);
    const invalid = invalidConfig(body);
    if (invalid !== null) return refused(c, 422, 'validation_error', `Invalid ${invalid}`);
    // The counter is shared with other routes, such as the inbox entries of a run, so automation
    // ids may skip numbers.
    sim.state.counter += 1;
    const record = automationRecord(`automation-${sim.state.counter}`, body, {
      enabled: true,
      updatedAt: new Date().toISOString(),
    });
    sim.state.automations.push({ workspaceId: c.req.param('workspaceId'), record });
    return c.json({ data: record }, 201);
  });

  api.patch('/workspaces/:workspaceId/ai/automations/:automationId', async (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const entry = ownOf(c);
    if (entry === undefined) return notFound(c);
    const body = await bodyOf(c);
    if (!isObject(body)) return refused(c, 422, 'validation_error', 'Invalid body');
    // Testing with "in" tells a missing enabled from one sent as null: the first keeps the present
    // value, the second is refused.
    if ('enabled' in body && typeof body.enabled !== 'boolean')
      return refused(c, 422, 'validation_error', 'Invalid enabled');
    const changesConfig = CONFIG_KEYS.some((key) => key in body);
    // Without config keys the present record serves as the config, and its keywords are rebuilt
    // from the same interests. { enabled: false } thus changes just the switch and updated_at.
    const config = changesConfig ? body : entry.record;
    if (changesConfig) {
      const invalid = invalidConfig(body);
      if (invalid !== null) return refused(c, 422, 'validation_error', `Invalid ${invalid}`);
    }
    // The refusals all come before this line, so a refused patch leaves the record as it was.
    // cursors and last_run_at are carried over, or a changed config would lose its place in the
    // chats.
    entry.record = automationRecord(entry.record.id, config, {
      enabled: body.enabled ?? entry.record.enabled,
      cursors: entry.record.cursors,
      lastRunAt: entry.record.last_run_at,
      updatedAt: new Date().toISOString(),
    });
    return c.json({ data: entry.record });
  });

  api.delete('/workspaces/:workspaceId/ai/automations/:automationId', (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const entry = ownOf(c);
    if (entry === undefined) return notFound(c);
    // Just the automation goes; its recorded runs and inbox entries are not touched here.
    sim.state.automations = sim.state.automations.filter((each) => each !== entry);
    return c.json({ data: null });
  });
}
