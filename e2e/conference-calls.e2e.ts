/*
 * Takes group calls through one long pass per look, English in light and Russian in dark. Each
 * pass signs in once and keeps to one page, so its steps have a fixed order: a call opened from a
 * fresh link, one joined by a link from outside, one accepted from an invitation and one started
 * with two chosen people. Each call is left before the next begins, because later steps need the
 * page beneath the call screen. Texts and screenshots check what is shown, while hooks on the
 * page's global object tell which requests went out.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

/**
 * Five minutes for one look, since the whole chain of calls is a single test.
 */
const ROAD_TIMEOUT_MS = 300_000;
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' }, { calls: true });
const flow = signInFlow(session.page);

/**
 * Each entry becomes one full pass. The texts must match what the app shows in that language, and
 * "as const" keeps values such as 'en' and 'light' as literal types instead of plain strings.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      copied: 'Link copied to clipboard',
      revoked: 'Link Revoked. New link has been generated.',
      joined: 'Emma, Noah and 2 more people already joined this call.',
      incoming: 'Incoming Group Call',
      calling: 'calling...',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      copied: 'Ссылка скопирована в буфер обмена',
      revoked: 'Ссылка сброшена. Создана новая ссылка.',
      joined: 'Emma, Noah и ещё 2 человека уже в этом звонке.',
      incoming: 'Входящий групповой звонок',
      calling: 'вызов...',
    },
  },
] as const;

/** Calls a page hook such as "velquarisTestHooks.inviteFrom" with one argument. */
const hooks = <T>(page: Page, path: string, argument?: unknown) =>
  page.evaluate(
    (call) => {
      // This body runs inside the page, so it can use only what is passed in as the call object.
      // The path is cut at the dot: "velquarisTestHooks.inviteFrom" becomes the object
      // velquarisTestHooks and its function inviteFrom. If either is absent, the result is
      // undefined and no error is thrown.
      const parts = call.path.split('.');
      const global = globalThis as unknown as Record<string, Record<string, (value: unknown) => unknown>>;
      return global[parts[0] ?? '']?.[parts[1] ?? '']?.(call.argument) as T;
    },
    { path, argument },
  );

const requestsOf = (page: Page, type: string) =>
  hooks<Array<Record<string, unknown>>>(page, 'velquarisTestHooks.requestsOf', type);

/**
 * The picker is opened from the recent calls page, which is why that page is there again once a
 * call is left.
 */
async function openNewCallPicker(page: Page) {
  await page.getByTestId('shell-tab-contacts').click();
  await page.getByTestId('contactsRecentCalls').click();
  await page.getByTestId('createNewCall').click();
  await page.getByTestId('userPickerScreen').waitFor();
}

/**
 * Waiting for the screen to detach matters: otherwise the next wait for groupCallScreen could be
 * met by the call that is just closing.
 */
async function leaveCall(page: Page) {
  await page.getByTestId('groupCallLeave').click();
  await page.getByTestId('groupCallScreen').waitFor({ state: 'detached' });
}

describe('conference calls in the browser', () => {
  it.each(LOOKS)(
    'makes a call link and opens it, joins a link, answers an invitation, calls two people ($language, $look)',
    async ({ language, look, texts }) => {
      const errors = await flow.signInAtMain(language, look);
      const page = session.page();
      const byId = (id: string) => page.getByTestId(id);

      // The New Call picker makes a link; its sheet copies it whole and shows it without the scheme.
      await openNewCallPicker(page);
      await byId('newCallCreateLink').waitFor();
      await byId('newCallVoice').waitFor();
      await screenshot(page, `new-call-picker-${language}-${look}`);
      await byId('newCallCreateLink').click();
      await byId('callLinkSheet').waitFor();
      await byId('userPickerScreen').waitFor({ state: 'detached' });
      // The text is kept for two later checks: the clipboard must hold it with the scheme added,
      // and after the revoke the sheet must show something else.
      const shown = (await byId('callLinkText').textContent()) ?? '';
      expect(shown).toMatch(/^t\.me\/call\/./);
      await byId('callLinkCopy').click();
      await byId('callSheetNotice').filter({ hasText: texts.copied }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`https://${shown}`);
      await screenshot(page, `call-link-sheet-${language}-${look}`);
      await byId('callLinkMenu').click();
      await byId('callLinkRevoke').click();
      await byId('callSheetNotice').filter({ hasText: texts.revoked }).waitFor();
      // The notice alone does not prove that the new link is on the sheet, so this polls until the
      // text differs from the one read earlier.
      await page.waitForFunction(
        (old) => document.querySelector('[data-testid="callLinkText"]')?.textContent !== old,
        shown,
      );
      // Open Call joins the call the link names.
      await byId('callLinkOpenCall').click();
      await byId('groupCallScreen').waitFor();
      // Only the digit is matched, so the same check works in both languages.
      await byId('groupCallStatus').filter({ hasText: /1/ }).waitFor();
      // The key pill shows the four emojis both sides compare.
      await page.getByLabel(/🐶 🍀 🚲 🌙$/).waitFor();
      await screenshot(page, `conference-call-${language}-${look}`);
      // The microphone and camera senders carry the call library's frame transformer.
      const transformed = (await page.evaluate('globalThis.velquarisWebRtc.transformedEndpoints()')) as string[];
      // A lower bound, so further transformed endpoints do not fail the check.
      expect(transformed.length).toBeGreaterThanOrEqual(2);
      // The whole list is compared, so exactly one join may have been sent so far, and it must
      // name the call by its link. Other fields of the request are left open.
      expect(await requestsOf(page, 'joinGroupCall')).toEqual([
        expect.objectContaining({ input_group_call: expect.objectContaining({ '@type': 'inputGroupCallLink' }) }),
      ]);

      // Add Member rings Emma; Sophia's privacy refuses, so she is offered the link instead.
      await byId('groupCallAddMember').click();
      await byId('addCallMembersSheet').waitFor();
      // The delay is the time between press and release, so Emma's button gets a long press of 900
      // ms while the next one gets a plain click.
      await byId('conferenceAddMember1001').click({ delay: 900 });
      await byId('conferenceAddMember1005').click();
      await byId('conferenceAddMemberCall').waitFor();
      await screenshot(page, `add-call-members-${language}-${look}`);
      await byId('conferenceAddMemberCall').click();
      await byId('invitee-1001').filter({ hasText: texts.calling }).waitFor();
      await byId('inviteViaLinkSheet').waitFor();
      await screenshot(page, `conference-invite-link-offer-${language}-${look}`);
      // Playwright clicks the middle of an element by default, which the sheet may cover. The
      // point 20 pixels in from the barrier's top left corner is used instead.
      await byId('dialog-barrier').click({ position: { x: 20, y: 20 } });
      await byId('inviteViaLinkSheet').waitFor({ state: 'detached' });
      await leaveCall(page);

      // Another app opens the demo's call link: the sheet names who is in the call; Join enters it.
      await hooks(page, 'velquarisHostHooks.openLink', 'https://t.me/call/morning_demo');
      await byId('joinCallLinkSheet').waitFor();
      await byId('groupCallLinkJoined').filter({ hasText: texts.joined }).waitFor();
      await screenshot(page, `join-call-link-${language}-${look}`);
      await byId('groupCallLinkMic').click();
      await byId('groupCallLinkJoin').click();
      await byId('groupCallScreen').waitFor();
      // Emma's entry shows that the call has its participants, not just an open screen.
      await byId('participant-u1001').waitFor();
      await screenshot(page, `conference-by-link-${language}-${look}`);
      await leaveCall(page);

      // Emma rings with an invitation; accepting opens the group call.
      await hooks(page, 'velquarisTestHooks.inviteFrom', 1001);
      await byId('callStatus').filter({ hasText: texts.incoming }).waitFor();
      await screenshot(page, `conference-invitation-${language}-${look}`);
      await byId('callAccept').click();
      await byId('groupCallScreen').waitFor();
      await byId('participant-u1001').waitFor();
      await leaveCall(page);

      // Two people chosen in the picker (back on the recent calls page): a new call that rings them.
      await byId('createNewCall').click();
      await byId('userPickerScreen').waitFor();
      await byId('memberOption1001').click();
      await byId('memberOption1002').click();
      await byId('newCallVoice').click();
      await byId('groupCallScreen').waitFor();
      await byId('invitee-1001').filter({ hasText: texts.calling }).waitFor();
      await screenshot(page, `conference-ringing-${language}-${look}`);
      const invites = await requestsOf(page, 'inviteGroupCallParticipant');
      // Only the last two entries count, which leaves out invitations from earlier steps. They
      // must follow the order of choice, 1001 before 1002.
      expect(invites.slice(-2).map((request) => request.user_id)).toEqual([1001, 1002]);
      await leaveCall(page);
      // Checked last, so that whatever the list holds by the end of the pass counts.
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
