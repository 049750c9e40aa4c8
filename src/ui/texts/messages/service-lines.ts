/*
 * Holds the sentence templates for service messages and the types that tie them to the action
 * kinds. A reader picks a key, takes the English or Russian half of the pair and replaces the
 * braces; describeServiceAction does this, with rowOf choosing the key. The table is plain data,
 * so a piece name in a template must match one that pieceOf knows, and a misspelt one is not
 * caught by the compiler. The two halves of a pair may order their words differently, because
 * pieces are found by name and not by position.
 */
import type { ServiceActionKind } from '@models/enums/service-action-kind';
import type { TextPair } from '@ui/texts/text-pair';

/** The rows that a kind chooses between by its facts. */
export type ServiceLineVariant =
  | 'addMembersSelf'
  | 'deleteMemberSelf'
  | 'checklistTasksAddedTitled'
  | 'ownerLeftAlone'
  | 'paidMessagesFree'
  | 'directMessagesFree'
  | 'suggestedPostApprovedDated'
  | 'suggestedPostDeclinedTitled'
  | 'paymentSuccessfulTitled';

/** Kinds whose line is a counted phrase or the pin line, not a row. */
type Phrased = 'pinMessage' | 'checklistTasksDone' | 'checklistTasksUndone' | 'giveawayCompleted';

/**
 * Since SERVICE_LINES is a Record over this union, a new action kind won't compile until it has a
 * row or joins Phrased, and joining Phrased also calls for a case in rowOf and in
 * describeServiceAction. A kind with a variant keeps its own row too: ownerLeft with no user ids
 * takes ownerLeftAlone, which has no {members} to leave blank, and otherwise takes ownerLeft.
 * chatBoost stays out of Phrased although it has a counted phrase, because a count of 1 or less
 * still uses its row.
 */
export type ServiceLineKey = Exclude<ServiceActionKind, Phrased> | ServiceLineVariant;

/**
 * Each service line in English and Russian; "{piece}" marks where a name, title, amount or time goes. Pieces are
 * filled in one pass, so a title that itself holds "{actor}" stays as it was written.
 */
export const SERVICE_LINES: Readonly<Record<ServiceLineKey, TextPair>> = {
  addMembersSelf: ['{actor} joined the group', '{actor} вступил(а) в группу'],
  addMembers: ['{actor} added {members}', '{actor} добавил(а) {members}'],
  joinByLink: ['{actor} joined the group via invite link', '{actor} вступил(а) в группу по ссылке-приглашению'],
  joinByRequest: ['{actor} joined the group', '{actor} вступил(а) в группу'],
  deleteMemberSelf: ['{actor} left the group', '{actor} покинул(а) группу'],
  deleteMember: ['{actor} removed {members}', '{actor} удалил(а) {members}'],
  changeTitle: ['{actor} changed the group name to «{title}»', '{actor} изменил(а) название группы на «{title}»'],
  changePhoto: ['{actor} updated the group photo', '{actor} обновил(а) фото группы'],
  deletePhoto: ['{actor} removed the group photo', '{actor} удалил(а) фото группы'],
  createGroup: ['{actor} created the group «{title}»', '{actor} создал(а) группу «{title}»'],
  topicCreated: ['{actor} created the topic «{title}»', '{actor} создал(а) тему «{title}»'],
  topicRenamed: ['{actor} changed the topic name to «{title}»', '{actor} изменил(а) название темы на «{title}»'],
  topicIconChanged: ['{actor} changed the topic icon', '{actor} изменил(а) иконку темы'],
  topicClosed: ['{actor} closed the topic', '{actor} закрыл(а) тему'],
  topicReopened: ['{actor} reopened the topic', '{actor} открыл(а) тему заново'],
  contactRegistered: ['{actor} joined Telegram', '{actor} теперь в Telegram'],
  videoChatScheduled: ['{actor} scheduled a video chat for {start}', '{actor} запланировал(а) видеочат на {start}'],
  videoChatStarted: ['{actor} started a video chat', '{actor} начал(а) видеочат'],
  videoChatEnded: ['Video chat ended ({duration})', 'Видеочат завершён ({duration})'],
  videoChatInvite: ['{actor} invited {members} to the video chat', '{actor} пригласил(а) {members} в видеочат'],
  autoDeleteSet: [
    '{actor} set messages to auto-delete in {duration}',
    '{actor} включил(а) автоудаление сообщений через {duration}',
  ],
  autoDeleteOff: ['{actor} disabled the auto-delete timer', '{actor} отключил(а) автоудаление сообщений'],
  screenshotTaken: ['{actor} took a screenshot!', '{actor} сделал(а) скриншот!'],
  upgradedToSupergroup: ['The group was upgraded to a supergroup', 'Группа преобразована в супергруппу'],
  customAction: ['{title}', '{title}'],
  expiredPhoto: ['Photo has expired', 'Срок действия фото истёк'],
  expiredVideo: ['Video has expired', 'Срок действия видео истёк'],
  expiredVideoNote: ['Video message has expired', 'Срок действия видеосообщения истёк'],
  expiredVoiceNote: ['Voice message has expired', 'Срок действия голосового сообщения истёк'],
  themeChanged: ['{actor} changed the chat theme to {title}', '{actor} изменил(а) тему чата на {title}'],
  themeDisabled: ['{actor} disabled the chat theme', '{actor} отключил(а) тему чата'],
  backgroundChanged: ['{actor} set a new wallpaper for this chat', '{actor} установил(а) новые обои для этого чата'],
  gameScore: ['{actor} scored {count}', '{actor} набрал(а) {count}'],
  paymentSuccessfulTitled: [
    'You successfully transferred {money} for {title}',
    'Вы успешно перевели {money} за {title}',
  ],
  paymentSuccessful: ['You successfully transferred {money}', 'Вы успешно перевели {money}'],
  chatBoost: ['{actor} boosted the group', '{actor} проголосовал(а) за группу'],
  botWriteAccessAllowed: ['You allowed this bot to message you', 'Вы разрешили этому боту писать вам'],
  webAppDataSent: [
    'Data from the “{title}” button was transferred to the bot',
    'Данные кнопки «{title}» переданы боту',
  ],
  checklistTasksAddedTitled: ['{actor} added «{title}» to the checklist', '{actor} добавил(а) «{title}» в чек-лист'],
  checklistTasksAdded: [
    '{actor} added {count} tasks to the checklist',
    '{actor} добавил(а) задачи в чек-лист: {count}',
  ],
  giveawayCreated: ['{actor} started a giveaway', '{actor} запустил(а) розыгрыш'],
  ownerChanged: ['{members} is now the owner', '{members} теперь владелец'],
  ownerLeftAlone: ['{actor} left the group', '{actor} покинул(а) группу'],
  ownerLeft: [
    '{actor} left the group, {members} will become the owner',
    '{actor} покинул(а) группу, владельцем станет {members}',
  ],
  protectedContentOn: [
    '{actor} disabled copying and forwarding in this chat',
    '{actor} запретил(а) копирование и пересылку в этом чате',
  ],
  protectedContentOff: [
    '{actor} allowed copying and forwarding in this chat',
    '{actor} разрешил(а) копирование и пересылку в этом чате',
  ],
  protectedContentRequested: [
    '{actor} asked to allow copying and forwarding in this chat',
    '{actor} просит разрешить копирование и пересылку в этом чате',
  ],
  protectedContentRequestExpired: [
    'The request to allow copying and forwarding has expired',
    'Срок запроса на разрешение копирования и пересылки истёк',
  ],
  protectedContentRequestDeclined: [
    '{actor} declined the request to allow copying and forwarding',
    '{actor} отклонил(а) запрос на разрешение копирования и пересылки',
  ],
  topicHidden: ['{actor} hid the General topic', '{actor} скрыл(а) тему «Общее»'],
  topicUnhidden: ['{actor} unhid the General topic', '{actor} вернул(а) тему «Общее»'],
  proximityAlert: [
    '{traveller} is now within {distance} from {watcher}',
    '{traveller} теперь в пределах {distance} от {watcher}',
  ],
  chatShared: ['You shared the chat «{title}» with the bot', 'Вы отправили боту чат «{title}»'],
  usersShared: ['You shared {title} with the bot', 'Вы отправили боту: {title}'],
  profilePhotoSuggested: ['{actor} suggested a new profile photo', '{actor} предлагает новое фото профиля'],
  birthdateSuggested: [
    '{actor} suggested a birthday: {birthday}',
    '{actor} предлагает указать день рождения: {birthday}',
  ],
  paymentRefunded: ['{money} refunded', 'Возвращено {money}'],
  paidMessagesRefunded: [
    '{actor} refunded {stars} for paid messages',
    '{actor} вернул(а) {stars} за платные сообщения',
  ],
  paidMessagesFree: ['Messages in this group are free again', 'Сообщения в этой группе снова бесплатные'],
  paidMessagePriceChanged: [
    'Each message in this group now costs {stars}',
    'Каждое сообщение в этой группе теперь стоит {stars}',
  ],
  directMessagesFree: ['Direct messages to this channel are now free', 'Личные сообщения каналу теперь бесплатные'],
  directMessagesPriceChanged: [
    'Direct messages to this channel now cost {stars}',
    'Личные сообщения каналу теперь стоят {stars}',
  ],
  directMessagesDisabled: ['Direct messages to this channel were turned off', 'Личные сообщения каналу отключены'],
  pollOptionAdded: ['{actor} added «{title}» to the poll', '{actor} добавил(а) в опрос вариант «{title}»'],
  pollOptionDeleted: ['{actor} removed «{title}» from the poll', '{actor} удалил(а) из опроса вариант «{title}»'],
  suggestedPostApprovalFailed: [
    "The suggested post wasn't published: its author doesn't have enough funds",
    'Предложенный пост не опубликован: у автора недостаточно средств',
  ],
  suggestedPostApprovedDated: [
    'The suggested post will be published on {when}',
    'Предложенный пост будет опубликован {when}',
  ],
  suggestedPostApproved: ['The suggested post was approved', 'Предложенный пост одобрен'],
  suggestedPostDeclinedTitled: [
    '{actor} declined the suggested post: «{title}»',
    '{actor} отклонил(а) предложенный пост: «{title}»',
  ],
  suggestedPostDeclined: ['{actor} declined the suggested post', '{actor} отклонил(а) предложенный пост'],
  suggestedPostPaid: [
    'The channel received {money} for the suggested post',
    'Канал получил {money} за предложенный пост',
  ],
  suggestedPostRefunded: ['The payment for the suggested post was refunded', 'Оплата предложенного поста возвращена'],
  addedToCommunity: ['{actor} added the chat to a community', '{actor} добавил(а) чат в сообщество'],
  joinedFromCommunity: ['{actor} joined from a community', '{actor} присоединился(-ась) из сообщества'],
  removedFromCommunity: ['The chat was removed from its community', 'Чат удалён из сообщества'],
  giftRefunded: ['The gift was refunded', 'Подарок возвращён'],
  giftOffer: ['{actor} offered {money} for «{title}»', '{actor} предлагает {money} за «{title}»'],
  giftOfferRejected: ['The offer for «{title}» was declined', 'Предложение за «{title}» отклонено'],
  giftOfferExpired: ['The offer for «{title}» has expired', 'Срок предложения за «{title}» истёк'],
  managedBotCreated: ['You created the bot {members}', 'Вы создали бота {members}'],
  passportDataSent: ['You sent your Telegram Passport data to the bot', 'Вы передали боту данные Telegram Passport'],
};
