/*
 * Checks runSettingsSave without rendering anything: its result, its snack text and duration, and
 * the reload of the providers after success, failure and a snack bar that throws. The fake host
 * and the refresh atoms write to one shared list, so a single comparison also proves the order
 * between snack and reloads.
 */
import { TdlibException } from '@tdlib/tdlib-exception';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { atom, createStore } from 'jotai';
import { runSettingsSave } from './run-settings-save';
import type { SnackBarHost } from './snack-bar-host';

function setUp(texts: AppLocalizations = englishTexts) {
  const store = createStore();
  const events: string[] = [];
  const host = {
    show: (text: string, ms: number) => void events.push(`snack ${ms} ${text}`),
  } as unknown as SnackBarHost;
  // Write-only atoms that just log their name, so setting one in the store stands for a reload.
  const refresh = [atom(null, () => void events.push('ttl')), atom(null, () => void events.push('topChats'))];
  return { context: { host, texts, store }, events, refresh };
}

describe('runSettingsSave', () => {
  it('refreshes the providers in order after a save', async () => {
    const { context, events, refresh } = setUp();
    expect(await runSettingsSave(context, () => Promise.resolve(), refresh)).toBe(true);
    expect(events).toEqual(['ttl', 'topChats']);
  });

  it.each([
    [englishTexts, "snack 4000 Couldn't save: TTL_DAYS_INVALID"],
    [russianTexts, 'snack 4000 Не удалось сохранить: TTL_DAYS_INVALID'],
  ])('says what failed, then still refreshes, and keeps the error to itself', async (texts, snack) => {
    const { context, events, refresh } = setUp(texts);
    const failing = () => Promise.reject(new TdlibException(400, 'TTL_DAYS_INVALID'));
    expect(await runSettingsSave(context, failing, refresh)).toBe(false);
    // The snack comes first, then the reloads in the order they were passed.
    expect(events).toEqual([snack, 'ttl', 'topChats']);
  });

  it('refreshes even when the snack cannot be shown, and passes that failure on', async () => {
    const { context, events, refresh } = setUp();
    // The same context with a host that throws, so the reload can only come from the finally
    // block.
    const broken = {
      ...context,
      host: {
        show: () => {
          throw new Error('no host');
        },
      } as unknown as SnackBarHost,
    };
    // The error from show replaces the save's own 'x' as the rejection.
    await expect(runSettingsSave(broken, () => Promise.reject(new Error('x')), refresh)).rejects.toThrow('no host');
    expect(events).toEqual(['ttl', 'topChats']);
  });
});
