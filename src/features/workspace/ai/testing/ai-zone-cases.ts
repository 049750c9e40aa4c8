/*
 * Registers one group of tests that pin how the AI features turn local dates into text and UTC
 * times in a given time zone. The caller passes the expected literals and must run in a process
 * that really is in that zone, because the code under test reads the offset from Date. The cases
 * cover the formatting helpers, the analysis request, and the calendar events and tasks made from
 * digest items, reading the results back from the simulated workspace.
 */
import { analyzeChat } from '../../ai-chat/analyze-chat';
import { collectChatAiInput } from '../../ai-chat/collect-chat-ai-input';
import { fakeAiChatHost } from '../../ai-chat/testing/ai-chat-host-fake';
import { newestFirst } from '../../ai-chat/testing/ai-messages';
import { aiWorkspaceSim } from '../../testing/ai-sim';
import { appServerStore } from '../../testing/app-server-store';
import type { AiDigestItem as Item } from '../ai-digest';
import { AiDigestItem } from '../ai-digest';
import { addAiItemToCalendar, addAiItemToTasks } from '../ai-item-actions';
import { etcTimeZoneName, localIsoDateTime } from '../local-date-times';

/** What one process time zone must give, each written out as its literal. */
export interface ZoneExpectations {
  readonly name: string;
  /** 06:00 UTC on 12 March 2025 in local time. */
  readonly localText: string;
  /**
   * Null for an offset that is not a whole number of hours; the request then carries no timezone
   * field.
   */
  readonly zone: string | null;
  /** As UTC texts: 09:00, 10:00, 14:30, 15:30 and 23:59 local time on 12 March 2025. */
  readonly nine: string;
  /**
   * The end of an event without a usable time: its 09:00 start plus one hour.
   */
  readonly ten: string;
  /**
   * Serves both as the start of a timed event and as the due time of a timed task.
   */
  readonly halfPastTwo: string;
  readonly halfPastThree: string;
  readonly dayEnd: string;
}

export function aiZoneCases(zone: ZoneExpectations) {
  describe(`AI dates at ${zone.name}`, () => {
    const simNow = aiWorkspaceSim();

    it('writes local date-times with their offset and names the zone only for whole hours', () => {
      expect(localIsoDateTime(new Date(Date.UTC(2025, 2, 12, 6, 0, 0)))).toBe(zone.localText);
      // getTimezoneOffset counts minutes west of UTC as positive, so the sign is turned: three
      // hours east gives -180, passed on as 180.
      expect(etcTimeZoneName(-new Date(Date.UTC(2025, 2, 12)).getTimezoneOffset())).toBe(zone.zone);
    });

    it('sends "now" with the offset, and "timezone" only when there is one', async () => {
      const store = appServerStore(simNow());
      const { host } = fakeAiChatHost({ history: newestFirst([{ id: 1, text: 'Are we on for Friday?' }]) });
      await analyzeChat(store, host, 'summary', await collectChatAiInput(store, host, false), null);
      const [body] = simNow().analyses;
      expect(body?.timezone).toBe(zone.zone ?? undefined);
      // Six characters hold an offset written like +05:30, so only the offset is compared and not
      // the moment.
      expect(String(body?.now).slice(-6)).toBe(zone.localText.slice(-6));
    });

    // Fields given by a case are spread last and win over the defaults. An item that cannot be
    // read throws here, so the test fails at its cause.
    const item = (json: Record<string, string>): Item => {
      const read = AiDigestItem.fromJson({ title: 'Plan', source_ids: ['55:66'], ...json });
      if (read === null) throw new Error('unread item');
      return read;
    };

    it.each([
      ['a date without a time: 09:00 to 10:00', { date: '2025-03-12' }, (): string[] => [zone.nine, zone.ten]],
      ['at 14:30', { date: '2025-03-12', time: '14:30' }, (): string[] => [zone.halfPastTwo, zone.halfPastThree]],
      ['"14h", which is no time', { date: '2025-03-12', time: '14h' }, (): string[] => [zone.nine, zone.ten]],
      ['25:00, which is no time', { date: '2025-03-12', time: '25:00' }, (): string[] => [zone.nine, zone.ten]],
    ])('puts an event dated 12 March %s into the calendar', async (_name, fields, times) => {
      // With no chat given, the source comes from the item: "55:66" yields the chat id 55.
      await addAiItemToCalendar(appServerStore(simNow()), item({ type: 'event', ...fields }), null);
      const [event] = simNow().events;
      expect([event?.starts_at, event?.ends_at, event?.source_type, event?.source_id]).toEqual([
        ...times(),
        'telegram_chat',
        '55',
      ]);
    });

    it.each([
      ['without a time: due at the day’s end', { date: '2025-03-12' }, (): string | null => zone.dayEnd],
      ['at 14:30', { date: '2025-03-12', time: '14:30' }, (): string | null => zone.halfPastTwo],
      ['without a date: no due date', {}, (): string | null => null],
    ])('makes a task %s, its source the sheet’s chat', async (_name, fields, due) => {
      // The chat passed in wins over the item's own source, so 777 is stored and not 55.
      await addAiItemToTasks(appServerStore(simNow()), item({ type: 'task', ...fields }), '777');
      const [task] = simNow().tasks;
      expect([task?.due_at, task?.source_type, task?.source_id]).toEqual([due(), 'telegram_chat', '777']);
    });
  });
}
