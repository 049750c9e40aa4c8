/*
 * Runs the automations service against a simulated app server and checks both sides of each call:
 * the request the sim logged and the value or error the caller gets. The first test follows one
 * automation from creation to deletion, so its steps depend on each other in that order. The path
 * tests need no server and call the path builder directly.
 */
import { appServerPath } from '../app-server/app-server-url';
import { aiWorkspaceSim } from '../testing/ai-sim';
import { appServerStore } from '../testing/app-server-store';
import { defaultAiAutomationConfig } from './ai-automation';
import { automationsPath, automationsServiceAtom } from './automations-service';

const simNow = aiWorkspaceSim();
/**
 * Looks the sim up at each call, because the sim exists only once a test is running.
 */
const service = () => appServerStore(simNow()).get(automationsServiceAtom);
const config = { ...defaultAiAutomationConfig, name: 'Evening digest', times: ['18:00'] };

describe('the automations service', () => {
  it('creates, lists, switches off with {"enabled": false} alone, saves a config without "enabled", and deletes', async () => {
    const created = await service().create('w1', config);
    expect([created.enabled, created.config.name, created.updatedAt]).toEqual([
      true,
      'Evening digest',
      expect.any(Date),
    ]);
    const off = await service().update('w1', created.id, { enabled: false });
    // The last log entry is the request just awaited, so it has to be read before the next call
    // adds its own.
    const patch = simNow().log.at(-1);
    expect([patch?.method, patch?.path, patch?.body]).toEqual([
      'PATCH',
      `/workspaces/w1/ai/automations/${created.id}`,
      '{"enabled":false}',
    ]);
    expect(off.enabled).toBe(false);
    const renamed = await service().update('w1', created.id, {
      config: { ...config, action: 'topicDigest', interests: ['AI chips'] },
    });
    // With "enabled" absent from the body the server keeps its own value, which is why the renamed
    // automation is still off below.
    expect(JSON.parse(simNow().log.at(-1)?.body ?? '{}')).not.toHaveProperty('enabled');
    expect([renamed.enabled, renamed.config.keywords]).toEqual([false, ['ai', 'chips']]);
    expect((await service().list('w1')).map((each) => each.id)).toEqual([created.id]);
    await service().delete('w1', created.id);
    expect(await service().list('w1')).toEqual([]);
  });

  // The calls are wrapped in functions so that they start inside the test and not while the table
  // is being built.
  it.each([
    ['a refused config', () => service().create('w1', { ...config, name: ' ' }), 422, 'validation_error'],
    ['an automation that is gone', () => service().delete('w1', 'nope'), 404, 'ai_automation_not_found'],
  ])('passes on %s', async (_name, call, status, code) => {
    await expect(call()).rejects.toMatchObject({ status, code });
  });

  it('fails the whole list when one element has no "enabled"', async () => {
    // The status is 200, so the failure can only come from reading the body.
    simNow().failNext('/workspaces/w1/ai/automations', {
      kind: 'json',
      status: 200,
      body: { data: [{ id: 'x', cursors: {}, name: 'n', sources: {}, schedule: {}, options: {} }] },
    });
    await expect(service().list('w1')).rejects.toThrow(TypeError);
  });

  it.each([
    ['a/b', '/workspaces/w1/ai/automations/a%2Fb'],
    ['x?y#z', '/workspaces/w1/ai/automations/x%3Fy%23z'],
  ])('encodes the id %s in its path', (id, path) => {
    expect(appServerPath(...automationsPath('w1', id))).toBe(path);
  });

  it('refuses a dot segment', () => {
    // Percent-encoding leaves dots as they are, and URL parsing resolves "..", so such an id would
    // climb out of the automations path.
    expect(() => appServerPath(...automationsPath('w1', '..'))).toThrow();
  });
});
