/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { AiInboxEntry } from './ai-inbox-entry';

/**
 * In the pinned Europe/Moscow zone 23:30 UTC on January 1 is already January 2, so a reader that
 * kept UTC parts would give another day as well as another hour.
 */
const base = { id: 'e1', action: 'weekly', created_at: '2026-01-01T23:30:00Z', items: [] };

describe('an AI inbox entry', () => {
  it.each([
    ['a text', '2026-01-02T00:00:00Z', true],
    ['false', false, true],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('with "read_at" %s is read: %s', (_name, readAt, read) => {
    // An undefined case leaves the key out of the map altogether, while the null case sends it as
    // null; both must read as unread. False counts as read because only the presence of a value
    // matters.
    expect(AiInboxEntry.fromJson({ ...base, ...(readAt === undefined ? {} : { read_at: readAt }) }).read).toBe(read);
  });

  it('shows its UTC time in local time, keeps an unknown action, and reads its digest from its own keys', () => {
    const entry = AiInboxEntry.fromJson({
      ...base,
      action: 'mystery',
      title: 'Week',
      items: [{ type: 'point', title: 'A' }],
    });
    const local = entry.createdAt;
    // Moscow is three hours ahead, so 23:30 becomes 02:30 on the 2nd; these numbers hold only
    // under the zone set in the header.
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2, 2, 30]);
    expect([entry.action, entry.digest.title, entry.digest.items.map((item) => item.title)]).toEqual([
      'mystery',
      'Week',
      ['A'],
    ]);
    expect(AiInboxEntry.asRead(entry)).toEqual({ ...entry, read: true });
  });

  it.each([['id'], ['action'], ['created_at'], ['items']])('fails without "%s"', (key) => {
    // Takes one required key out of a copy, so base stays whole for the next case.
    const { [key as keyof typeof base]: _dropped, ...rest } = base;
    expect(() => AiInboxEntry.fromJson(rest)).toThrow(TypeError);
  });
});
