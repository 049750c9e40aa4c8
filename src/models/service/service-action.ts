/*
 * Turns the JSON content of a service message into a flat, frozen record: a kind, plus the few
 * facts that kind needs. serviceContentOf looks up the content's type name in READERS and runs the
 * reader found there; a type without a reader gives null. Readers come from small factories or are
 * written in place, and they end either in serviceAction, which fills the facts not given with
 * empty values, or in a shared value from CONSTANTS. Several type names may lead to one kind, and
 * one type name may lead to several kinds, chosen by its flags or counts.
 */
import { enumMembers } from '@models/enums/app-enum';
import { ServiceActionKind } from '@models/enums/service-action-kind';
import { ChecklistTask } from '@models/message/checklist-task';
import { dateOfUnixSeconds, localCalendarDate } from '@models/read/dates';
import { wrongType } from '@models/read/errors';
import {
  intsOf,
  listOrEmpty,
  mapOrEmpty,
  mapOrNull,
  optBool,
  optInt,
  optString,
  reqInt,
  stringOrNull,
  typeField,
} from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { giftPriceAmount, giftPriceCurrency, giftTitleOf } from './gift-price';
import {
  chatThemeNameOf,
  decimalTextOrNull,
  formattedTextOrNull,
  messageIdTextOrNone,
  senderUserIdOrZero,
  sharedUserNames,
  suggestedPostPrice,
} from './service-facts';

/** What a service message reports; a kind fills only the facts it needs. */
export interface ServiceAction {
  readonly kind: ServiceActionKind;
  /**
   * Empty when the kind names no user. For a proximity alert the order matters: traveler first,
   * watcher second, with 0 for a sender that has no user id.
   */
  readonly userIds: readonly number[];
  /**
   * Its meaning depends on the kind: a title, a name, a comment, a button's text or a list of
   * names.
   */
  readonly text: string | null;
  /** A span of time. */
  readonly seconds: number | null;
  /**
   * Null also for an approved suggested post without a send date.
   */
  readonly date: Date | null;
  /**
   * A number whose unit depends on the kind, such as tasks, boosts, Stars, a score or a distance.
   */
  readonly count: number | null;
  readonly currency: string | null;
  /**
   * Passed on as the content or the price helper gives it, with no scaling here; read it together
   * with the currency.
   */
  readonly amount: number | null;
  /** Decimal text. */
  readonly messageId: string | null;
}

/**
 * Leaves out the kind, so that a reader's facts cannot replace the kind it was called with.
 */
type Facts = Partial<Omit<ServiceAction, 'kind'>>;

/**
 * The array is frozen separately because Object.freeze is shallow, and this one empty array is
 * shared by the actions that name no users.
 */
const NO_FACTS = Object.freeze({
  userIds: Object.freeze([]) as readonly number[],
  text: null,
  seconds: null,
  date: null,
  count: null,
  currency: null,
  amount: null,
  messageId: null,
});

/** The kinds without facts are one shared value each. */
const CONSTANTS = Object.fromEntries(
  enumMembers(ServiceActionKind).map((kind) => [kind, Object.freeze({ kind, ...NO_FACTS })]),
) as Readonly<Record<ServiceActionKind, ServiceAction>>;

/** A service action of the given facts, the others empty. */
export function serviceAction(kind: ServiceActionKind, facts: Facts = {}): ServiceAction {
  // Counts keys, not values: { text: null } still builds a new object, while {} gives the shared
  // one. The spread order lets given facts win over the empty ones, so a key explicitly set to
  // undefined would replace its null default.
  return Object.keys(facts).length === 0 ? CONSTANTS[kind] : Object.freeze({ kind, ...NO_FACTS, ...facts });
}

const K = ServiceActionKind;

/**
 * Gets the whole content and has no null result; a missing required field surfaces as an error
 * from the field reader.
 */
type Reader = (content: JsonMap) => ServiceAction;

/**
 * Ignores the content and hands out the same object on each call.
 */
const constant =
  (kind: ServiceActionKind): Reader =>
  () =>
    CONSTANTS[kind];
const titled =
  (kind: ServiceActionKind, key: string): Reader =>
  (c) =>
    serviceAction(kind, { text: stringOrNull(c, key) });
/**
 * The fallback stands in for an absent number: a boost without a count is 1 boost, while the other
 * counts start from 0.
 */
const counted =
  (kind: ServiceActionKind, key: string, fallback = 0): Reader =>
  (c) =>
    serviceAction(kind, { count: optInt(c, key, fallback) });
/**
 * The user id is required, so a content without it fails instead of giving an action that names
 * nobody.
 */
const oneUser =
  (kind: ServiceActionKind, key: string): Reader =>
  (c) =>
    serviceAction(kind, { userIds: [reqInt(c, key)] });

function pollOption(kind: ServiceActionKind): Reader {
  return (c) =>
    serviceAction(kind, { text: formattedTextOrNull(c, 'text'), messageId: messageIdTextOrNone(c, 'poll_message_id') });
}

/**
 * The extra facts are spread after the message id and so would win over it if they held one too.
 * By default there are none.
 */
function suggestedPost(kind: ServiceActionKind, facts: (c: JsonMap) => Facts = () => ({})): Reader {
  return (c) => serviceAction(kind, { messageId: messageIdTextOrNone(c, 'suggested_post_message_id'), ...facts(c) });
}

/**
 * Shared by the offer and its rejection, so both show the same title and price.
 */
function giftOffer(c: JsonMap): Facts {
  return { text: giftTitleOf(c.gift), currency: giftPriceCurrency(c.price), amount: giftPriceAmount(c.price) };
}

/**
 * Done tasks take precedence: with ids [1, 2] done and [3] not done, the result is
 * checklistTasksDone with count 2, and the third task is not reported. With both lists empty it is
 * checklistTasksUndone with count 0.
 */
function checklistTasksDone(c: JsonMap): ServiceAction {
  const done = listOrEmpty(c, 'marked_as_done_task_ids').length;
  if (done !== 0) return serviceAction(K.checklistTasksDone, { count: done });
  return serviceAction(K.checklistTasksUndone, { count: listOrEmpty(c, 'marked_as_not_done_task_ids').length });
}

function checklistTasksAdded(c: JsonMap): ServiceAction {
  const tasks = listOrEmpty(c, 'tasks');
  // Only a lone task is shown by its text; three tasks give count 3 and null text, and an empty
  // list gives count 0.
  const only = tasks.length === 1 ? tasks[0] : undefined;
  if (only === undefined) return serviceAction(K.checklistTasksAdded, { count: tasks.length });
  // A lone entry that is no map goes to wrongType under the path "tasks[0]"; entries of longer
  // lists are only counted here.
  const task = isMap(only) ? only : wrongType(c, 'tasks[0]', 'a map', only);
  return serviceAction(K.checklistTasksAdded, { count: 1, text: ChecklistTask.fromJson(task).text });
}

/**
 * An unchanged setting means the request was declined: false to true is protectedContentOn, true
 * to false is protectedContentOff, and equal values, two absent flags included, are the declined
 * case.
 */
function protectedContentToggled(c: JsonMap): ServiceAction {
  const before = optBool(c, 'old_has_protected_content', false);
  const after = optBool(c, 'new_has_protected_content', false);
  if (before === after) return CONSTANTS.protectedContentRequestDeclined;
  return CONSTANTS[after ? K.protectedContentOn : K.protectedContentOff];
}

function birthdateSuggested(c: JsonMap): ServiceAction {
  const birthdate = mapOrEmpty(c, 'birthdate');
  // An absent year is passed as 0, an absent month or day as 1, so day 9 of month 5 without a year
  // asks for (0, 5, 9).
  const date = localCalendarDate(
    optInt(birthdate, 'year', 0),
    optInt(birthdate, 'month', 1),
    optInt(birthdate, 'day', 1),
  );
  return serviceAction(K.birthdateSuggested, { date });
}

/**
 * A Map, because the key comes from the data: a plain object would also find inherited names such
 * as "constructor". The keys must match TDLib's type names exactly.
 */
const READERS: ReadonlyMap<string, Reader> = new Map(
  Object.entries({
    messageChatJoinByLink: constant(K.joinByLink),
    messageChatJoinByRequest: constant(K.joinByRequest),
    messageChatChangePhoto: constant(K.changePhoto),
    messageChatDeletePhoto: constant(K.deletePhoto),
    messageContactRegistered: constant(K.contactRegistered),
    messageVideoChatStarted: constant(K.videoChatStarted),
    messageScreenshotTaken: constant(K.screenshotTaken),
    messageChatUpgradeTo: constant(K.upgradedToSupergroup),
    messageChatUpgradeFrom: constant(K.upgradedToSupergroup),
    messageExpiredPhoto: constant(K.expiredPhoto),
    messageExpiredVideo: constant(K.expiredVideo),
    messageExpiredVideoNote: constant(K.expiredVideoNote),
    messageExpiredVoiceNote: constant(K.expiredVoiceNote),
    messageChatSetBackground: constant(K.backgroundChanged),
    messageGiveawayCreated: constant(K.giveawayCreated),
    messageBotWriteAccessAllowed: constant(K.botWriteAccessAllowed),
    messageSuggestProfilePhoto: constant(K.profilePhotoSuggested),
    messageChatAddedToCommunity: constant(K.addedToCommunity),
    messageChatJoinFromCommunity: constant(K.joinedFromCommunity),
    messageChatRemovedFromCommunity: constant(K.removedFromCommunity),
    messageRefundedUpgradedGift: constant(K.giftRefunded),
    messagePassportDataSent: constant(K.passportDataSent),

    // Unlike messageIdTextOrNone, this reader keeps an id of 0 as "0"; only a missing id gives
    // null.
    messagePinMessage: (c) => serviceAction(K.pinMessage, { messageId: decimalTextOrNull(c, 'message_id') }),
    messageChatAddMembers: (c) => serviceAction(K.addMembers, { userIds: intsOf(c, 'member_user_ids') }),
    messageChatDeleteMember: oneUser(K.deleteMember, 'user_id'),
    messageChatChangeTitle: titled(K.changeTitle, 'title'),
    messageBasicGroupChatCreate: titled(K.createGroup, 'title'),
    messageSupergroupChatCreate: titled(K.createGroup, 'title'),
    messageForumTopicCreated: titled(K.topicCreated, 'name'),
    // An edit without a new name, absent or empty, is taken as a change of the icon alone.
    messageForumTopicEdited: (c) => {
      const name = stringOrNull(c, 'name');
      return name === null || name === '' ? CONSTANTS.topicIconChanged : serviceAction(K.topicRenamed, { text: name });
    },
    // An absent flag counts as false and so reads as reopened; the hidden toggle below likewise
    // falls to unhidden.
    messageForumTopicIsClosedToggled: (c) =>
      CONSTANTS[optBool(c, 'is_closed', false) ? K.topicClosed : K.topicReopened],
    messageForumTopicIsHiddenToggled: (c) =>
      CONSTANTS[optBool(c, 'is_hidden', false) ? K.topicHidden : K.topicUnhidden],
    // The start date is required here, unlike the send date of an approved post.
    messageVideoChatScheduled: (c) =>
      serviceAction(K.videoChatScheduled, { date: dateOfUnixSeconds(reqInt(c, 'start_date')) }),
    messageVideoChatEnded: (c) => serviceAction(K.videoChatEnded, { seconds: optInt(c, 'duration', 0) }),
    messageInviteVideoChatParticipants: (c) => serviceAction(K.videoChatInvite, { userIds: intsOf(c, 'user_ids') }),
    // Zero or absent means the timer was switched off; 86400 gives autoDeleteSet with seconds
    // 86400.
    messageChatSetMessageAutoDeleteTime: (c) => {
      const seconds = optInt(c, 'message_auto_delete_time', 0);
      return seconds === 0 ? CONSTANTS.autoDeleteOff : serviceAction(K.autoDeleteSet, { seconds });
    },
    messageCustomServiceAction: titled(K.customAction, 'text'),
    // The empty name covers no theme, a theme type chatThemeNameOf does not know, and an emoji
    // theme without a name; all three read as disabled.
    messageChatSetTheme: (c) => {
      const name = chatThemeNameOf(c);
      return name === '' ? CONSTANTS.themeDisabled : serviceAction(K.themeChanged, { text: name });
    },
    messageGameScore: counted(K.gameScore, 'score'),
    messagePaymentSuccessful: (c) =>
      serviceAction(K.paymentSuccessful, {
        text: stringOrNull(c, 'invoice_name'),
        currency: optString(c, 'currency'),
        amount: optInt(c, 'total_amount', 0),
      }),
    messagePaymentRefunded: (c) =>
      serviceAction(K.paymentRefunded, { currency: optString(c, 'currency'), amount: optInt(c, 'total_amount', 0) }),
    messageChatBoost: counted(K.chatBoost, 'boost_count', 1),
    messageChecklistTasksDone: checklistTasksDone,
    messageChecklistTasksAdded: checklistTasksAdded,
    messageGiveawayCompleted: counted(K.giveawayCompleted, 'winner_count'),
    messageGiveawayWinners: counted(K.giveawayCompleted, 'winner_count'),
    messageWebAppDataSent: titled(K.webAppDataSent, 'button_text'),
    messageChatOwnerChanged: oneUser(K.ownerChanged, 'new_owner_user_id'),
    // Both results have the same kind; an empty userIds is what tells that no new owner is known.
    messageChatOwnerLeft: (c) => {
      const owner = optInt(c, 'new_owner_user_id', 0);
      return owner === 0 ? CONSTANTS.ownerLeft : serviceAction(K.ownerLeft, { userIds: [owner] });
    },
    messageChatHasProtectedContentToggled: protectedContentToggled,
    messageChatHasProtectedContentDisableRequested: (c) =>
      CONSTANTS[optBool(c, 'is_expired', false) ? K.protectedContentRequestExpired : K.protectedContentRequested],
    // Both positions are filled even when a sender is no user, because dropping one would make the
    // watcher look like the traveler.
    messageProximityAlertTriggered: (c) =>
      serviceAction(K.proximityAlert, {
        userIds: [senderUserIdOrZero(c.traveler_id), senderUserIdOrZero(c.watcher_id)],
        count: optInt(c, 'distance', 0),
      }),
    // A missing chat and a chat without a title both give null text.
    messageChatShared: (c) => {
      const chat = mapOrNull(c, 'chat');
      return serviceAction(K.chatShared, { text: chat === null ? null : stringOrNull(chat, 'title') });
    },
    messageUsersShared: (c) => serviceAction(K.usersShared, { text: sharedUserNames(c) }),
    messageSuggestBirthdate: birthdateSuggested,
    messagePaidMessagesRefunded: counted(K.paidMessagesRefunded, 'star_count'),
    messagePaidMessagePriceChanged: counted(K.paidMessagePriceChanged, 'paid_message_star_count'),
    // The price is read in both cases, so the disabled kind carries a count as well.
    messageDirectMessagePriceChanged: (c) =>
      serviceAction(optBool(c, 'is_enabled', false) ? K.directMessagesPriceChanged : K.directMessagesDisabled, {
        count: optInt(c, 'paid_message_star_count', 0),
      }),
    messagePollOptionAdded: pollOption(K.pollOptionAdded),
    messagePollOptionDeleted: pollOption(K.pollOptionDeleted),
    messageSuggestedPostApprovalFailed: suggestedPost(K.suggestedPostApprovalFailed),
    messageSuggestedPostApproved: suggestedPost(K.suggestedPostApproved, (c) => {
      const sendDate = optInt(c, 'send_date', 0);
      // Without this check a missing send date, read as 0, would show as the start of 1970.
      return { date: sendDate === 0 ? null : dateOfUnixSeconds(sendDate) };
    }),
    messageSuggestedPostDeclined: suggestedPost(K.suggestedPostDeclined, (c) => ({ text: stringOrNull(c, 'comment') })),
    messageSuggestedPostPaid: suggestedPost(K.suggestedPostPaid, suggestedPostPrice),
    messageSuggestedPostRefunded: suggestedPost(K.suggestedPostRefunded),
    messageUpgradedGiftPurchaseOffer: (c) => serviceAction(K.giftOffer, giftOffer(c)),
    // An offer that ran out and one that was turned down arrive as the same type; only the flag
    // separates them. The id is that of the offer's own message.
    messageUpgradedGiftPurchaseOfferRejected: (c) =>
      serviceAction(optBool(c, 'was_expired', false) ? K.giftOfferExpired : K.giftOfferRejected, {
        ...giftOffer(c),
        messageId: messageIdTextOrNone(c, 'offer_message_id'),
      }),
    messageManagedBotCreated: oneUser(K.managedBotCreated, 'bot_user_id'),
  }),
);

/** The service action of a message content, or none for every content that is not a service message. */
export function serviceContentOf(content: JsonMap | null): ServiceAction | null {
  const type = content === null ? null : typeField(content);
  const read = type === null ? undefined : READERS.get(type);
  // The null check is repeated for the type checker, which cannot tell from a found reader that
  // the content is not null.
  return content === null || read === undefined ? null : read(content);
}
