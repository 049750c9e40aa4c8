// A local stand-in of the app server on loopback, for tests and the web run.
import { serve } from '@hono/node-server';
import { demoAutomations, seededAutomations } from './automations-demo.mjs';
import { demoEvents, seededEvents } from './calendar-demo.mjs';
import { connectGoogleAccount } from './google-routes.mjs';
import { demoInboxEntries, seededInboxEntries } from './inbox-demo.mjs';
import { fileInboxEntry } from './inbox-routes.mjs';
import { createRoutes } from './routes.mjs';
import { seededFractions } from './seeded-fractions.mjs';
import { createSimState, issueTokens } from './sim-state.mjs';
import { DEMO_STATS_BASE } from './stats-routes.mjs';
import { demoTasks, seededTasks } from './tasks-demo.mjs';

/** Starts the stand-in on 127.0.0.1 (port 0: a free one) with an empty state; `latency` answers each request up to its `maxMs` late. */
export async function startAppServerSim({ port = 0, latency } = {}) {
  const startedAt = new Date();
  const draw = latency === undefined ? null : seededFractions(latency.seed);
  let held = [];
  let arrivals = [];
  const sim = {
    startedAt,
    state: createSimState(),
    /** How long the next answer waits, drawn from the run's seed. */
    lateness: () => (draw === null ? 0 : Math.floor(draw() * (latency.maxMs + 1))),
    hold: () => new Promise((resolve) => held.push(resolve)),
    requestArrived() {
      const due = arrivals.filter((waiter) => sim.state.log.length >= waiter.count);
      arrivals = arrivals.filter((waiter) => sim.state.log.length < waiter.count);
      for (const waiter of due) waiter.resolve();
    },
  };
  const routes = createRoutes(sim);
  const listen = (onPort) =>
    new Promise((resolve, reject) => {
      const started = serve(
        { fetch: routes.fetch, hostname: '127.0.0.1', port: onPort, overrideGlobalObjects: false },
        () => resolve(started),
      );
      started.once('error', reject);
    });
  let server = await listen(port);
  const address = server.address();
  // Every connection is cut, replies in the middle included.
  const stop = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });

  const releaseHeld = () => {
    const waiting = held;
    held = [];
    for (const resolve of waiting) resolve();
  };

  return {
    url: `http://127.0.0.1:${address.port}`,
    get log() {
      return sim.state.log;
    },
    get streamedBytes() {
      return sim.state.streamedBytes;
    },
    get files() {
      return sim.state.files;
    },
    /** Every analyze body the AI was sent, oldest first. */
    get analyses() {
      return sim.state.analyses;
    },
    get signIns() {
      return sim.state.signIns;
    },
    pushRegistrationOf(userId = 'user-1') {
      return sim.state.pushRegistrations.get(userId) ?? null;
    },
    reset() {
      releaseHeld();
      sim.state = createSimState();
    },
    seedSession({ userId = 'user-1', deviceId = 'device-1' } = {}) {
      const tokens = issueTokens(sim.state, userId, deviceId);
      return { user_id: userId, device_id: deviceId, ...tokens };
    },
    /** Every access token handed out so far is answered 401 from now on; the refresh tokens still work. */
    expireAccessTokens() {
      sim.state.accessTokens.clear();
    },
    refuseRefresh(refused = true) {
      sim.state.refreshRefused = refused;
    },
    /** The next request to the path (and method, when given) gets this failure instead of its answer. */
    failNext(path, failure, method) {
      sim.state.failures.push({ path, failure, method });
    },
    /** A workspace the user sees, listed after the ones added before. */
    addWorkspace(workspace, userId = 'user-1') {
      sim.state.workspaces.push({ userId, workspace: { type: 'team', status: 'active', role: 'owner', ...workspace } });
    },
    setIntegrations(workspaceId, accounts) {
      sim.state.integrations.set(workspaceId, accounts);
    },
    integrationsOf(workspaceId) {
      return sim.state.integrations.get(workspaceId) ?? [];
    },
    get bitrixComments() {
      return sim.state.bitrixComments;
    },
    get bitrixTasks() {
      return sim.state.bitrixTasks;
    },
    /** Every workspace's calendar events as they were added, each with its workspace id. */
    get events() {
      return sim.state.events;
    },
    /** The workspace's Google account connected or not; connecting adds one when it has none. */
    setGoogleConnected(workspaceId, connected) {
      if (connected) {
        connectGoogleAccount(sim, workspaceId);
        return;
      }
      const accounts = sim.state.integrations.get(workspaceId) ?? [];
      sim.state.integrations.set(
        workspaceId,
        accounts.map((account) =>
          account.provider_key === 'google' ? { ...account, status: 'disconnected' } : account,
        ),
      );
    },
    /** The demo events of the workspace's calendar, around the stand-in's start. */
    addDemoEvents(workspaceId) {
      sim.state.events.push(...demoEvents(startedAt).map((event) => ({ workspaceId, ...event })));
    },
    /** The file ids of the Drive downloads asked for so far, in order. */
    get driveDownloads() {
      return sim.state.driveLog;
    },
    /** Every Drive download is answered 403 while refused. */
    refuseDriveDownloads(refused = true) {
      sim.state.driveRefused = refused;
    },
    /** A file in the demo Drive, beside the six pictures. */
    addDriveFile(id, name, mimeType, bytes) {
      sim.state.driveFiles.set(id, { name, mimeType, bytes });
    },
    /** The picker token the server hands out from now on; null goes back to fresh random ones. */
    setPickerToken(token) {
      sim.state.pickerTokenOverride = token;
    },
    /** Every Google sign-in started so far is as old as this many more milliseconds. */
    ageGoogleSignIns(ms) {
      for (const signIn of sim.state.googleSignIns.values()) signIn.issuedAt -= ms;
    },
    /** The workspace's events replaced by this many over the month from the stand-in's start. */
    seedEvents(count, workspaceId = 'demo-workspace') {
      const others = sim.state.events.filter((event) => event.workspaceId !== workspaceId);
      sim.state.events = [...seededEvents(startedAt, count).map((event) => ({ workspaceId, ...event })), ...others];
    },
    /** Every workspace's automations as the server answers them, in the order they were made. */
    get automations() {
      return sim.state.automations.map((entry) => entry.record);
    },
    /** Due at once: on every weekday, last run a day and an hour ago, its cursors forgotten so old posts count. */
    makeAutomationDue(automationId) {
      const entry = sim.state.automations.find((each) => each.record.id === automationId);
      if (entry === undefined) return;
      const dayAgo = new Date(Date.now() - 25 * 3_600_000).toISOString();
      entry.record = {
        ...entry.record,
        schedule: { ...entry.record.schedule, days: [1, 2, 3, 4, 5, 6, 7] },
        cursors: {},
        last_run_at: dayAgo,
        updated_at: dayAgo,
      };
    },
    /** Every automation as run just now, so none is due until its next slot. */
    markAutomationsRun() {
      const now = new Date().toISOString();
      for (const entry of sim.state.automations) entry.record = { ...entry.record, last_run_at: now };
    },
    /** { automationId, body } of every run posted, oldest first. */
    get automationRuns() {
      return sim.state.automationRuns;
    },
    /** The demo automations of the workspace. */
    addDemoAutomations(workspaceId) {
      sim.state.automations.push(...demoAutomations(workspaceId, startedAt));
    },
    /** The workspace's automations (demo-workspace unless named) replaced by this many, none of them due. */
    seedAutomations(count, workspaceId = 'demo-workspace') {
      const others = sim.state.automations.filter((each) => each.workspaceId !== workspaceId);
      sim.state.automations = [...others, ...seededAutomations(workspaceId, new Date(), count)];
    },
    /** Every workspace's AI inbox entries as the server lists them, newest first. */
    get inbox() {
      return sim.state.inbox.map((each) => each.entry);
    },
    /** Files an entry at the top of the workspace's inbox; the keys given replace the defaults. */
    fileInboxEntry(workspaceId, fields = {}) {
      return fileInboxEntry(sim.state, workspaceId, fields);
    },
    /** The demo AI inbox of the workspace, around the stand-in's start. */
    addDemoInbox(workspaceId) {
      sim.state.inbox.push(...demoInboxEntries(startedAt).map((entry) => ({ workspaceId, entry })));
    },
    /** The workspace's inbox replaced by this many unread entries. */
    seedInbox(count, workspaceId = 'demo-workspace') {
      const others = sim.state.inbox.filter((each) => each.workspaceId !== workspaceId);
      sim.state.inbox = [...seededInboxEntries(startedAt, count).map((entry) => ({ workspaceId, entry })), ...others];
    },
    /** The workspace's statistics start from the demo's counts. */
    addDemoStats(workspaceId) {
      sim.state.statsBases.set(workspaceId, DEMO_STATS_BASE);
    },
    /** The workspace's statistics are all zeros from now on, whatever the stand-in sees. */
    zeroStats(workspaceId) {
      sim.state.statsZeroed.add(workspaceId);
    },
    /** Every workspace's tasks, newest first. */
    get tasks() {
      return sim.state.tasks;
    },
    /** The demo tasks of the workspace, due from the stand-in's start on. */
    addDemoTasks(workspaceId) {
      sim.state.tasks.push(...demoTasks(workspaceId, startedAt));
    },
    /** The workspace's tasks replaced by this many plain ones. */
    seedTasks(count, workspaceId = 'demo-workspace') {
      const others = sim.state.tasks.filter((task) => task.workspace_id !== workspaceId);
      sim.state.tasks = [...seededTasks(workspaceId, startedAt, count), ...others];
    },
    /** Resolves once the log holds this many requests. */
    waitForRequests(count) {
      if (sim.state.log.length >= count) return Promise.resolve();
      return new Promise((resolve) => arrivals.push({ count, resolve }));
    },
    releaseHeld,
    /** Stops, cutting what is in flight, and starts again on the same port with the same state. */
    async restart() {
      releaseHeld();
      await stop();
      server = await listen(address.port);
    },
    async close() {
      releaseHeld();
      await stop();
    },
  };
}
