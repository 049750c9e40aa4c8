// Google connect: the server's authorization URL, the stand-in's own consent page in its place, and the
// exchange of the code it hands back. Everything stays on loopback: Google is never called.
import { randomUUID } from 'node:crypto';
import { demoEvents } from './calendar-demo.mjs';

/**
 * Used in three places that must agree: connect puts it in the authorization URL, pending compares
 * it letter for letter, and the decide page builds the callback from it.
 */
const REDIRECT_URI = 'velquaris://oauth/google';
/**
 * Counted from issuedAt. The consent pages accept an age up to and including 600000 ms and the
 * complete call refuses just above it, so both sides draw the line at the same point.
 */
const STATE_LIFETIME_MS = 10 * 60 * 1000;
export const DEMO_GOOGLE_ACCOUNT = 'demo@example.com';

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

const isText = (value) => typeof value === 'string';
const loopbackOrigin = (text) => {
  if (!isText(text) || !URL.canParse(text)) return null;
  const url = new URL(text);
  return /^(127\.0\.0\.1|localhost)$/.test(url.hostname) && url.protocol === 'http:' ? url.origin : null;
};

/** The workspace's Google account connected; one is added when it has none. */
export function connectGoogleAccount(sim, workspaceId) {
  const state = sim.state;
  const accounts = state.integrations.get(workspaceId) ?? [];
  const google = accounts.filter((account) => account.provider_key === 'google');
  const others = accounts.filter((account) => account.provider_key !== 'google');
  // Existing Google accounts keep their id and other fields and are copied with the new status,
  // not changed in place. When there is none, the new id is built from the workspace id, so it is
  // the same on each run.
  const connected =
    google.length > 0
      ? google.map((account) => ({ ...account, status: 'connected' }))
      : [
          {
            id: `google-${workspaceId}`,
            provider_key: 'google',
            external_account_id: DEMO_GOOGLE_ACCOUNT,
            status: 'connected',
          },
        ];
  // Google accounts move to the front: a list of bitrix, then a disconnected google, becomes a
  // connected google, then bitrix.
  state.integrations.set(workspaceId, [...connected, ...others]);
}

/** A finished sign-in brings in the account's demo calendar, unless the workspace has events already. */
function importDemoCalendar(sim, workspaceId) {
  // Keeps a repeated sign-in from adding the demo events twice. One event of any kind in the
  // workspace is enough to skip the import.
  if (sim.state.events.some((event) => event.workspaceId === workspaceId)) return;
  sim.state.events.push(...demoEvents(sim.startedAt).map((event) => ({ workspaceId, ...event })));
}

const CONSENT_WORDS = {
  en: {
    lang: 'en',
    title: 'Sign in with Google',
    wants: 'Velquaris wants to:',
    calendar: 'see your calendar events',
    drive: 'open the Drive files you pick',
    allow: 'Allow',
    deny: 'Deny',
    invalid: 'This sign-in link is not valid. Start connecting again in the app.',
    done: 'You can close this window.',
  },
  ru: {
    lang: 'ru',
    title: 'Вход через Google',
    wants: 'Velquaris запрашивает доступ:',
    calendar: 'просматривать события вашего календаря',
    drive: 'открывать выбранные вами файлы на Диске',
    allow: 'Разрешить',
    deny: 'Отклонить',
    invalid: 'Эта ссылка для входа недействительна. Начните подключение в приложении заново.',
    done: 'Это окно можно закрыть.',
  },
};

/**
 * Looks just at the start of the header, not at the weights: "ru-RU,en;q=0.8" gives Russian, while
 * "en-US,ru;q=0.9" gives English, as does a missing header.
 */
const wordsFor = (c) => (/^ru\b/i.test(c.req.header('accept-language') ?? '') ? CONSENT_WORDS.ru : CONSENT_WORDS.en);

/**
 * All five characters are replaced in a single pass, so the ampersands of the inserted entities
 * are not escaped a second time. The quotes matter because the result is placed inside an
 * attribute value.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/**
 * The body is inserted as it stands, so a caller must escape any value taken from the request
 * before passing it in.
 */
function page(words, body) {
  return `<!doctype html><html lang="${words.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${words.title}</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 24px;color:#202124}h1{font-size:22px;font-weight:500}
li{margin:8px 0}.account{color:#5f6368}button{font-size:15px;padding:10px 22px;border-radius:20px;margin-right:12px;
border:1px solid #1a73e8;background:#fff;color:#1a73e8}button.allow{background:#1a73e8;color:#fff}</style></head>
<body>${body}</body></html>`;
}

export function addGoogleRoutes(api, sim, workspacesOf) {
  // A function and not a stored reference, so each request reads whatever sim.state holds at that
  // moment, even if the object has been replaced since the routes were added.
  const state = () => sim.state;

  api.post('/workspaces/:workspaceId/integrations/google/connect', (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return refused(c, 404, 'workspace_not_found', 'No such workspace');
    }
    const signInState = randomUUID();
    // The record is filled in step by step: the consent page sets opener, the Allow answer sets
    // code, and the complete call sets used. The random state is the key that ties these requests
    // together.
    state().googleSignIns.set(signInState, {
      workspaceId,
      issuedAt: Date.now(),
      used: false,
      opener: null,
      code: null,
    });
    const query = new URLSearchParams({ state: signInState, redirect_uri: REDIRECT_URI });
    // Taken from the request itself, so the consent page opens on the same host and port the
    // client already reached.
    const origin = new URL(c.req.url).origin;
    return c.json({ data: { authorize_url: `${origin}/oauth/google/authorize?${query}` } });
  });

  api.post('/workspaces/:workspaceId/integrations/google/complete', async (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return refused(c, 404, 'workspace_not_found', 'No such workspace');
    }
    const body = await c.req.json().catch(() => null);
    const signIn = isText(body?.state) ? state().googleSignIns.get(body.state) : undefined;
    // The undefined test must stay first, as the later parts read fields of the record. A body
    // that is not JSON becomes null, finds no record and ends in the same 400.
    const stale = signIn === undefined || signIn.used || Date.now() - signIn.issuedAt > STATE_LIFETIME_MS;
    if (stale || signIn.workspaceId !== workspaceId) {
      return refused(c, 400, 'invalid_state', 'Unknown, used or expired sign-in state');
    }
    // Set before the code is compared, so a wrong code uses up the sign-in: a second try with the
    // right code gets invalid_state. The refusal above comes earlier, so naming the wrong
    // workspace does not use it up.
    signIn.used = true;
    // The code stays null until Allow is pressed. Without the null test, a body with "code": null
    // would match a sign-in nobody has approved.
    if (signIn.code === null || body.code !== signIn.code) {
      return refused(c, 400, 'google_exchange_failed', 'Google did not accept the code');
    }
    connectGoogleAccount(sim, workspaceId);
    importDemoCalendar(sim, workspaceId);
    return c.json({ data: { connected: true } });
  });
}

/** The consent page, outside the API root: the page a browser shows, not an endpoint of the app's client. */
export function addGoogleConsentPages(app, sim) {
  const pending = (c) => {
    // Both consent pages go through this check, and it changes nothing, so reloading a page does
    // not spend the sign-in. An unknown, used or expired state and a different redirect_uri all
    // give null.
    const signIn = sim.state.googleSignIns.get(c.req.query('state') ?? '');
    const fresh = signIn !== undefined && !signIn.used && Date.now() - signIn.issuedAt <= STATE_LIFETIME_MS;
    return fresh && c.req.query('redirect_uri') === REDIRECT_URI ? signIn : null;
  };

  app.get('/oauth/google/authorize', (c) => {
    const words = wordsFor(c);
    const signIn = pending(c);
    if (signIn === null) return c.html(page(words, `<p>${words.invalid}</p>`), 400);
    // The answer goes back to the app page that opened this one, named by the Referer it came with.
    signIn.opener = loopbackOrigin(c.req.header('referer'));
    const state = escapeHtml(c.req.query('state') ?? '');
    return c.html(
      page(
        words,
        `<h1>${words.title}</h1><p class="account">${DEMO_GOOGLE_ACCOUNT}</p><p>${words.wants}</p>
<ul><li>${words.calendar}</li><li>${words.drive}</li></ul>
<form method="get" action="/oauth/google/decide"><input type="hidden" name="state" value="${state}">
<input type="hidden" name="redirect_uri" value="${REDIRECT_URI}">
<button class="allow" name="answer" value="allow">${words.allow}</button>
<button name="answer" value="deny">${words.deny}</button></form>`,
      ),
    );
  });

  app.get('/oauth/google/decide', (c) => {
    const words = wordsFor(c);
    const signIn = pending(c);
    // The consent page is shown even when its Referer gave no loopback origin, but the answer is
    // refused here, because there would be no origin to post it to.
    if (signIn === null || signIn.opener === null) return c.html(page(words, `<p>${words.invalid}</p>`), 400);
    // Denial is the default: any answer other than "allow", or none, sends the error callback,
    // which carries no state, and leaves the stored sign-in as it was.
    let query = new URLSearchParams({ error: 'access_denied', reason: 'access_denied' });
    if (c.req.query('answer') === 'allow') {
      // Each Allow makes a new code that replaces the one before, so just the latest is accepted
      // by the complete call.
      signIn.code = randomUUID();
      query = new URLSearchParams({ code: signIn.code, state: c.req.query('state') ?? '' });
    }
    const callback = `${REDIRECT_URI}?${query}`;
    // JSON.stringify turns both values into quoted script literals, and URLSearchParams has
    // already percent-encoded the query. The second argument makes the browser deliver the message
    // only if the opener is still on that origin; with no opener window nothing is sent.
    const script = `window.opener?.postMessage(${JSON.stringify(callback)}, ${JSON.stringify(signIn.opener)});`;
    return c.html(page(words, `<p>${words.done}</p><script>${script}</script>`));
  });
}
