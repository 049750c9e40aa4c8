/*
 * Keeps the ads of each chat in memory and answers the requests to show, click, view and report
 * them. Seeding functions fill the store; the handlers look an ad up, fail the request if it is
 * unknown, and otherwise reply. Ads in a chat are found by chat and message id, while ads in
 * videos are found by a unique id across all the account's chats. Both kinds share the same report
 * dialogue, where a first call without an option gets the choices and a second call files one.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { contents } from './contents';
import { accountOf, chatOf } from './lookup';

/** The ads a chat shows, and the video ads of its messages by message id. */
interface ChatAds {
  /**
   * Replaced with a new array when a report hides an ad, so read it through the ChatAds object
   * each time.
   */
  messages: TdObject[];
  readonly videoAds: Map<number, TdObject>;
}

/**
 * Held beside the chats rather than in them, and weakly, so a chat's ads can go when the chat
 * object does.
 */
const adsOfChat = new WeakMap<SimChat, ChatAds>();
const adsTurnedOff = new WeakSet<AccountData>();

/**
 * Creates the entry on first access, so a chat without ads reads as an empty list and an empty map
 * rather than as undefined.
 */
function adsOf(chat: SimChat): ChatAds {
  let found = adsOfChat.get(chat);
  if (found === undefined) {
    found = { messages: [], videoAds: new Map() };
    adsOfChat.set(chat, found);
  }
  return found;
}

export interface SponsoredSeed {
  readonly messageId: number;
  readonly text: string;
  readonly title: string;
  readonly buttonText?: string;
  readonly url?: string;
  readonly info?: string;
  readonly additionalInfo?: string;
  readonly canBeReported?: boolean;
  readonly isRecommended?: boolean;
}

/** A "sponsoredMessage" with a text content and a sponsor without a photo. */
export function sponsoredMessageObject(seed: SponsoredSeed): TdObject {
  return {
    '@type': 'sponsoredMessage',
    message_id: seed.messageId,
    is_recommended: seed.isRecommended ?? false,
    can_be_reported: seed.canBeReported ?? true,
    content: contents.text(seed.text),
    sponsor: { '@type': 'advertisementSponsor', url: seed.url ?? '', info: seed.info ?? '' },
    title: seed.title,
    button_text: seed.buttonText ?? '',
    accent_color_id: 5,
    background_custom_emoji_id: '0',
    additional_info: seed.additionalInfo ?? '',
  };
}

/** The chat shows these "sponsoredMessage" objects. */
export function addSponsoredMessages(chat: SimChat, messages: readonly TdObject[]): void {
  // Adds to the ads already there, so repeated calls accumulate.
  adsOf(chat).messages.push(...messages);
}

/** The "videoMessageAdvertisements" a video message of the chat plays with. */
export function addVideoMessageAds(chat: SimChat, messageId: number, ads: TdObject): void {
  // Keyed by message id, so a second call for the same message replaces its earlier ads.
  adsOf(chat).videoAds.set(messageId, ads);
}

/** The options a report of an ad offers first; any of them files the report. */
const REPORT_OPTIONS = [
  { '@type': 'reportOption', id: 'MQ==', text: "I don't like it" },
  { '@type': 'reportOption', id: 'Mg==', text: 'Misleading or fraudulent' },
];

/**
 * No option means the dialogue is just starting, so the choices are returned. After that a listed
 * id such as Mg== gives the Ok result, and an unlisted one gives Failed, which is an ordinary
 * reply and not a request error.
 */
export function reportAnswer(optionId: string): TdObject {
  if (optionId === '') {
    return { '@type': 'reportSponsoredResultOptionRequired', title: 'Report Ad', options: REPORT_OPTIONS };
  }
  const known = REPORT_OPTIONS.some((option) => option.id === optionId);
  return { '@type': known ? 'reportSponsoredResultOk' : 'reportSponsoredResultFailed' };
}

/**
 * Null tells the caller to send nothing more; for an unknown ad the error has already been sent
 * here.
 */
function adOf(context: RequestContext): { chat: SimChat; ad: TdObject } | null {
  const chat = chatOf(context);
  if (chat === null) return null;
  // The request's id is converted to a number but the stored one is compared as it is, so seeded
  // ads need numeric ids. A missing id becomes NaN and matches nothing.
  const ad = adsOf(chat).messages.find((message) => message.message_id === Number(context.request.message_id));
  if (ad === undefined) context.fail(400, 'Message not found');
  return ad === undefined ? null : { chat, ad };
}

/** Ads are known by a unique id across every chat of the account. */
function videoAdKnown(context: RequestContext): boolean {
  // Both this id and the stored one go through Number, so either may be text or a number.
  const id = Number(context.request.advertisement_unique_id);
  for (const chat of accountOf(context).data.chats.values()) {
    for (const reply of adsOf(chat).videoAds.values()) {
      // Each map value is a whole reply object for one video message; the single ads sit in its
      // advertisements array.
      const ads = reply.advertisements as readonly TdObject[];
      if (ads.some((ad) => Number(ad.unique_id) === id)) return true;
    }
  }
  // The request is failed here, so callers reply only when the result is true.
  context.fail(400, 'Advertisement not found');
  return false;
}

export const sponsoredHandlers: HandlerTable = {
  getChatSponsoredMessages: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const shown = adsTurnedOff.has(accountOf(context).data) ? [] : adsOf(chat).messages;
      context.reply({ '@type': 'sponsoredMessages', messages: shown, messages_between: 0 });
    },
  },
  clickChatSponsoredMessage: { phase: 'ready', handle: (context) => adOf(context) !== null && context.reply(ok) },
  reportChatSponsoredMessage: {
    phase: 'ready',
    handle(context) {
      const found = adOf(context);
      if (found === null) return;
      const answer = reportAnswer(String(context.request.option_id ?? ''));
      // A filed report hides the ad from the chat, as Telegram does.
      if (answer['@type'] === 'reportSponsoredResultOk') {
        // Only the Ok result gets here. Hiding the ad while the options are merely being offered
        // would make the follow-up call fail with a missing message.
        const ads = adsOf(found.chat);
        // Drops the one object that was found, by identity, and stores the new list for later
        // requests.
        ads.messages = ads.messages.filter((message) => message !== found.ad);
      }
      context.reply(answer);
    },
  },
  /** Only Premium users may turn ads off, and the stand-in's users have no Premium. */
  toggleHasSponsoredMessagesEnabled: {
    phase: 'ready',
    handle(context) {
      // Only a literal true takes this branch; false, a missing field or any other value is
      // refused below.
      if (context.request.has_sponsored_messages_enabled === true) {
        adsTurnedOff.delete(accountOf(context).data);
        return context.reply(ok);
      }
      context.fail(400, 'PREMIUM_ACCOUNT_REQUIRED');
    },
  },
  getVideoMessageAdvertisements: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const messageId = Number(context.request.message_id);
      // Tells an unknown message, which is an error, from a known message without ads, which gets
      // the empty reply below.
      if (!chat.messages.some((message) => Number(message.id) === messageId)) {
        return context.fail(400, 'Message not found');
      }
      context.reply(
        adsOf(chat).videoAds.get(messageId) ?? {
          '@type': 'videoMessageAdvertisements',
          advertisements: [],
          start_delay: 0,
          between_delay: 0,
        },
      );
    },
  },
  viewVideoMessageAdvertisement: { phase: 'ready', handle: (context) => videoAdKnown(context) && context.reply(ok) },
  clickVideoMessageAdvertisement: { phase: 'ready', handle: (context) => videoAdKnown(context) && context.reply(ok) },
  reportVideoMessageAdvertisement: {
    phase: 'ready',
    handle(context) {
      // Unlike a report on a chat's ad, a filed report here removes nothing, so the video ad can
      // still be viewed, clicked or reported afterwards.
      if (videoAdKnown(context)) context.reply(reportAnswer(String(context.request.option_id ?? '')));
    },
  },
};
