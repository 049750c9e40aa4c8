/*
 * Runs the exception actions menu without drawing it: a fake router returns a scripted pick and a
 * scripted duration, while a fake bridge logs the requests. The first dialog is built far enough
 * to read the actions its content was given, and later ones are answered with the seconds. The
 * tests then compare the offered order and the `mute_for` values that reached
 * `setChatNotificationSettings`.
 */
import type { AppRouter, DialogRequest } from '@core/routing/app-router';
import type { TdRequest } from '@tdlib/td-json';
import { englishTexts } from '@ui/texts/app-localizations';
import type { ReactElement } from 'react';
import { showExceptionActionsMenu } from './exception-menu';

const CHAT = -10;
/**
 * Silent but not muted: the chat has its own sound, id "0", and a `mute_for` of 0.
 */
const SILENT = { use_default_mute_for: false, mute_for: 0, use_default_sound: false, sound_id: '0' };

/** Answers the menu with `action` and the mute-for sheet with `seconds`; records what the menu offered. */
function fixture(action: string | undefined, seconds?: number) {
  const sent: TdRequest[] = [];
  const offered: string[][] = [];
  // Dialogs are told apart by order alone, so the menu has to be the first one shown and the
  // duration sheet the second.
  let dialogs = 0;
  const router = {
    showDialog: async (request: DialogRequest) => {
      dialogs += 1;
      if (dialogs > 1) return seconds;
      // Calls the popup's `content` by hand; the returned element is not rendered, so its props
      // still hold the plain `actions` array.
      const page = request.build(() => undefined) as ReactElement<{ content: (close: () => void) => ReactElement }>;
      offered.push((page.props.content(() => undefined).props as { actions: string[] }).actions);
      return action;
    },
  } as unknown as AppRouter;
  const bridge = {
    send: async (request: TdRequest) => {
      sent.push(request);
      return request['@type'] === 'getChat' ? { id: CHAT, notification_settings: SILENT } : { '@type': 'ok' };
    },
  };
  const host = {
    router,
    texts: englishTexts,
    bridge,
    shown: () => true,
    run: async (write: () => Promise<unknown>) => {
      await write();
      return true;
    },
    customize: async () => {},
  };
  const writes = () => sent.filter((request) => request['@type'] === 'setChatNotificationSettings');
  return { host, sent, writes, offered };
}

describe('showExceptionActionsMenu', () => {
  it('a silent unmuted chat starts with "Enable sound"; a muted one is not read and ends with "Unmute"', async () => {
    const unmuted = fixture(undefined);
    await showExceptionActionsMenu(unmuted.host, { id: CHAT, isMuted: false }, { x: 10, y: 10 });
    expect(unmuted.offered[0]?.[0]).toBe('enableSound');

    const muted = fixture(undefined);
    await showExceptionActionsMenu(muted.host, { id: CHAT, isMuted: true }, { x: 10, y: 10 });
    expect(muted.offered[0]?.at(-1)).toBe('unmute');
    expect(muted.sent).toEqual([]);
  });

  // Each row gives the pick, the sheet's answer and the `mute_for` values written: 28,800 s is 8 ×
  // 3600, and a dismissed menu or sheet writes nothing.
  it.each([
    ['mute for 8 hours', 'muteFor', 28_800, [28_800]],
    ['mute for, closed without Confirm', 'muteFor', undefined, []],
    ['unmute', 'unmute', undefined, [0]],
    ['no choice', undefined, undefined, []],
  ])('%s', async (_, action, seconds, written) => {
    const { host, writes } = fixture(action, seconds);
    await showExceptionActionsMenu(host, { id: CHAT, isMuted: true }, { x: 10, y: 10 });
    expect(writes().map((request) => (request.notification_settings as { mute_for: number }).mute_for)).toEqual(
      written,
    );
  });
});
