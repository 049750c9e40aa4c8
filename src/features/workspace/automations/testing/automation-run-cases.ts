/*
 * Defines test cases for automation runs that a caller executes against its own app server
 * simulator and expected time zone. Each case creates an automation through the real service, runs
 * it with a request built from shared defaults, then looks at the body the simulator recorded, the
 * entry returned, or the refusal. The zone and offset are parameters because the body of a
 * "missed" run depends on the zone the tests run in.
 */
import type { AppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { appServerStore } from '../../testing/app-server-store';
import { type AiAutomationAction, defaultAiAutomationConfig } from '../ai-automation';
import type { AutomationRunRequest } from '../automation-run-body';
import { automationsServiceAtom } from '../automations-service';

const NOW = new Date('2025-03-12T06:30:00Z');

/**
 * The defaults describe one post and a cursor that points at that same post: the post id is the
 * chat id and message id joined by a colon. The post's date is 06:13:20 UTC, 16 minutes 40 seconds
 * before NOW. The overrides are spread last, so a case names only the fields it changes.
 */
const run = (overrides: Partial<AutomationRunRequest>): AutomationRunRequest => ({
  posts: [
    {
      id: '-1000000000031:3145728',
      channel: 'Tech News',
      date: 1_741_760_000,
      text: 'Chip makers report record quarter',
      from: null,
      isPublic: true,
      forwardFrom: null,
    },
  ],
  cursors: new Map([['-1000000000031', '3145728']]),
  language: 'en',
  masks: new Map(),
  me: null,
  now: null,
  slot: null,
  ...overrides,
});

/** The run body's keys and the reply, in a zone whose "Etc/" name is `zone` (none off whole hours). */
export function automationRunCases(sim: () => AppServerSim, expected: { zone: string | null; offset: string }) {
  // Calls sim() only when a case runs, so the caller can create the simulator in a set-up hook.
  const created = async (action: AiAutomationAction) => {
    const service = appServerStore(sim()).get(automationsServiceAtom);
    const automation = await service.create('w1', { ...defaultAiAutomationConfig, name: 'Morning', action });
    return { service, automation };
  };

  describe('a run', () => {
    it('of a news digest sends slot, posts, cursors and language only, and reads the filed entry', async () => {
      const { service, automation } = await created('newsDigest');
      const entry = await service.run('w1', automation.id, run({ slot: '2025-03-12 09:00' }));
      const body = sim().automationRuns.at(-1)?.body ?? {};
      // Object.keys keeps insertion order, so this pins the order of the keys as well as their
      // presence. The null me and now and the empty masks of the defaults must leave no key
      // behind.
      expect(Object.keys(body)).toEqual(['slot', 'posts', 'cursors', 'language']);
      expect(body.cursors).toEqual({ '-1000000000031': '3145728' });
      expect(entry).toMatchObject({ action: 'digest', automationId: automation.id, read: false });
      expect(entry?.digest.items[0]?.sourceIds).toEqual(['-1000000000031:3145728']);
      // Lists the automations again, because the run itself must have moved the stored cursor to
      // the post and set the time of the last run.
      const [record] = await service.list('w1');
      expect(record?.cursors.get('-1000000000031')).toBe('3145728');
      expect(record?.lastRunAt).not.toBeNull();
    });

    it(`of "missed" adds me, ${expected.zone ?? 'no timezone'} and now, masks when there are any`, async () => {
      const { service, automation } = await created('missed');
      await service.run(
        'w1',
        automation.id,
        run({ me: 'Me', now: NOW, masks: new Map([['[EMAIL_1]', 'ann@example.com']]) }),
      );
      const body = sim().automationRuns.at(-1)?.body ?? {};
      const keys = ['posts', 'cursors', 'language', 'masks', 'me', 'timezone', 'now'];
      // Without a zone name only the timezone key is expected to go; now still carries the offset.
      // For the same reason the comparison below expects undefined, which is what reading an
      // absent key gives.
      expect(Object.keys(body)).toEqual(keys.filter((key) => key !== 'timezone' || expected.zone !== null));
      // The last six characters of now are its offset, in a form such as "+03:00".
      expect([body.me, body.timezone, String(body.now).slice(-6)]).toEqual([
        'Me',
        expected.zone ?? undefined,
        expected.offset,
      ]);
    });

    it('is refused for a slot that has run already, and answers no entry for no posts', async () => {
      const { service, automation } = await created('newsDigest');
      await service.run('w1', automation.id, run({ slot: '2025-03-12 09:00' }));
      // The second request is identical to the first, so the slot alone makes the server refuse
      // it, and the same slot cannot file two entries.
      await expect(service.run('w1', automation.id, run({ slot: '2025-03-12 09:00' }))).rejects.toMatchObject({
        status: 409,
        code: 'ai_automation_slot_taken',
      });
      expect(await service.run('w1', automation.id, run({ posts: [] }))).toBeNull();
    });
  });
}
