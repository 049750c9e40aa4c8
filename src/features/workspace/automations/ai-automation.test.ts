/*
 * Checks how automations are read from the server's JSON and how configs are written back. Each
 * case changes one field of a valid sample, so a different result comes from that field alone.
 * Reading is lenient for the kind and the style, which fall back to a default, and strict for the
 * fields that must be there.
 */
import { AiAutomation, AiAutomationConfig, defaultAiAutomationConfig } from './ai-automation';

const CONFIG_JSON = {
  name: 'Morning',
  action: 'news_digest',
  sources: { chat_ids: ['-1001'], all_channels: false, excluded_chat_ids: [], folder_ids: [2] },
  schedule: { times: ['09:00'], days: [1, 2], every_minutes: null },
  options: { style: 'brief', interests: ['ai'], interest_mode: 'prioritize', keywords: ['ai'], to_bitrix: false },
};
const AUTOMATION_JSON = { id: 'a1', enabled: true, cursors: {}, last_run_at: null, updated_at: null, ...CONFIG_JSON };

/**
 * With undefined the key stays but has no value, which reads the same as a missing action.
 */
const withAction = (action: unknown) => ({ ...CONFIG_JSON, action });

describe('reading an automation', () => {
  it.each([
    ['an unknown text', 'weekly', 'newsDigest'],
    ['null', null, 'newsDigest'],
    ['no action at all', undefined, 'newsDigest'],
    ['"weekly_report"', 'weekly_report', 'weeklyReport'],
    ['"Weekly_Report", another case', 'Weekly_Report', 'newsDigest'],
  ])('reads %s as its kind', (_name, action, kind) => {
    // Names are matched exactly, letter case included; whatever does not match becomes a news
    // digest.
    expect(AiAutomationConfig.fromJson(withAction(action) as never).action).toBe(kind);
  });

  it.each([
    ['"Detailed"', 'Detailed', 'brief'],
    ['"detailed"', 'detailed', 'detailed'],
    ['no style', undefined, 'brief'],
  ])('reads the style %s', (_name, style, read) => {
    const json = { ...CONFIG_JSON, options: { ...CONFIG_JSON.options, style } };
    expect(AiAutomationConfig.fromJson(json as never).style).toBe(read);
  });

  // The number 1048576 becomes the text "1048576", so both forms of a cursor end up alike.
  it('reads cursors as texts and the last run in local time', () => {
    const automation = AiAutomation.fromJson({
      ...AUTOMATION_JSON,
      cursors: { '-1001': 1048576, '-1002': '2097152' },
      last_run_at: '2025-03-01T06:00:00Z',
    });
    expect([...automation.cursors]).toEqual([
      ['-1001', '1048576'],
      ['-1002', '2097152'],
    ]);
    // Compared in UTC, so the result does not depend on the machine's time zone.
    expect(automation.lastRunAt?.toISOString()).toBe('2025-03-01T06:00:00.000Z');
    expect([automation.config.keywords, automation.config.folderIds, automation.updatedAt]).toEqual([
      ['ai'],
      [2],
      null,
    ]);
  });

  // Each change is spread over the valid sample last and replaces one top-level key. A numeric
  // chat id is refused, although a numeric cursor is accepted.
  it.each([
    ['no "sources"', { sources: undefined }],
    ['no "enabled"', { enabled: undefined }],
    ['a chat id that is a number', { sources: { ...CONFIG_JSON.sources, chat_ids: [1] } }],
    ['a last run that is no date', { last_run_at: 'yesterday' }],
    ['a cursor that is an object', { cursors: { a: {} } }],
  ])('fails on %s', (_name, change) => {
    expect(() => AiAutomation.fromJson({ ...AUTOMATION_JSON, ...change } as never)).toThrow();
  });
});

describe('writing a config', () => {
  it('writes the keys in order, "every_minutes": null, and never "keywords"', () => {
    const config = AiAutomationConfig.fromJson(CONFIG_JSON);
    const json = AiAutomationConfig.toJson(config);
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(json)).toBe(
      '{"name":"Morning","action":"news_digest",' +
        '"sources":{"chat_ids":["-1001"],"all_channels":false,"excluded_chat_ids":[],"folder_ids":[2]},' +
        '"schedule":{"times":["09:00"],"days":[1,2],"every_minutes":null},' +
        '"options":{"style":"brief","interests":["ai"],"interest_mode":"prioritize","to_bitrix":false}}',
    );
  });

  it.each([
    ['missed', false],
    ['promises', true],
    ['tasksEvents', true],
    ['newsDigest', false],
  ] as const)('sends tasks of %s to Bitrix24: %s', (action, sent) => {
    // toBitrix is true in each case, so a false in the output can only come from the kind of
    // automation.
    const json = AiAutomationConfig.toJson({
      ...defaultAiAutomationConfig,
      action,
      toBitrix: true,
      interestsOnly: true,
    });
    expect(json.options).toMatchObject({ to_bitrix: sent, interest_mode: 'filter' });
  });
});
