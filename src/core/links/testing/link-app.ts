/*
 * Builds the fixture for link tests: an app signed in to the small simulated world, a link screen
 * made of recorders, and a scripted answer to `getInternalLinkType`. A test fills `linkTypes`,
 * runs code against `screen`, then reads `shown` for the routes and snacks. Those objects and
 * `state` are shared by reference, so changes made after `linkApp` returns still take effect. The
 * functions below it build TDLib objects for a test to script as replies.
 */
import { signedInApp } from '@core/stores/testing/signed-in-app';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { SimChat } from '@tools/tdlib-sim/world/account-data';
import { fileObject } from '@tools/tdlib-sim/world/objects';
import type { LinkScreen } from '../link-screen';
import { keyedLinkTexts } from './keyed-link-texts';
import { recordingRouter } from './recording-router';

/** The signed-in small world, a screen that records what it was asked to show, and TDLib's link types scripted. */
export async function linkApp() {
  const { account, photo } = smallWorld();
  const app = await signedInApp(account);
  const chatTitled = (title: string): SimChat => {
    const chat = [...account.data.chats.values()].find((candidate) => candidate.title === title);
    if (chat === undefined) throw new Error(`no chat ${title}`);
    return chat;
  };
  const { router, shown: routed } = recordingRouter();
  // The spread copies references to the router's own arrays, so later navigation still shows up
  // here beside the snacks.
  const shown = { ...routed, snacks: [] as string[] };
  const state = { mounted: true };
  const screen: LinkScreen = {
    store: app.store,
    router,
    texts: keyedLinkTexts,
    snackBar: { show: (text, ms) => shown.snacks.push(`${text} (${ms} ms)`) },
    // Read through `state` at each call, so a test can set `state.mounted = false` midway and the
    // screen reports it.
    mounted: () => state.mounted,
  };
  const linkTypes: Record<string, TdObject> = {};
  app.sim.control.reply('getInternalLinkType', (request) => {
    const link = String(request.link);
    // The link must match its key exactly; one without an entry resolves to an unknown deep link
    // rather than an error.
    return linkTypes[link] ?? { '@type': 'internalLinkTypeUnknownDeepLink', link };
  });
  return {
    ...app,
    account,
    screen,
    shown,
    state,
    linkTypes,
    chatTitled,
    photoInfo: (): TdObject => ({
      '@type': 'chatPhotoInfo',
      small: fileObject(photo),
      big: fileObject(photo),
      has_animation: false,
      is_personal: false,
    }),
  };
}

/**
 * With a null `photo` the key is left out altogether instead of being sent as null.
 */
export function inviteInfo(chatId: number, accessibleFor: number, photo: TdObject | null): TdObject {
  return {
    '@type': 'chatInviteLinkInfo',
    chat_id: chatId,
    accessible_for: accessibleFor,
    type: { '@type': 'inviteLinkChatTypeSupergroup' },
    title: 'Night owls',
    ...(photo === null ? {} : { photo }),
    accent_color_id: 3,
    description: '',
    member_count: 12,
    member_user_ids: [],
    creates_join_request: false,
    is_public: false,
  };
}

export function chatFolderInfo(id: number, name: string, isShareable: boolean): TdObject {
  return {
    '@type': 'chatFolderInfo',
    id,
    name: {
      '@type': 'chatFolderName',
      text: { '@type': 'formattedText', text: name, entities: [] },
      animate_custom_emoji: false,
    },
    icon: { '@type': 'chatFolderIcon', name: 'Custom' },
    color_id: -1,
    is_shareable: isShareable,
    has_my_invite_links: false,
  };
}

export function folderInviteInfo(folderId: number, name: string, missing: number[], added: number[]): TdObject {
  return {
    '@type': 'chatFolderInviteLinkInfo',
    chat_folder_info: chatFolderInfo(folderId, name, true),
    missing_chat_ids: missing,
    added_chat_ids: added,
  };
}
