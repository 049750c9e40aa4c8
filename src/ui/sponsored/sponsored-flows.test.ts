/*
 * Runs the ad report and switch-off flows against a fake screen that records snack texts and sheet
 * titles. The requests are plain functions passed in, so each case decides what the server answers
 * and counts or lists what was sent. The expectations compare whole arrays, so an extra snack or
 * request fails a case as surely as a missing one.
 */
import type { ReportSponsoredResult } from '@models/results/report-sponsored-result';
import { englishTexts } from '@ui/texts/app-localizations';
import { disableSponsoredMessages, runSponsoredReportFlow, type SponsoredFlowHost } from './sponsored-flows';
import { sponsoredTexts } from './sponsored-texts';

const t = sponsoredTexts(englishTexts);
const options = [
  { id: 'MQ==', text: 'Misleading' },
  { id: 'Mg==', text: 'Offensive' },
];

/**
 * Each sheet takes the next entry of picks; when none is left it answers null, as a dismissed
 * sheet does. The returned arrays are the ones the callbacks push to, so they can be read after
 * the flow ends.
 */
function host(picks: (string | null)[] = []) {
  const said: string[] = [];
  const asked: string[] = [];
  const flowHost: SponsoredFlowHost = {
    texts: t,
    snack: (text) => said.push(text),
    mounted: () => true,
    pickOption: async (title) => {
      asked.push(title);
      return picks.shift() ?? null;
    },
  };
  return { flowHost, said, asked };
}

describe('reporting an ad', () => {
  it.each<[string, ReportSponsoredResult, boolean, string[]]>([
    ['accepted', { kind: 'ok' }, true, [t.reviewed]],
    ['with the ads hidden', { kind: 'adsHidden' }, true, [t.adsOff]],
    ['wanting Premium', { kind: 'premiumRequired' }, false, [t.premiumRequired]],
    ['failed', { kind: 'failed' }, false, [t.failed]],
  ])('answered as %s', async (_case, answer, hidden, snacks) => {
    const { flowHost, said } = host();
    let removed = false;
    await runSponsoredReportFlow(
      flowHost,
      () => (removed = true),
      async () => answer,
    );
    // Only an accepted report and hidden ads remove the ad; the other two answers leave it in
    // place and just explain themselves.
    expect([removed, said]).toEqual([hidden, snacks]);
  });

  it('asks again with the chosen option, under the fallback title when TDLib gives none', async () => {
    const { flowHost, said, asked } = host(['Mg==']);
    const sent: string[] = [];
    await runSponsoredReportFlow(
      flowHost,
      () => undefined,
      async (optionId) => {
        sent.push(optionId);
        // The flow opens with an empty option id, so only the first request asks for a choice; the
        // second carries the picked id and ends the loop.
        return optionId === '' ? { kind: 'optionRequired', title: '', options } : { kind: 'ok' };
      },
    );
    expect([sent, asked, said]).toEqual([['', 'Mg=='], ['Report Ad'], [t.reviewed]]);
  });

  it('ends without a word when the option sheet is dismissed', async () => {
    const { flowHost, said } = host([null]);
    const sent: string[] = [];
    await runSponsoredReportFlow(
      flowHost,
      () => undefined,
      async (optionId) => {
        sent.push(optionId);
        // This answer would ask for ever, so the null pick alone ends the flow, after a single
        // request.
        return { kind: 'optionRequired', title: 'Why?', options };
      },
    );
    expect([sent, said]).toEqual([[''], []]);
  });

  it('turns a failed request into the failure snack, and says nothing once the screen closed', async () => {
    const open = host();
    await runSponsoredReportFlow(
      open.flowHost,
      () => undefined,
      () => Promise.reject(new Error('timeout')),
    );
    const closed = host();
    // The spread keeps the recording snack and replaces only mounted, so the loop is never entered
    // even though the report was accepted.
    await runSponsoredReportFlow(
      { ...closed.flowHost, mounted: () => false },
      () => undefined,
      async () => ({
        kind: 'ok',
      }),
    );
    expect([open.said, closed.said]).toEqual([[t.failed], []]);
  });
});

describe('turning ads off', () => {
  // A null isPremium is handled like false, because the flow goes on only for exactly true. The
  // number in each row is how many requests were made.
  it.each([
    ['a user without Premium: nothing is sent', false, 'ok', false, 0, [t.premiumRequired]],
    ['before the user is known', null, 'ok', false, 0, [t.premiumRequired]],
    ['a Premium user', true, 'ok', true, 1, [t.adsOff]],
    ['a Premium user whose request fails', true, 'fails', false, 1, [t.failed]],
  ] as const)('for %s', async (_case, isPremium, outcome, done, requests, snacks) => {
    const { flowHost, said } = host();
    let sent = 0;
    const result = await disableSponsoredMessages(flowHost, isPremium, async () => {
      sent += 1;
      // The flow doesn't read the error, so even this message leads to the general failure text
      // and not to the Premium one.
      if (outcome === 'fails') throw new Error('PREMIUM_ACCOUNT_REQUIRED');
    });
    expect([result, sent, said]).toEqual([done, requests, snacks]);
  });
});
