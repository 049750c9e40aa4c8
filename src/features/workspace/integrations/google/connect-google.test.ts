/*
 * Drives integrations.connectGoogle from start to finish, with the simulator as both server and
 * consent page and the local host's browserCallback as the browser. A test loads both lists,
 * installs the browser's answer, then runs the connect; the callback must be in place first,
 * because the connect asks for it midway. What was sent is read from the simulator's log after a
 * mark taken once the lists had settled.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { calendarEventsNotifier, integrationsNotifier } from '@core/stores/lists/workspace-lists';
import { LocalHostChannels } from '@platform/channels/local';
import { localAppHost } from '@platform/channels/local-host-app';
import { BackendApiException } from '@platform/failures';
import type { AppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { errorTextFor } from '@ui/errors/error-text-for';
import { englishTexts } from '@ui/texts/app-localizations';
import { appServerStore, settled, workspaceSim } from '../../testing/app-server-store';
import { integrations } from '../integrations-notifier';

const standIn = workspaceSim();
let sim: AppServerSim;
beforeEach(() => {
  sim = standIn();
});

/**
 * Sent as the referer and expected back as the target origin of postMessage, so both uses must
 * hold the same text.
 */
const OPENER = 'http://127.0.0.1:8081';

/** What the stand-in's consent page posts to its opener once the user pressed the answer. */
async function consent(authorizeUrl: string, answer: 'allow' | 'deny'): Promise<string> {
  const headers = { referer: `${OPENER}/` };
  expect(await (await fetch(authorizeUrl, { headers })).text()).toContain('Velquaris wants to:');
  // The leading slash replaces the whole path and drops the query, keeping host and port. The next
  // step copies the query back with the answer added.
  const decide = new URL('/oauth/google/decide', authorizeUrl);
  decide.search = new URLSearchParams({ ...Object.fromEntries(new URL(authorizeUrl).searchParams), answer }).toString();
  const page = await (await fetch(decide, { headers })).text();
  // The first group is the posted URL. A page that posts to another origin does not match and ends
  // in the error below, with the page's text in it.
  const posted = new RegExp(`postMessage\\("([^"]+)", "${OPENER}"\\)`).exec(page)?.[1];
  if (posted === undefined) throw new Error(`The consent page posted nothing: ${page}`);
  return posted;
}

/** The host's browser comes back at what the answer gives for the page it was asked to show. */
function browserAnswers(store: AppStore, answer: (authorizeUrl: string) => Promise<string | null> | string | null) {
  const channels = readPlatformPorts(store).channels;
  if (!(channels instanceof LocalHostChannels)) throw new Error('Not the local host');
  localAppHost(channels).browserCallback = answer;
}

/**
 * A request without a body is written as method and path alone, with no trailing space.
 */
const requestsAfter = (index: number) =>
  sim.log.slice(index).map((entry) => `${entry.method} ${entry.path}${entry.body === null ? '' : ` ${entry.body}`}`);

/** The store with both lists loaded, and where the log stood then. */
async function signedIn() {
  const store = appServerStore(sim);
  await settled(store, integrationsNotifier);
  await settled(store, calendarEventsNotifier);
  // The mark is taken after both lists settled; otherwise their first requests would count as part
  // of the connect.
  return { store, mark: sim.log.length };
}

const failureText = (error: unknown) => errorTextFor(englishTexts, error);

describe('connecting Google', () => {
  it('sends the code and state the consent page gave, then lists the account and loads the calendar', async () => {
    const { store, mark } = await signedIn();
    // Without an account the calendar ends in an error, so the data found at the end can only come
    // from a reload.
    expect(store.get(calendarEventsNotifier.state).kind).toBe('error');
    let callback = '';
    browserAnswers(store, async (url) => {
      callback = await consent(url, 'allow');
      return callback;
    });
    await store.set(integrations.connectGoogle);
    const { code, state } = Object.fromEntries(new URL(callback).searchParams);
    // The calendar's request is not in this list: connectGoogle starts that reload without waiting
    // for it, and its outcome is checked below.
    expect(requestsAfter(mark)).toEqual([
      'POST /workspaces/w/integrations/google/connect',
      `POST /workspaces/w/integrations/google/complete ${JSON.stringify({ code, state })}`,
      'GET /workspaces/w/integrations',
    ]);
    const accounts = await settled(store, integrationsNotifier);
    expect(accounts.kind === 'data' && accounts.value.map((each) => each.isConnectedGoogle)).toEqual([true]);
    const events = await settled(store, calendarEventsNotifier);
    expect(events.kind === 'data' && events.value.length).toBeGreaterThan(0);
  });

  it('ends quietly when the user denied: nothing is sent after the start', async () => {
    const { store, mark } = await signedIn();
    browserAnswers(store, (url) => consent(url, 'deny'));
    await store.set(integrations.connectGoogle);
    // The denial carries the reason access_denied and no code, so connectGoogle returns before the
    // complete call.
    expect(requestsAfter(mark)).toEqual(['POST /workspaces/w/integrations/google/connect']);
    expect(sim.integrationsOf('w')).toEqual([]);
  });

  // The first three answers are URLs that lack a code or a state and give no access_denied, so
  // connectGoogle throws. The last two fail earlier, in authenticate: null is no answer, and "not
  // a url" has no scheme before a colon.
  it.each([
    ['another reason without a code', 'velquaris://oauth/google?error=server_error&reason=server_error'],
    ['a status alone', 'velquaris://oauth/google?status=cancelled'],
    ['a code without a state', 'velquaris://oauth/google?code=abc'],
    ['no answer from the host', null],
    ['an answer that is not a URL', 'not a url'],
  ])('fails with the fallback text for %s, sending nothing more', async (_name, answer) => {
    const { store, mark } = await signedIn();
    browserAnswers(store, () => answer);
    const failure = await store.set(integrations.connectGoogle).catch((error: unknown) => error);
    expect(failureText(failure)).toBe('Something went wrong. Please try again.');
    expect(requestsAfter(mark)).toEqual(['POST /workspaces/w/integrations/google/connect']);
  });

  it.each([
    ['a state used before', 'used'],
    ['a state ten minutes old', 'old'],
    ['a code the page did not issue', 'forged'],
  ] as const)('refuses %s and keeps the list', async (_name, fault) => {
    const { store } = await signedIn();
    let first = '';
    browserAnswers(store, async (url) => {
      // The first answer is kept and given again, so in the "used" case the second connect brings
      // a state that was already completed.
      first = first === '' ? await consent(url, 'allow') : first;
      // 600,001 ms, one past ten minutes. The ageing comes after the consent and before the server
      // sees the state.
      if (fault === 'old') sim.ageGoogleSignIns(10 * 60 * 1000 + 1);
      // Only the code changes. The state stays valid, so the refusal comes from the exchange and
      // not from the state check.
      return fault === 'forged' ? first.replace(/code=[^&]+/, 'code=forged') : first;
    });
    if (fault === 'used') await store.set(integrations.connectGoogle);
    // Taken after the extra connect of the "used" case, so there it already holds the account from
    // the first sign-in.
    const before = await settled(store, integrationsNotifier);
    const failure = await store.set(integrations.connectGoogle).catch((error: unknown) => error);
    const expected = fault === 'forged' ? 'google_exchange_failed' : 'invalid_state';
    expect(failure instanceof BackendApiException && failure.code).toBe(expected);
    expect(await settled(store, integrationsNotifier)).toEqual(before);
  });
});
