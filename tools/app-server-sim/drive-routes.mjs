// Google Drive for the picker: the short-lived picker token, the Drive API's file download checked against it,
// and a small picker library in place of Google's, listing the demo Drive. Everything stays on loopback.
import { randomUUID } from 'node:crypto';

/**
 * Ten minutes, kept in milliseconds: 10 * 60 * 1000 = 600000. The token route adds it to
 * Date.now() for the stored expiry and divides it by 1000 for the reply, so the client reads 600
 * seconds. Both must come from this one value, or the client and the download check would disagree
 * about when a token ends.
 */
const PICKER_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

/**
 * One account must pass both tests: a Google account with another status does not count. A
 * workspace with no entry in the map is treated as having no accounts and gives false.
 */
const googleConnected = (sim, workspaceId) =>
  (sim.state.integrations.get(workspaceId) ?? []).some(
    (account) => account.provider_key === 'google' && account.status === 'connected',
  );

export function addPickerTokenRoute(api, sim, workspacesOf) {
  api.post('/workspaces/:workspaceId/integrations/google/picker-token', (c) => {
    const workspaceId = c.req.param('workspaceId');
    // The lookup covers just the caller's own workspaces, so someone else's workspace and one that
    // does not exist get the same 404. It runs before the account check, so 409 is answered only
    // to a member.
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return refused(c, 404, 'workspace_not_found', 'No such workspace');
    }
    if (!googleConnected(sim, workspaceId)) {
      return refused(c, 409, 'google_not_connected', 'Connect a Google account first');
    }
    // Null or undefined in the override falls back to a fresh random token. A set override is
    // handed out on each call, and storing it again under the same key moves its expiry forward;
    // random tokens each keep their own entry and expiry.
    const token = sim.state.pickerTokenOverride ?? `ya29.picker-${randomUUID()}`;
    sim.state.pickerTokens.set(token, Date.now() + PICKER_TOKEN_LIFETIME_MS);
    return c.json({ data: { access_token: token, expires_in: PICKER_TOKEN_LIFETIME_MS / 1000 } });
  });
}

/**
 * Gives null when the header is absent or does not start with exactly "Bearer ", capital letter
 * and space included. The download route treats null like an unknown token.
 */
function bearerOf(c) {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * The body repeats the HTTP status as a number in "code", unlike refused, whose "code" is a word
 * such as google_not_connected. The file download answers its errors in this form, the token route
 * in the other.
 */
const driveError = (c, status, reason) => c.json({ error: { code: status, message: reason } }, status);

/** The picker library: `gapi.load` and the `google.picker` subset the app's picker page calls. */
function pickerLibrary(files) {
  // The bytes are left out, so the script carries just ids, names and types. Each tile fetches its
  // own picture with the picker token, which makes opening the picker send one download request
  // per file shown.
  const listed = [...files].map(([id, file]) => ({ id, name: file.name, mimeType: file.mimeType }));
  // The list is filled in here, on the server; the rest of the text runs in the browser, so a new
  // backslash, backtick or dollar-brace inside it must be escaped. ORIGIN is read at the top level
  // because document.currentScript is null once the script has finished, for example in a click
  // handler. The gapi.load callback goes through setTimeout, so it runs after load has returned.
  // setDeveloperKey ignores its argument and exists to keep the builder chain working.
  return `(() => {
  const FILES = ${JSON.stringify(listed)};
  const ORIGIN = new URL(document.currentScript.src).origin;
  const WORDS = /^ru/i.test(navigator.language)
    ? { title: 'Выберите файл', cancel: 'Отмена' }
    : { title: 'Select a file', cancel: 'Cancel' };
  class DocsView {
    constructor(viewId) { this.viewId = viewId; this.mimeTypes = null; }
    setMimeTypes(types) { this.mimeTypes = types.split(','); return this; }
    accepts(file) {
      if (this.mimeTypes !== null) return this.mimeTypes.includes(file.mimeType);
      return this.viewId !== 'docs-images' || file.mimeType.startsWith('image/');
    }
  }
  class Picker {
    constructor(options) { this.options = options; }
    setVisible(visible) {
      if (!visible) return;
      const { views, token, callback } = this.options;
      const shown = FILES.filter((file) => views.some((view) => view.accepts(file)));
      const sheet = document.createElement('div');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-label', WORDS.title);
      sheet.style.cssText = 'position:fixed;inset:0;background:#fff;font-family:sans-serif;padding:16px;overflow:auto';
      const title = document.createElement('h1');
      title.textContent = WORDS.title;
      title.style.cssText = 'font-size:20px;font-weight:500;color:#202124;margin:0 0 16px';
      const grid = document.createElement('div');
      grid.style.cssText = 'display:grid;grid-template-columns:repeat(auto-fill,minmax(120px,1fr));gap:12px';
      for (const file of shown) {
        const tile = document.createElement('button');
        tile.setAttribute('aria-label', file.name);
        tile.style.cssText = 'border:1px solid #dadce0;border-radius:8px;background:#fff;padding:6px;cursor:pointer';
        const image = document.createElement('img');
        image.alt = '';
        image.style.cssText = 'width:100%;aspect-ratio:4/3;object-fit:cover;display:block;border-radius:4px';
        const name = document.createElement('div');
        name.textContent = file.name;
        name.style.cssText = 'font-size:13px;color:#3c4043;margin-top:6px';
        tile.append(image, name);
        tile.onclick = () => {
          sheet.remove();
          callback({ action: 'picked', docs: [{ id: file.id, mimeType: file.mimeType, name: file.name }] });
        };
        grid.append(tile);
        fetch(ORIGIN + '/drive/v3/files/' + file.id + '?alt=media', { headers: { Authorization: 'Bearer ' + token } })
          .then((reply) => (reply.ok ? reply.blob() : null))
          .then((blob) => { if (blob !== null) image.src = URL.createObjectURL(blob); });
      }
      const cancel = document.createElement('button');
      cancel.textContent = WORDS.cancel;
      cancel.style.cssText = 'margin-top:20px;font-size:15px;padding:8px 20px;border-radius:18px;border:1px solid #1a73e8;background:#fff;color:#1a73e8';
      cancel.onclick = () => { sheet.remove(); callback({ action: 'cancel' }); };
      sheet.append(title, grid, cancel);
      document.body.append(sheet);
    }
  }
  class PickerBuilder {
    constructor() { this.views = []; this.token = null; this.callback = () => undefined; }
    addView(view) { this.views.push(typeof view === 'string' ? new DocsView(view) : view); return this; }
    setOAuthToken(token) { this.token = token; return this; }
    setDeveloperKey() { return this; }
    setCallback(callback) { this.callback = callback; return this; }
    build() { return new Picker({ views: this.views, token: this.token, callback: this.callback }); }
  }
  window.google = { picker: {
    PickerBuilder, DocsView,
    ViewId: { DOCS: 'all', DOCS_IMAGES: 'docs-images' },
    Action: { PICKED: 'picked', CANCEL: 'cancel' },
    Response: { ACTION: 'action', DOCUMENTS: 'docs' },
    Document: { ID: 'id', MIME_TYPE: 'mimeType', NAME: 'name' },
  } };
  window.gapi = { load: (name, done) => { if (name === 'picker') setTimeout(typeof done === 'function' ? done : done.callback); } };
})();`;
}

/** The Drive API and the picker library, outside the app server's API root as Google serves them. */
export function addDrivePages(app, sim) {
  // The script is built anew for each request, so a change in the demo files shows the next time a
  // page loads it. No token is needed here; the file contents are behind the token check of the
  // next route.
  app.get('/js/api.js', (c) =>
    c.body(pickerLibrary(sim.state.driveFiles), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
  );

  app.get('/drive/v3/files/:fileId', (c) => {
    const state = sim.state;
    const fileId = c.req.param('fileId');
    // Logged before any check, so the log also holds downloads that are then refused.
    state.driveLog.push(fileId);
    const token = bearerOf(c);
    // A missing token, an unknown one and an expired one all end in the same 401. A token is still
    // accepted in the exact millisecond of its expiry, as the comparison is strict.
    const expiresAt = token === null ? undefined : state.pickerTokens.get(token);
    if (expiresAt === undefined || expiresAt < Date.now()) return driveError(c, 401, 'Invalid Credentials');
    // Comes after the token check, so a bad token gives 401 even while the Drive is set to refuse.
    // The order below matters in the same way: an unknown file asked for without alt=media gets
    // 400, not 404.
    if (state.driveRefused) return driveError(c, 403, 'The user does not have sufficient permissions for this file.');
    if (c.req.query('alt') !== 'media') return driveError(c, 400, 'Only media downloads are served');
    const file = state.driveFiles.get(fileId);
    if (file === undefined) return driveError(c, 404, `File not found: ${fileId}.`);
    return c.body(file.bytes, 200, { 'Content-Type': file.mimeType, 'Content-Length': String(file.bytes.length) });
  });
}
