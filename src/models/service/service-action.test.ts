/*
 * Feeds literal TDLib content maps to serviceContentOf and pins the outcome: an action, null, or a
 * ReadError. The first table states only the fields that differ from NONE, so each row also proves
 * that the remaining fields stay empty. The blocks after it cover contents that give null, the one
 * shared result, dates, which are compared by milliseconds or by local calendar parts, and
 * malformed members, whose error has to name the exact path.
 */
import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText } from '@models/testing/fixtures';
import { type ServiceAction, serviceContentOf } from './service-action';

/**
 * The empty value of each fact. Typing it as the action without its kind means a new required
 * field on ServiceAction fails the type check here until it gets an empty value. Null and 0 are
 * different results: a suggested post paid nothing expects amount 0 and disabled direct messages
 * expect count 0, so those rows must spell the zero out.
 */
const NONE: Omit<ServiceAction, 'kind'> = {
  userIds: [],
  text: null,
  seconds: null,
  date: null,
  count: null,
  currency: null,
  amount: null,
  messageId: null,
};
/**
 * The parameter is in snake case so that the shorthand yields TDLib's own key. The proximity row
 * pairs this sender with a chat sender: the expected userIds are [31, 0], traveler first and
 * watcher second, with 0 holding the place of a watcher that is not a user, so the positions keep
 * their meaning.
 */
const user = (user_id: number) => ({ '@type': 'messageSenderUser', user_id });
/**
 * The text is wrapped as formatted text, yet the action carries a plain string. It appears only
 * when a single task was added: one task gives count 1 and "Buy milk", while two give count 2 and
 * a null text.
 */
const task = (id: number, text: string) => ({
  '@type': 'checklistTask',
  id,
  text: formattedText(text),
  completion_date: 0,
});
/**
 * Title and number join as "Cap #12", the form giftTitleOf builds; the name "Cap-12" must not show
 * up in the text. A gift without a number, as in the untyped price row, gives its bare title.
 */
const upgradedGift = { '@type': 'upgradedGift', id: '5', title: 'Cap', name: 'Cap-12', number: 12 };

// Zero often stands for absence here: a new owner 0 leaves userIds empty, and a message id 0
// leaves messageId null. Other message ids become decimal text, so 70 is expected as '70'. Several
// kinds are chosen by comparing members. Equal old and new protection flags, both true or both
// false, mean a declined request, whereas a lone new flag of true means switched on, since the
// missing old one counts as false.
describe('service actions of every kind', () => {
  // The type arguments check each kind and fact against ServiceAction while the contents stay
  // free-form maps. When members compete, the rows fix which one wins. A star_count of 5 beats a
  // gram_amount of 500 and gives XTR 5; with 0 Stars the result is TON 500. Tasks 1 and 2 done
  // with task 3 undone report only the two done. An empty topic name with the icon flag set is an
  // icon change, not a rename. Refunded paid messages count the 20 Stars, not the 2 messages.
  it.each<[string, JsonMap, Partial<ServiceAction>]>([
    ['a boost without a count', { '@type': 'messageChatBoost' }, { kind: 'chatBoost', count: 1 }],
    ['a boost of 4', { '@type': 'messageChatBoost', boost_count: 4 }, { kind: 'chatBoost', count: 4 }],
    [
      'auto-delete 0',
      { '@type': 'messageChatSetMessageAutoDeleteTime', message_auto_delete_time: 0, from_user_id: 1 },
      { kind: 'autoDeleteOff' },
    ],
    [
      'auto-delete a day',
      { '@type': 'messageChatSetMessageAutoDeleteTime', message_auto_delete_time: 86400 },
      { kind: 'autoDeleteSet', seconds: 86400 },
    ],
    [
      'a topic edit with an empty name',
      { '@type': 'messageForumTopicEdited', name: '', edit_icon_custom_emoji_id: true, icon_custom_emoji_id: '5312' },
      { kind: 'topicIconChanged' },
    ],
    [
      'a topic renamed',
      { '@type': 'messageForumTopicEdited', name: 'News', edit_icon_custom_emoji_id: false },
      { kind: 'topicRenamed', text: 'News' },
    ],
    [
      'a topic created',
      { '@type': 'messageForumTopicCreated', name: 'Q&A', is_name_implicit: false },
      { kind: 'topicCreated', text: 'Q&A' },
    ],
    ['a topic closed', { '@type': 'messageForumTopicIsClosedToggled', is_closed: true }, { kind: 'topicClosed' }],
    ['a topic reopened', { '@type': 'messageForumTopicIsClosedToggled', is_closed: false }, { kind: 'topicReopened' }],
    ['a topic hidden', { '@type': 'messageForumTopicIsHiddenToggled', is_hidden: true }, { kind: 'topicHidden' }],
    ['a topic unhidden without the flag', { '@type': 'messageForumTopicIsHiddenToggled' }, { kind: 'topicUnhidden' }],
    [
      'protection from false to false',
      {
        '@type': 'messageChatHasProtectedContentToggled',
        old_has_protected_content: false,
        new_has_protected_content: false,
      },
      { kind: 'protectedContentRequestDeclined' },
    ],
    [
      'protection from true to true',
      {
        '@type': 'messageChatHasProtectedContentToggled',
        old_has_protected_content: true,
        new_has_protected_content: true,
      },
      { kind: 'protectedContentRequestDeclined' },
    ],
    [
      'protection switched on',
      { '@type': 'messageChatHasProtectedContentToggled', request_message_id: 0, new_has_protected_content: true },
      { kind: 'protectedContentOn' },
    ],
    [
      'protection switched off',
      { '@type': 'messageChatHasProtectedContentToggled', old_has_protected_content: true },
      { kind: 'protectedContentOff' },
    ],
    [
      'a protection request',
      { '@type': 'messageChatHasProtectedContentDisableRequested', is_expired: false },
      { kind: 'protectedContentRequested' },
    ],
    [
      'an expired protection request',
      { '@type': 'messageChatHasProtectedContentDisableRequested', is_expired: true },
      { kind: 'protectedContentRequestExpired' },
    ],
    [
      'two tasks done, one not',
      {
        '@type': 'messageChecklistTasksDone',
        checklist_message_id: 9,
        marked_as_done_task_ids: [1, 2],
        marked_as_not_done_task_ids: [3],
      },
      { kind: 'checklistTasksDone', count: 2 },
    ],
    [
      'three tasks undone',
      { '@type': 'messageChecklistTasksDone', marked_as_done_task_ids: [], marked_as_not_done_task_ids: [1, 2, 3] },
      { kind: 'checklistTasksUndone', count: 3 },
    ],
    [
      'two tasks added',
      { '@type': 'messageChecklistTasksAdded', checklist_message_id: 9, tasks: [task(1, 'a'), task(2, 'b')] },
      { kind: 'checklistTasksAdded', count: 2 },
    ],
    [
      'one task added',
      { '@type': 'messageChecklistTasksAdded', tasks: [task(4, 'Buy milk')] },
      { kind: 'checklistTasksAdded', count: 1, text: 'Buy milk' },
    ],
    ['an owner leaving without a successor', { '@type': 'messageChatOwnerLeft' }, { kind: 'ownerLeft' }],
    ['an owner leaving to user 0', { '@type': 'messageChatOwnerLeft', new_owner_user_id: 0 }, { kind: 'ownerLeft' }],
    [
      'an owner leaving to a successor',
      { '@type': 'messageChatOwnerLeft', new_owner_user_id: 44 },
      { kind: 'ownerLeft', userIds: [44] },
    ],
    [
      'an owner changed',
      { '@type': 'messageChatOwnerChanged', new_owner_user_id: 45 },
      { kind: 'ownerChanged', userIds: [45] },
    ],
    [
      'a proximity alert watched by a chat',
      {
        '@type': 'messageProximityAlertTriggered',
        traveler_id: user(31),
        watcher_id: { '@type': 'messageSenderChat', chat_id: -100 },
        distance: 150,
      },
      { kind: 'proximityAlert', userIds: [31, 0], count: 150 },
    ],
    [
      'shared users',
      {
        '@type': 'messageUsersShared',
        users: [
          { '@type': 'sharedUser', user_id: 1, first_name: 'Ann' },
          { '@type': 'sharedUser', user_id: 2, first_name: 'Bo', last_name: 'Li' },
        ],
        button_id: 1,
      },
      { kind: 'usersShared', text: 'Ann, Bo Li' },
    ],
    [
      'shared users without names',
      {
        '@type': 'messageUsersShared',
        users: [{ '@type': 'sharedUser', user_id: 1, first_name: '', last_name: '' }, { user_id: 2 }],
      },
      { kind: 'usersShared', text: '' },
    ],
    [
      'a shared chat',
      { '@type': 'messageChatShared', chat: { '@type': 'sharedChat', chat_id: -5, title: 'Club' }, button_id: 2 },
      { kind: 'chatShared', text: 'Club' },
    ],
    [
      'a suggested post paid in Toncoin',
      {
        '@type': 'messageSuggestedPostPaid',
        suggested_post_message_id: 70,
        star_amount: { '@type': 'starAmount', star_count: 0, nanostar_count: 0 },
        gram_amount: 500,
      },
      { kind: 'suggestedPostPaid', currency: 'TON', amount: 500, messageId: '70' },
    ],
    [
      'a suggested post paid in Stars',
      {
        '@type': 'messageSuggestedPostPaid',
        suggested_post_message_id: 70,
        star_amount: { '@type': 'starAmount', star_count: 5 },
        gram_amount: 500,
      },
      { kind: 'suggestedPostPaid', currency: 'XTR', amount: 5, messageId: '70' },
    ],
    [
      'a suggested post paid nothing',
      { '@type': 'messageSuggestedPostPaid' },
      { kind: 'suggestedPostPaid', currency: 'XTR', amount: 0 },
    ],
    [
      'a suggested post approved without a date',
      { '@type': 'messageSuggestedPostApproved', suggested_post_message_id: 0, send_date: 0 },
      { kind: 'suggestedPostApproved' },
    ],
    [
      'a suggested post declined',
      { '@type': 'messageSuggestedPostDeclined', suggested_post_message_id: 71, comment: 'Too long' },
      { kind: 'suggestedPostDeclined', messageId: '71', text: 'Too long' },
    ],
    [
      'a suggested post failing approval',
      { '@type': 'messageSuggestedPostApprovalFailed', suggested_post_message_id: 72 },
      { kind: 'suggestedPostApprovalFailed', messageId: '72' },
    ],
    [
      'a suggested post refunded',
      {
        '@type': 'messageSuggestedPostRefunded',
        suggested_post_message_id: 73,
        reason: { '@type': 'suggestedPostRefundReasonPostDeleted' },
      },
      { kind: 'suggestedPostRefunded', messageId: '73' },
    ],
    [
      'a gift offer in Toncoin',
      {
        '@type': 'messageUpgradedGiftPurchaseOffer',
        gift: upgradedGift,
        price: { '@type': 'giftResalePriceGram', gram_cent_count: 3 },
        expiration_date: 1,
      },
      { kind: 'giftOffer', text: 'Cap #12', currency: 'TON', amount: 30_000_000 },
    ],
    [
      'a gift offer with an untyped price',
      { '@type': 'messageUpgradedGiftPurchaseOffer', gift: { title: 'Star' }, price: { star_count: 40 } },
      { kind: 'giftOffer', text: 'Star', currency: 'XTR', amount: 40 },
    ],
    [
      'a gift offer with malformed parts',
      { '@type': 'messageUpgradedGiftPurchaseOffer', gift: 7, price: 'cheap' },
      { kind: 'giftOffer', text: '', currency: 'XTR', amount: 0 },
    ],
    [
      'a gift offer rejected',
      {
        '@type': 'messageUpgradedGiftPurchaseOfferRejected',
        gift: upgradedGift,
        price: { '@type': 'giftResalePriceStar', star_count: 90 },
        offer_message_id: 12,
        was_expired: false,
      },
      { kind: 'giftOfferRejected', text: 'Cap #12', currency: 'XTR', amount: 90, messageId: '12' },
    ],
    [
      'a gift offer expired',
      {
        '@type': 'messageUpgradedGiftPurchaseOfferRejected',
        gift: upgradedGift,
        offer_message_id: 0,
        was_expired: true,
      },
      { kind: 'giftOfferExpired', text: 'Cap #12', currency: 'XTR', amount: 0 },
    ],
    [
      'a gift theme',
      { '@type': 'messageChatSetTheme', theme: { '@type': 'chatThemeGift', gift_theme: {} } },
      { kind: 'themeChanged', text: '🎁' },
    ],
    [
      'an emoji theme',
      { '@type': 'messageChatSetTheme', theme: { '@type': 'chatThemeEmoji', name: '🌸' } },
      { kind: 'themeChanged', text: '🌸' },
    ],
    ['no theme', { '@type': 'messageChatSetTheme' }, { kind: 'themeDisabled' }],
    [
      'a poll option added to message 0',
      { '@type': 'messagePollOptionAdded', poll_message_id: 0, option_id: 'AQ==', text: formattedText('Maybe') },
      { kind: 'pollOptionAdded', text: 'Maybe' },
    ],
    [
      'a poll option deleted',
      { '@type': 'messagePollOptionDeleted', poll_message_id: 88, option_id: 'Ag==', text: formattedText('No') },
      { kind: 'pollOptionDeleted', text: 'No', messageId: '88' },
    ],
    [
      'a pinned message',
      { '@type': 'messagePinMessage', message_id: 1048576 },
      { kind: 'pinMessage', messageId: '1048576' },
    ],
    [
      'members added',
      { '@type': 'messageChatAddMembers', member_user_ids: [5, 6] },
      { kind: 'addMembers', userIds: [5, 6] },
    ],
    ['a member deleted', { '@type': 'messageChatDeleteMember', user_id: 7 }, { kind: 'deleteMember', userIds: [7] }],
    ['a new title', { '@type': 'messageChatChangeTitle', title: 'Team' }, { kind: 'changeTitle', text: 'Team' }],
    [
      'a basic group created',
      { '@type': 'messageBasicGroupChatCreate', title: 'Team', member_user_ids: [1] },
      { kind: 'createGroup', text: 'Team' },
    ],
    ['a supergroup created without title', { '@type': 'messageSupergroupChatCreate' }, { kind: 'createGroup' }],
    [
      'a video chat ended',
      { '@type': 'messageVideoChatEnded', duration: 125 },
      { kind: 'videoChatEnded', seconds: 125 },
    ],
    [
      'video chat invitations',
      { '@type': 'messageInviteVideoChatParticipants', group_call_id: 3, user_ids: [8] },
      { kind: 'videoChatInvite', userIds: [8] },
    ],
    [
      'a custom action',
      { '@type': 'messageCustomServiceAction', text: 'Done' },
      { kind: 'customAction', text: 'Done' },
    ],
    [
      'a game score',
      { '@type': 'messageGameScore', game_message_id: 3, game_id: '42', score: 310 },
      { kind: 'gameScore', count: 310 },
    ],
    [
      'a payment',
      {
        '@type': 'messagePaymentSuccessful',
        invoice_chat_id: 1,
        invoice_message_id: 2,
        currency: 'EUR',
        total_amount: 1299,
        invoice_name: 'Mug',
      },
      { kind: 'paymentSuccessful', text: 'Mug', currency: 'EUR', amount: 1299 },
    ],
    [
      'a refund',
      { '@type': 'messagePaymentRefunded', owner_id: user(1), currency: 'USD', total_amount: 500 },
      { kind: 'paymentRefunded', currency: 'USD', amount: 500 },
    ],
    [
      'a payment without facts',
      { '@type': 'messagePaymentRefunded' },
      { kind: 'paymentRefunded', currency: '', amount: 0 },
    ],
    [
      'giveaway winners',
      { '@type': 'messageGiveawayWinners', winner_count: 10 },
      { kind: 'giveawayCompleted', count: 10 },
    ],
    [
      'a completed giveaway',
      { '@type': 'messageGiveawayCompleted', giveaway_message_id: 4, winner_count: 3 },
      { kind: 'giveawayCompleted', count: 3 },
    ],
    [
      'web app data',
      { '@type': 'messageWebAppDataSent', button_text: 'Order' },
      { kind: 'webAppDataSent', text: 'Order' },
    ],
    [
      'paid messages refunded',
      { '@type': 'messagePaidMessagesRefunded', message_count: 2, star_count: 20 },
      { kind: 'paidMessagesRefunded', count: 20 },
    ],
    [
      'a paid message price',
      { '@type': 'messagePaidMessagePriceChanged', paid_message_star_count: 15 },
      { kind: 'paidMessagePriceChanged', count: 15 },
    ],
    [
      'direct messages priced',
      { '@type': 'messageDirectMessagePriceChanged', is_enabled: true, paid_message_star_count: 3 },
      { kind: 'directMessagesPriceChanged', count: 3 },
    ],
    [
      'direct messages off',
      { '@type': 'messageDirectMessagePriceChanged', is_enabled: false },
      { kind: 'directMessagesDisabled', count: 0 },
    ],
    [
      'a managed bot',
      { '@type': 'messageManagedBotCreated', bot_user_id: 99 },
      { kind: 'managedBotCreated', userIds: [99] },
    ],
    [
      'an upgrade from a basic group',
      { '@type': 'messageChatUpgradeFrom', title: 'Old', basic_group_id: 3 },
      { kind: 'upgradedToSupergroup' },
    ],
    ['a join by link', { '@type': 'messageChatJoinByLink' }, { kind: 'joinByLink' }],
    ['an expired voice note', { '@type': 'messageExpiredVoiceNote' }, { kind: 'expiredVoiceNote' }],
    ['passport data', { '@type': 'messagePassportDataSent', types: [] }, { kind: 'passportDataSent' }],
    ['a refunded upgraded gift', { '@type': 'messageRefundedUpgradedGift' }, { kind: 'giftRefunded' }],
  ])('%s', (_name, content, expected) => {
    // The row is spread last so that its facts override the empty ones. For "no theme" the full
    // expectation is themeDisabled, an empty userIds and seven nulls; a stray fact fails the
    // comparison, and so does undefined where null is due. The Toncoin gift offer is traced in
    // nanotons: 3 cents times 10,000,000 gives 30,000,000. Its neighbour with a malformed gift and
    // price still succeeds, with an empty text and XTR 0.
    expect(serviceContentOf(content)).toEqual({ ...NONE, ...expected });
  });

  // The last two rows guard the lookup by type. Indexing a plain object with 'constructor' finds
  // the inherited Object function, and '__proto__' finds the prototype, so a lookup that did not
  // limit itself to its own keys would take either for a known kind.
  it.each([
    ['a text message', { '@type': 'messageText', text: formattedText('hi') }],
    ['a kind that is not a service', { '@type': 'messageUnsupported' }],
    ['a content without type', {}],
    ['a type named like an object member', { '@type': 'constructor' }],
    ['a type named like a prototype', { '@type': '__proto__' }],
  ])('gives none for %s', (_name, content) => {
    // Null means "not a service action" and is kept apart from failure: an unknown or missing type
    // must not throw, whereas a known type with a bad member raises ReadError, as the last block
    // requires.
    expect(serviceContentOf(content)).toBeNull();
  });

  // Kept out of the table above because its rows are all maps; here the content itself is null.
  it('gives none for no content', () => {
    expect(serviceContentOf(null)).toBeNull();
  });

  // Because one object is handed out repeatedly, a caller that changed it would change the result
  // for every other holder, so such actions have to be treated as read-only.
  it('shares one value for the kinds without facts', () => {
    // toBe compares identity, which toEqual would not prove. The two argument maps are separate
    // objects with equal contents, so the sharing has to follow from the type and not from the map
    // passed in.
    expect(serviceContentOf({ '@type': 'messageScreenshotTaken' })).toBe(
      serviceContentOf({ '@type': 'messageScreenshotTaken' }),
    );
  });
});

// Dates have their own block because they need two kinds of check: an instant is compared in
// milliseconds, a birthdate by its local calendar parts.
describe('dates of service actions', () => {
  it('reads a scheduled video chat’s start', () => {
    // TDLib gives Unix seconds and Date counts milliseconds, so 1767225600 must come out as
    // 1767225600000. Without the factor of 1000 the date would fall in January 1970.
    const action = serviceContentOf({ '@type': 'messageVideoChatScheduled', group_call_id: 1, start_date: 1767225600 });
    // Optional chaining makes a null action fail the expectation with a readable difference
    // instead of a TypeError.
    expect(action?.kind).toBe('videoChatScheduled');
    expect(action?.date?.getTime()).toBe(1767225600000);
  });

  it('reads a suggested post’s send date', () => {
    // The counterpart in the first table has send_date 0 and message id 0 and expects both facts
    // to be null, so 0 is not read as the start of 1970.
    const action = serviceContentOf({
      '@type': 'messageSuggestedPostApproved',
      suggested_post_message_id: 5,
      send_date: 1700000000,
    });
    expect([action?.messageId, action?.date?.getTime()]).toEqual(['5', 1700000000000]);
  });

  // Expected months count from zero, as Date does: month 2 becomes 1 and month 7 becomes 6. Years
  // 0 and 45 are there because the Date constructor maps years 0 to 99 onto 1900 to 1999; building
  // the date that way alone would give 1945 for 45. The leap day must not roll over into March.
  // Without a birthdate the result is 1 January of year 0, not null.
  it.each([
    [{ '@type': 'birthdate', day: 29, month: 2, year: 1996 }, [1996, 1, 29]],
    [{ '@type': 'birthdate', day: 3, month: 7, year: 0 }, [0, 6, 3]],
    [{ '@type': 'birthdate', day: 3, month: 7, year: 45 }, [45, 6, 3]],
    [undefined, [0, 0, 1]],
  ])('reads the suggested birthdate %p as local midnight', (birthdate, [year, month, day]) => {
    // The conditional spread leaves the key out altogether in the last row, so that row tests an
    // absent member and not one set to undefined.
    const date = serviceContentOf({ '@type': 'messageSuggestBirthdate', ...(birthdate ? { birthdate } : {}) })?.date;
    // The local getters make the expectation independent of the machine's time zone; a comparison
    // by getTime would hold in one zone only. Hours and minutes are included to prove midnight.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      year,
      month,
      day,
      0,
      0,
    ]);
  });
});

// Two things fail a read: a missing member that the kind cannot do without, such as the deleted
// user or the start date, and a member of the wrong type. Mere absence is often fine: a supergroup
// created without a title gives a null text, while a title of 5 throws.
describe('service actions that fail the read', () => {
  // The third column is the full path of the offending member: content type, key and, inside a
  // list, the index. For [1, 'x'] the path ends in [1], since element 0 is valid. No value is
  // coerced: the texts '9', '60' and '3' are not numbers, 1 is not a flag, and an empty array is
  // not a map.
  it.each([
    ['a deleted member without user', { '@type': 'messageChatDeleteMember' }, 'messageChatDeleteMember.user_id'],
    [
      'a changed owner without user',
      { '@type': 'messageChatOwnerChanged' },
      'messageChatOwnerChanged.new_owner_user_id',
    ],
    [
      'a managed bot without user',
      { '@type': 'messageManagedBotCreated', bot_user_id: '9' },
      'messageManagedBotCreated.bot_user_id',
    ],
    [
      'a scheduled video chat without start',
      { '@type': 'messageVideoChatScheduled', group_call_id: 1 },
      'messageVideoChatScheduled.start_date',
    ],
    ['a title given as a number', { '@type': 'messageChatChangeTitle', title: 5 }, 'messageChatChangeTitle.title'],
    [
      'a duration given as text',
      { '@type': 'messageVideoChatEnded', duration: '60' },
      'messageVideoChatEnded.duration',
    ],
    [
      'a member id that is not an integer',
      { '@type': 'messageChatAddMembers', member_user_ids: [1, 'x'] },
      'messageChatAddMembers.member_user_ids[1]',
    ],
    [
      'a shared user that is not a map',
      { '@type': 'messageUsersShared', users: ['Ann'] },
      'messageUsersShared.users[0]',
    ],
    [
      'an added task that is not a map',
      { '@type': 'messageChecklistTasksAdded', tasks: ['milk'] },
      'messageChecklistTasksAdded.tasks[0]',
    ],
    [
      'a birthdate that is not a map',
      { '@type': 'messageSuggestBirthdate', birthdate: '1990-01-01' },
      'messageSuggestBirthdate.birthdate',
    ],
    ['a theme that is not a map', { '@type': 'messageChatSetTheme', theme: 'dark' }, 'messageChatSetTheme.theme'],
    ['a shared chat that is not a map', { '@type': 'messageChatShared', chat: [] }, 'messageChatShared.chat'],
    [
      'a flag given as a number',
      { '@type': 'messageForumTopicIsClosedToggled', is_closed: 1 },
      'messageForumTopicIsClosedToggled.is_closed',
    ],
    [
      'a poll message id given as text',
      { '@type': 'messagePollOptionAdded', poll_message_id: '3' },
      'messagePollOptionAdded.poll_message_id',
    ],
  ])('%s', (_name, content, field) => {
    // The class is checked on its own because toThrow takes one criterion at a time, which is why
    // the content is read twice. The arrow function defers the call so that the matcher can catch
    // the error.
    expect(() => serviceContentOf(content)).toThrow(ReadError);
    // A string argument matches any message containing it. The trailing colon and space close the
    // path, so an error reported deeper, for example at a key inside "messageChatShared.chat",
    // would not pass for one at the member itself.
    expect(() => serviceContentOf(content)).toThrow(`${field}: `);
  });
});
