/*
 * Runs the info page's actions against a scripted host and checks the requests they send, the
 * overrides they leave, the snack bars they show and the routes they open. Each test builds its
 * own page with `pageHost`, calls an action on `host`, then reads what was recorded. A request
 * type listed in `fail` throws a TdlibException, one found in `replies` gets its scripted answer,
 * and the others get a plain ok. Error texts have the form "leaveChat refused", so a snack bar
 * shows which request failed.
 */
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { createStore } from 'jotai';
import type { ChatInfoData } from './chat-info-data';
import { addMembers, type InfoActionHost, leave, setAutoDelete, setMuted, toggleBlocked } from './info-actions';
import type { InfoOverrides } from './info-page-state';
import type { InviteLinkOffer } from './info-seams';
import { infoUser } from './testing/info-fixtures';

/**
 * The snack bar texts below expect the full name "Emma Wilson", and the block request expects the
 * id 1001.
 */
const EMMA = infoUser(1001, { first_name: 'Emma', last_name: 'Wilson', phone_number: '15550200000' });

/** A page's host over scripted TDLib answers, a dialog that answers `answer`, and what the page was told. */
function pageHost(options: { fail?: readonly string[]; answer?: boolean; replies?: Record<string, JsonMap> } = {}) {
  const sent: JsonMap[] = [];
  const snacks: string[] = [];
  const offers: InviteLinkOffer[] = [];
  const went: string[] = [];
  let overrides: InfoOverrides = {};
  let reloads = 0;
  // The request is recorded before it can fail, so `sent` counts refused requests too. A type
  // listed in `fail` throws even when `replies` has an answer for it.
  const send = async (request: JsonMap): Promise<JsonMap> => {
    sent.push(request);
    const type = String(request['@type']);
    if (options.fail?.includes(type)) throw new TdlibException(400, `${type} refused`);
    return options.replies?.[type] ?? { '@type': 'ok' };
  };
  // `answer` stands for the dialog's result: true confirms, false declines and undefined is a
  // dismissal.
  const router = {
    showDialog: async () => options.answer,
    go: (location: string) => went.push(location),
    push: async () => undefined,
  } as unknown as AppRouter;
  const snack: SnackBarHost = { show: (text: string) => snacks.push(text) } as unknown as SnackBarHost;
  const host: InfoActionHost = {
    chatId: '-5',
    bridge: { send } as unknown as TdlibBridge,
    router,
    texts: new AppLocalizationsEnglish(),
    snack,
    store: createStore() as AppStore,
    isShown: () => true,
    // Patches are merged as they arrive, so the last value of a field wins and a field no action
    // wrote stays undefined.
    override: (patch) => {
      overrides = { ...overrides, ...patch };
    },
    reload: () => {
      reloads += 1;
    },
    pickers: {
      // The same two users are chosen whatever the request asks to leave out.
      chooseMembers: async () => [1001, 1052],
      offerInviteLink: async (_place, offer) => {
        offers.push(offer);
      },
    },
  };
  return {
    host,
    sent: (type: string) => sent.filter((request) => request['@type'] === type),
    snacks,
    offers,
    went,
    // `overrides` and `reloads` are reassigned while an action runs, so they are read through
    // functions; returning the values here would freeze them at their start.
    overrides: () => overrides,
    reloads: () => reloads,
  };
}

describe('the info page’s actions', () => {
  it.each([
    ['keeps the new mute when TDLib takes it', [], true, []],
    [
      'puts the mute back and shows the error when TDLib refuses',
      ['setChatNotificationSettings'],
      false,
      ['setChatNotificationSettings refused'],
    ],
  ])('%s', async (_, fail, shown, snacks) => {
    const page = pageHost({ fail, replies: { getChat: { '@type': 'chat', id: -5 } } });
    // The mute goes from false to true, so after a refusal the override must hold false, the value
    // passed as `before`.
    await setMuted(page.host, true, false);
    expect(page.overrides().muted).toBe(shown);
    expect(page.snacks).toEqual(snacks);
  });

  it('puts the auto-delete time back when TDLib refuses it, and sends nothing for the same time', async () => {
    const page = pageHost({ fail: ['setChatMessageAutoDeleteTime'] });
    await setAutoDelete(page.host, 86_400, 0);
    expect(page.overrides().autoDelete).toBe(0);
    expect(page.snacks).toEqual(['setChatMessageAutoDeleteTime refused']);
    // The second call asks for 0 while 0 is already set and returns early, so the one request
    // counted below is the refused one for 86,400 seconds.
    await setAutoDelete(page.host, 0, 0);
    expect(page.sent('setChatMessageAutoDeleteTime')).toHaveLength(1);
  });

  it.each([
    ['goes to the chat list once a supergroup is left', [], false, ['/main'], 0],
    ['takes a basic group off the list with its history once left', [], true, ['/main'], 1],
    ['stays when leaving fails', ['leaveChat'], true, [], 0],
  ])('%s', async (_, fail, isBasicGroup, went, unlisted) => {
    const page = pageHost({ fail, answer: true });
    // In the last row `leaveChat` throws, which skips both the history request and the way to the
    // chat list, though the group is a basic one.
    await leave(page.host, 'Weekend plans', false, isBasicGroup);
    expect(page.went).toEqual(went);
    expect(page.sent('deleteChatHistory')).toHaveLength(unlisted);
  });

  it('leaves nothing when the question is dismissed', async () => {
    const page = pageHost({ answer: undefined });
    await leave(page.host, 'Weekend plans', false, true);
    expect(page.sent('leaveChat')).toEqual([]);
  });

  it.each([
    ['unblocks at once, without asking', true, undefined, null, 'Emma Wilson is unblocked'],
    ['blocks once the question is answered', false, true, { '@type': 'blockListMain' }, 'Emma Wilson is blocked'],
  ])('%s', async (_, isBlocked, answer, list, snack) => {
    // The unblocking row leaves `answer` undefined. Had a question been asked, that would count as
    // a dismissal and no request would be sent.
    const page = pageHost({ answer });
    await toggleBlocked(page.host, EMMA, isBlocked);
    expect(page.sent('setMessageSenderBlockList')).toEqual([
      expect.objectContaining({ sender_id: { '@type': 'messageSenderUser', user_id: 1001 }, block_list: list }),
    ]);
    expect([page.overrides().blocked, page.snacks]).toEqual([!isBlocked, [snack]]);
  });

  it('blocks nothing when the question is declined', async () => {
    const page = pageHost({ answer: false });
    await toggleBlocked(page.host, EMMA, false);
    // Undefined, not false: a declined question must leave the override unwritten.
    expect([page.sent('setMessageSenderBlockList'), page.overrides().blocked]).toEqual([[], undefined]);
  });

  // The cast is enough because `addMembers` reads nothing of the data but `groupInfo`.
  const groupData = {
    groupInfo: { description: '', memberCount: 1, members: [{ userId: 7, role: 'owner', tag: '' }], isChannel: false },
  } as unknown as ChatInfoData;

  it('offers the chat’s link to the users TDLib could not add, then reloads', async () => {
    const page = pageHost({
      replies: {
        addChatMembers: {
          '@type': 'failedToAddMembers',
          failed_to_add_members: [{ '@type': 'failedToAddMember', user_id: 1052 }],
        },
        getChat: { '@type': 'chat', id: -5, type: { '@type': 'chatTypeBasicGroup', basic_group_id: 5 } },
        getBasicGroup: { '@type': 'basicGroup', id: 5, status: { '@type': 'chatMemberStatusCreator' } },
        getBasicGroupFullInfo: {
          '@type': 'basicGroupFullInfo',
          invite_link: { '@type': 'chatInviteLink', invite_link: 'https://t.me/+club' },
        },
      },
    });
    await addMembers(page.host, groupData);
    expect(page.sent('addChatMembers')).toEqual([expect.objectContaining({ chat_id: -5, user_ids: [1001, 1052] })]);
    // Only 1052 is in TDLib's failed list, so 1001 is not offered the link. The scripted entry has
    // no premium field, which comes out as false.
    expect(page.offers).toEqual([
      { link: 'https://t.me/+club', failed: [{ userId: 1052, premiumRequiredToSendMessages: false }], target: 'group' },
    ]);
    expect(page.reloads()).toBe(1);
  });

  it('shows the error of a failed add and still reloads', async () => {
    const page = pageHost({ fail: ['addChatMembers'] });
    // The error is caught inside the action, so the reload after it still runs and the count is 1.
    await addMembers(page.host, groupData);
    expect([page.snacks, page.offers, page.reloads()]).toEqual([['addChatMembers refused'], [], 1]);
  });
});
