/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { aiWorkspaceSim } from '../testing/ai-sim';
import { appServerStore } from '../testing/app-server-store';
import { postToJson } from './automation-run-body';
import { automationsServiceAtom } from './automations-service';
import { automationRunCases } from './testing/automation-run-cases';

const simNow = aiWorkspaceSim();

// Etc names carry the opposite sign: Etc/GMT-3 is three hours ahead of UTC, matching the +03:00
// offset.
automationRunCases(simNow, { zone: 'Etc/GMT-3', offset: '+03:00' });

describe('a post', () => {
  // postToJson turns a false public flag into null, so it drops out together with the null sender
  // and forward.
  it('without sender, public flag or forward has exactly id, channel, date and text', () => {
    const json = postToJson({
      id: '-1001:5',
      channel: 'Tech News',
      date: 1_738_321_509,
      text: 'Hi',
      from: null,
      isPublic: false,
      forwardFrom: null,
    });
    // 1738321509 is 11:05:09 UTC, written as 14:05:09 in the pinned Moscow zone.
    expect(json).toEqual({ id: '-1001:5', channel: 'Tech News', date: '2025-01-31T14:05:09+03:00', text: 'Hi' });
  });

  it('writes from, public and forward_from in that order when known', () => {
    const json = postToJson({
      id: '1:2',
      channel: '',
      date: 0,
      text: 't',
      from: 'Me',
      isPublic: true,
      forwardFrom: '-1003:9',
    });
    // The keys are compared as a list because toEqual on objects ignores their order. Date 0 is
    // still a value and keeps its key.
    expect(Object.keys(json)).toEqual(['id', 'channel', 'date', 'text', 'from', 'public', 'forward_from']);
  });
});

describe('the run reply', () => {
  // A null entry and a missing one both count as no result, not as an error.
  it.each([
    ['{"inbox_entry": null}', { data: { inbox_entry: null } }],
    ['{}', { data: {} }],
  ])('%s yields nothing', async (_name, body) => {
    // Scripts the next reply on this path; despite the method's name, the status here is a
    // successful 200.
    simNow().failNext('/workspaces/w1/ai/automations/a1/run', { kind: 'json', status: 200, body });
    const service = appServerStore(simNow()).get(automationsServiceAtom);
    expect(await service.run('w1', 'a1', emptyRun)).toBeNull();
  });

  it('fails on "data" as a list', async () => {
    // A list where an object belongs must reject, so that a malformed reply is not mistaken for
    // "nothing new".
    simNow().failNext('/workspaces/w1/ai/automations/a1/run', { kind: 'json', status: 200, body: { data: [] } });
    const service = appServerStore(simNow()).get(automationsServiceAtom);
    await expect(service.run('w1', 'a1', emptyRun)).rejects.toThrow(TypeError);
  });
});

/**
 * Declared below its uses, which works because the test bodies run only after the module has
 * finished loading.
 */
const emptyRun = {
  posts: [],
  cursors: new Map(),
  language: 'en',
  masks: new Map(),
  me: null,
  now: null,
  slot: null,
} as const;
