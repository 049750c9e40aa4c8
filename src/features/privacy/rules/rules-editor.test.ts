/*
 * Exercises RulesEditor against an in-memory TDLib whose writes block until released, so a test
 * picks the moment at which a save succeeds or is refused. Changes are started first and let
 * through afterwards. The assertions compare the lists TDLib accepted, the boolean each change
 * resolved to and what reached the show callback. The last test brings its own send, because it
 * needs a first load that fails and a second that works.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdJsonMap, TdJsonValue } from '@tdlib/td-json';
import type { PrivacyRules } from './privacy-rules';
import { RulesEditor } from './rules-editor';

/** One setting's rules as TDLib keeps them; every write waits until the test lets it through. */
function heldTdlib(initial: TdJsonValue[]) {
  let rules = initial;
  const writes: TdJsonValue[][] = [];
  // failNext is used up by one write, while failLoads stays on until a test resets it.
  const state = { failNext: false, failLoads: false };
  const waiting: (() => void)[] = [];
  const send: TdSend = async (request) => {
    if (request['@type'] === 'getUserPrivacySettingRules') {
      if (state.failLoads) throw new Error('no rules');
      return { '@type': 'userPrivacySettingRules', rules };
    }
    const written = ((request.rules as TdJsonMap).rules ?? []) as TdJsonValue[];
    await new Promise<void>((release) => waiting.push(release));
    // Checked after the wait, so a test may set the flag at any point before the release. A
    // refused write leaves both rules and writes untouched.
    if (state.failNext) {
      state.failNext = false;
      throw new Error('refused');
    }
    rules = written;
    writes.push(written);
    return { '@type': 'ok' };
  };
  // A save reaches send only after several promise steps, so waiting can still be empty here. The
  // zero timeouts yield until a write arrives; if none is on its way, this loops until the test
  // times out.
  const releaseNext = async () => {
    while (waiting.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    waiting.shift()?.();
  };
  // rules is a function because the variable is reassigned; a plain property would stay at the
  // initial list.
  return { send, writes, releaseNext, state, rules: () => rules };
}

const errors: unknown[] = [];
/**
 * Keeps the RunAction contract: a failure resolves to false instead of rejecting, and its error is
 * kept for the assertions.
 */
const run = async (action: () => Promise<unknown>) => {
  try {
    await action();
    return true;
  } catch (error) {
    errors.push(error);
    return false;
  }
};

beforeEach(() => {
  errors.length = 0;
});

describe('RulesEditor', () => {
  it('runs a quick second change after the first, planned from the rules the first left', async () => {
    const tdlib = heldTdlib([{ '@type': 'userPrivacySettingRuleAllowContacts' }]);
    const shown: PrivacyRules[] = [];
    const editor = new RulesEditor(tdlib.send, 'phoneNumber', run, (rules) => shown.push(rules));
    // Lets the first load show itself; with a change already pending, showWhenLoaded would skip
    // it.
    await editor.current();

    const picked = editor.applyExceptions(true, { ids: [1001], premium: false, miniApps: false });
    const nobody = editor.setAudience('nobody');
    await tdlib.releaseNext();
    await tdlib.releaseNext();
    expect(await Promise.all([picked, nobody])).toEqual([true, true]);

    // The second write still carries user 1001. Planned from the initial rules, it would hold the
    // restrict-all rule alone.
    expect(tdlib.writes).toEqual([
      [
        { '@type': 'userPrivacySettingRuleAllowUsers', user_ids: [1001] },
        { '@type': 'userPrivacySettingRuleAllowContacts' },
      ],
      [
        { '@type': 'userPrivacySettingRuleAllowUsers', user_ids: [1001] },
        { '@type': 'userPrivacySettingRuleRestrictAll' },
      ],
    ]);
    // The last show runs in promise callbacks after the changes resolve, so one timer turn lets
    // them finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first load, then only what TDLib held after the last save.
    expect(shown.map((rules) => rules.audience)).toEqual(['contacts', 'nobody']);
    expect(shown.at(-1)?.allowedUserIds).toEqual([1001]);
  });

  it('keeps the rules it showed when a save fails, and the next change still runs', async () => {
    const tdlib = heldTdlib([{ '@type': 'userPrivacySettingRuleAllowAll' }]);
    const shown: PrivacyRules[] = [];
    const editor = new RulesEditor(tdlib.send, 'lastSeen', run, (rules) => shown.push(rules));
    await editor.current();
    tdlib.state.failNext = true;
    const failing = editor.applyExceptions(false, { ids: [9], premium: false, miniApps: false });
    const contacts = editor.setAudience('contacts');
    await tdlib.releaseNext();
    expect(await failing).toBe(false);
    await tdlib.releaseNext();
    expect(await contacts).toBe(true);
    // User 9 appears nowhere, as the second change was planned from rules the refused save never
    // altered.
    expect(tdlib.writes).toEqual([[{ '@type': 'userPrivacySettingRuleAllowContacts' }]]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing is shown between the two saves, because the second is still pending when the first
    // fails.
    expect(shown.map((rules) => rules.audience)).toEqual(['everybody', 'contacts']);
  });

  it('fails a change, with the load error, when the rules never loaded', async () => {
    const tdlib = heldTdlib([{ '@type': 'userPrivacySettingRuleAllowAll' }]);
    tdlib.state.failLoads = true;
    const editor = new RulesEditor(tdlib.send, 'lastSeen', run, () => undefined);
    expect(await editor.setAudience('nobody')).toBe(false);
    expect(await editor.applyExceptions(false, { ids: [9], premium: false, miniApps: false })).toBe(false);
    // Each change awaits the same rejected load inside run, hence one error per change.
    expect(errors.map(String)).toEqual(['Error: no rules', 'Error: no rules']);
    expect(tdlib.writes).toEqual([]);
  });

  it('sets a list aside only once the audience that hides it is saved', async () => {
    const tdlib = heldTdlib([
      { '@type': 'userPrivacySettingRuleAllowUsers', user_ids: [2] },
      { '@type': 'userPrivacySettingRuleAllowContacts' },
    ]);
    const editor = new RulesEditor(tdlib.send, 'lastSeen', run, () => undefined);
    await editor.current();
    // Everybody would hide the allowed user 2, but TDLib refuses it.
    tdlib.state.failNext = true;
    const everybody = editor.setAudience('everybody');
    await tdlib.releaseNext();
    expect(await everybody).toBe(false);
    // The user then removes 2 by hand; moving to nobody must not bring it back.
    const removed = editor.applyExceptions(true, { ids: [], premium: false, miniApps: false });
    await tdlib.releaseNext();
    expect(await removed).toBe(true);
    const nobody = editor.setAudience('nobody');
    await tdlib.releaseNext();
    expect(await nobody).toBe(true);
    // Had the refused move to everybody set user 2 aside, an allow rule for 2 would precede this
    // one.
    expect(tdlib.writes.at(-1)).toEqual([{ '@type': 'userPrivacySettingRuleRestrictAll' }]);
  });

  it('tells a failed first load, and shows the rules once a reload gets them', async () => {
    let loads = 0;
    const send: TdSend = async () => {
      loads += 1;
      if (loads === 1) throw new Error('Timeout');
      return { '@type': 'userPrivacySettingRules', rules: [{ '@type': 'userPrivacySettingRuleAllowContacts' }] };
    };
    const shown: string[] = [];
    const editor = new RulesEditor(
      send,
      'lastSeen',
      run,
      (rules) => shown.push(rules.audience),
      (error) => shown.push(`failed: ${(error as Error).message}`),
    );
    // The failed load rejects current() as well, so the rejection is swallowed here; the failure
    // callback has already logged it.
    await editor.current().catch(() => undefined);
    editor.reload();
    await editor.current();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both callbacks push to one array, which proves their order too.
    expect(shown).toEqual(['failed: Timeout', 'contacts']);
  });
});
