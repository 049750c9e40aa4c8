/*
 * Posts AI result notices through a local host and compares what its notification tray shows with
 * the expected requests. Both cases share one automation, so the entry's id and item titles, the
 * account key and the texts decide what differs between the notifications.
 */
import { createLocalHost } from '@platform/channels/local-host';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { AiInboxEntry } from '../../ai-inbox/ai-inbox-entry';
import { type AiAutomation, defaultAiAutomationConfig } from '../ai-automation';
import { showAiResultNotifications } from './ai-result-notifications';

const automation: AiAutomation = {
  id: 'a1',
  enabled: true,
  config: { ...defaultAiAutomationConfig, name: 'Morning tech digest' },
  cursors: new Map(),
  lastRunAt: null,
  updatedAt: null,
};

/**
 * Goes through the JSON parser, with each title turned into one point item. An empty list gives a
 * digest without items, which is the case that needs the fallback body.
 */
const entry = (id: string, titles: string[]) =>
  AiInboxEntry.fromJson({
    id,
    action: 'digest',
    created_at: '2026-03-02T09:00:00Z',
    items: titles.map((title) => ({ type: 'point', title })),
  });

describe('the notifications of new AI results', () => {
  it('posts one per result in order: the name, the first item, the "ai|" payload and a stable id', async () => {
    const host = createLocalHost();
    const tray = localNotificationsHost(host);
    await showAiResultNotifications(
      host,
      [
        { automation, entry: entry('e1', ['Chip makers report record quarter', 'Second']) },
        { automation, entry: entry('e2', []) },
      ],
      'default',
      englishTexts,
    );
    // The array comparison fixes both the number of notifications and their order, while
    // objectContaining leaves the unlisted fields unchecked. The literal id pins what
    // notificationIdFor gives for "e1": if it changed, a repeated post would no longer replace the
    // earlier notification.
    expect(tray.shown()).toEqual([
      expect.objectContaining({
        id: 68865795,
        title: 'Morning tech digest',
        body: 'Chip makers report record quarter',
        payload: 'ai|default|e1',
        priority: 0,
        autoCancel: true,
        channel: expect.objectContaining({ id: 'ai_results', name: 'AI results', importance: 3, showBadge: true }),
      }),
      expect.objectContaining({ body: 'Digest', payload: 'ai|default|e2' }),
    ]);
  });

  it('says "Дайджест" for an empty digest in Russian, and posts nothing for no results', async () => {
    const host = createLocalHost();
    const tray = localNotificationsHost(host);
    await showAiResultNotifications(host, [], 'work', russianTexts);
    // Checked before the next post, so a notification made from the empty list could not be
    // mistaken for the one that follows.
    expect(tray.shown()).toEqual([]);
    await showAiResultNotifications(host, [{ automation, entry: entry('e1', []) }], 'work', russianTexts);
    expect(tray.shown()).toEqual([
      expect.objectContaining({
        body: 'Дайджест',
        payload: 'ai|work|e1',
        channel: expect.objectContaining({ name: 'Результаты ИИ' }),
      }),
    ]);
  });
});
