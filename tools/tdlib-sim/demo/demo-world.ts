/*
 * Builds the simulated Telegram world behind the web demo: one richly filled account and two
 * further ones. createDemoWorld adds people first, then chats with generated histories, then
 * hand-made cases on top, and finally folders, invites, privacy rules and optional bulk data. The
 * helpers all change the same account data, so their order decides which messages are newest and
 * which chats later steps can find. Randomness comes from one seeded generator passed from chat to
 * chat, so the same time gives the same world, while an extra draw early on changes the chats
 * filled after it.
 */
import { fixtures } from '../fixtures/fixtures';
import { stickerFixtures } from '../fixtures/sticker-fixtures';
import type { SimAccount } from '../world/account';
import type { AccountData, SimChat, SimUser } from '../world/account-data';
import { securityOf } from '../world/account-security-handlers';
import { seedCallAnswers } from '../world/call-answers';
import { refuseConferenceInvites } from '../world/conferences';
import { contents } from '../world/contents';
import { addCustomEmoji } from '../world/custom-emoji';
import { basicGroupChatId, supergroupChatId } from '../world/ids';
import { seedPrivacyRules } from '../world/privacy-handlers';
import { seedSuitablePersonalChats } from '../world/profile-handlers';
import { seedProxy } from '../world/proxy-handlers';
import { addScheduledMessage } from '../world/scheduled-store';
import { seedAccount } from '../world/seed-account';
import {
  addBasicGroup,
  addChatInvite,
  addFile,
  addFolder,
  addFolderInvite,
  addGroupCall,
  addMessage,
  addPrivateChat,
  addSavedMessages,
  addSecretChat,
  addSupergroup,
  addUser,
} from '../world/seed-world';
import { setStoryPosterChats } from '../world/story-post-handlers';
import { VENUE_BOT_USERNAME } from '../world/venues';
import { createWorld, type SimWorld } from '../world/world';
import { addAppBot } from './app-bot';
import { addDemoAds } from './demo-ads';
import { addAiConversations } from './demo-ai-conversations';
import { addDemoBlocked } from './demo-blocked';
import { addBubbleCases } from './demo-bubble-cases';
import { addContentCases, addEmmaThemeFile, addThemeFileCase } from './demo-content-cases';
import { createEmmaDemoAccount } from './demo-emma-account';
import { addDemoRecommendedFolders } from './demo-folders';
import { appendFormattedTexts, emmaFormattedTexts, hikingFormattedTexts } from './demo-formatted-texts';
import { addDemoGifs, addDemoStickersBot } from './demo-gifs';
import { addDemoJoinedChannels } from './demo-joined-channels';
import { addEmmaMedia, addEmmaShares, addHikingMedia, addSecretMedia } from './demo-media';
import { addDemoMusic } from './demo-music';
import { DEMO_TRAFFIC_DAYS, demoNetworkTraffic } from './demo-network-traffic';
import { addDemoNotificationExceptions } from './demo-notification-exceptions';
import { addDemoNotificationSounds } from './demo-notification-sounds';
import { addDemoOwnProfile } from './demo-own-profile';
import { addPhotoHistory } from './demo-photo-history';
import { addPhotoWalk, PHOTO_WALK_SUPERGROUP } from './demo-photo-walk';
import { createPremiumDemoAccount } from './demo-premium-account';
import { addDemoProfiles } from './demo-profiles';
import { addSavedForwards } from './demo-saved-forwards';
import { addDemoSearch } from './demo-search';
import {
  addClubCall,
  addEmmaCalls,
  addHikingServiceMessages,
  addOlderMissedCall,
  addPostComments,
} from './demo-service-messages';
import { seedDemoSessions } from './demo-sessions';
import { addEmmaStickers, addPlaceholderStickerSet } from './demo-stickers';
import { addDemoActiveStories, addManyStoryOwners } from './demo-story-cases';
import { channelLines, englishLines, russianLines } from './demo-texts';
import { addTileCases } from './demo-tile-cases';
import { addDemoTopicsAndBirthdays } from './demo-topics-and-birthdays';
import { addDemoVideoChats, addSeededVideoChat } from './demo-video-chats';
import { addPhotoArchive, addSeededChats, addSeededExceptions } from './seeded-chats';
import { addSeededMembersGroup, SEEDED_MEMBERS_SUPERGROUP } from './seeded-members';

/**
 * Counts the account itself, so the list is cut to 9,999 seeded people before the group is made.
 */
const SEEDED_MEMBERS = 10_000;
const SEEDED_VIDEO_CHAT = 1_000;

/**
 * Keeps only the digits, so "+1 555 010 0123" becomes "15550100123".
 */
const phoneDigitsOf = (phone: string) => phone.replace(/\D/g, '');

/** How the demo account signs in; the README gives the same values. */
export const demoSignIn = {
  phoneNumber: '+1 555 010 0123',
  code: '24680',
  password: 'orbit',
  passwordHint: 'the path of a planet',
  recoveryCode: '135790',
} as const;

type Language = 'en' | 'ru';

/** The demo's custom emoji, behind the reply headers of a few people and chats. */
const STAR_EMOJI = '5301000000000000001';
const SPARKLE_EMOJI = '5301000000000000002';

function addDemoEmoji(data: AccountData): void {
  const emoji = [
    { id: STAR_EMOJI, emoji: '⭐', file: fixtures.starEmoji },
    { id: SPARKLE_EMOJI, emoji: '✨', file: fixtures.sparkleEmoji },
  ];
  // The character is renamed to text because the array being looped over is already called emoji.
  for (const { id, emoji: text, file } of emoji) {
    addCustomEmoji(data, {
      id,
      setId: '5301000000000000000',
      emoji: text,
      format: 'stickerFormatTgs',
      needsRepainting: true,
      size: file.size,
      localPath: file.path,
    });
  }
}

/** The quick reaction, with a still icon whose file downloads from a fixture. */
function addDemoQuickReaction(data: AccountData): void {
  const icon = stickerFixtures.trailSigns[0];
  // Without the first sticker nothing is set at all, so the account never has a quick reaction
  // that lacks its icon.
  if (icon === undefined) return;
  data.defaultReaction = '❤️';
  data.activeEmojiReactions = ['👍', '❤️', '🔥', '🎉', '😁', '😢', '🤔'];
  // Falls back to the first icon when there is no second sticker. Only the two reactions in the
  // map below get still icons; the other active ones have none here.
  const thumbs = stickerFixtures.trailSigns[1] ?? icon;
  data.reactionIcons = new Map([
    ['❤️', addFile(data, icon.size, icon.path).id],
    ['👍', addFile(data, thumbs.size, thumbs.path).id],
  ]);
}

/**
 * What addPeople turns into a user and createDemoWorld into a private chat. Optional fields that
 * are absent become null or "0", or are left out.
 */
interface Person {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly language: Language;
  readonly autoReply?: string;
  /** The public username that mentions of this person name. */
  readonly username?: string;
  /** The custom emoji behind this person's reply headers. */
  readonly backgroundEmoji?: string;
  /** Messages in the chat with this person. */
  readonly history: number;
}

/**
 * The position matters as well as the fields: the index decides a person's phone number, online
 * state, photo and unread count. Inserting someone in the middle shifts these for everyone after,
 * and the extra history shifts the random draws too. First names must be unique because the chats
 * are looked up by them.
 */
const people: readonly Person[] = [
  {
    id: 1001,
    firstName: 'Emma',
    lastName: 'Wilson',
    language: 'en',
    autoReply: 'Sounds good!',
    username: 'emma_w',
    backgroundEmoji: STAR_EMOJI,
    // With the four calls and ten formatted texts after them: 404 messages.
    history: 390,
  },
  {
    id: 1002,
    firstName: 'Noah',
    lastName: 'Clark',
    language: 'en',
    autoReply: '👍 Got it',
    username: 'noah_clark',
    history: 60,
  },
  { id: 1003, firstName: 'Olivia', lastName: 'Brown', language: 'en', history: 25 },
  { id: 1004, firstName: 'Liam', lastName: 'Turner', language: 'en', history: 12 },
  { id: 1005, firstName: 'Sophia', lastName: 'Reed', language: 'en', history: 8 },
  { id: 1006, firstName: 'James', lastName: 'Carter', language: 'en', history: 40 },
  {
    id: 1011,
    firstName: 'Анна',
    lastName: 'Смирнова',
    language: 'ru',
    autoReply: 'Хорошо, договорились!',
    backgroundEmoji: SPARKLE_EMOJI,
    history: 300,
  },
  { id: 1012, firstName: 'Дмитрий', lastName: 'Иванов', language: 'ru', autoReply: 'Понял, спасибо!', history: 80 },
  { id: 1013, firstName: 'Екатерина', lastName: 'Волкова', language: 'ru', history: 30 },
  { id: 1014, firstName: 'Михаил', lastName: 'Кузнецов', language: 'ru', history: 15 },
  { id: 1015, firstName: 'Ольга', lastName: 'Соколова', language: 'ru', history: 20 },
  { id: 1016, firstName: 'Сергей', lastName: 'Попов', language: 'ru', history: 6 },
];

/** A small deterministic generator, so the demo looks the same on every start. */
function random(seed: number): () => number {
  // The shift by zero forces the seed into an unsigned 32-bit number. The state lives in the
  // closure, so two generators with the same seed give the same sequence without disturbing each
  // other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul multiplies in 32 bits; a plain product could exceed the range in which numbers are
    // exact and lose its low bits.
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so Math.floor(next() * length) is always a valid index for a non-empty list.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface HistoryPlan {
  readonly count: number;
  readonly language: Language;
  /** Who writes the incoming messages; null for the chat itself (a channel). */
  readonly senders: readonly (number | null)[];
  /**
   * When false, the choice between outgoing and incoming draws no random number at all.
   */
  readonly canWriteOut: boolean;
  /**
   * How many of the newest messages stay behind the inbox read mark.
   */
  readonly unread: number;
  readonly topicIds?: readonly number[];
}

/** Fills a chat with a history over the last 30 days: texts, with now and then a photo, a file, a place or a contact. */
function fillHistory(data: AccountData, chat: SimChat, plan: HistoryPlan, now: number, next: () => number): void {
  // A null sender means a channel, which takes headlines in place of chat lines; otherwise the
  // language decides.
  const lines = plan.senders.includes(null)
    ? channelLines[plan.language]
    : plan.language === 'en'
      ? englishLines
      : russianLines;
  const span = 30 * 86_400;
  for (let index = 0; index < plan.count; index += 1) {
    // Spaces the messages evenly and strictly inside the 30 days. With a count of 5 the first
    // falls 25 days before now and the last 5 days before, so something added at a later date
    // stays newest.
    const date = now - span + Math.floor(((index + 1) / (plan.count + 1)) * span);
    // About 40 percent are the account's own messages. An outgoing message draws no sender, so the
    // number of draws varies from message to message.
    const isOutgoing = plan.canWriteOut && next() < 0.4;
    const sender = isOutgoing ? data.myUserId : (plan.senders[Math.floor(next() * plan.senders.length)] ?? null);
    // One roll picks the kind: below 0.06 a photo, below 0.08 a document, below 0.09 a place,
    // otherwise text. So 0.07 gives notes.txt and 0.5 a text line.
    const roll = next();
    // The line and the image are drawn even when the kind does not use them. Photos draw once more
    // for the caption and places twice more for the coordinates, so changing a threshold also
    // alters what follows.
    const line = lines[Math.floor(next() * lines.length)] ?? '';
    const image = next() < 0.5 ? fixtures.sunset : fixtures.forest;
    const content =
      roll < 0.06
        ? contents.photo(addFile(data, image.size, image.path), image.width, image.height, next() < 0.5 ? line : '')
        : roll < 0.08
          ? contents.document(addFile(data, fixtures.notes.size, fixtures.notes.path), 'notes.txt', 'text/plain')
          : roll < 0.09
            ? contents.location(55.7558 + next() / 10, 37.6173 + next() / 10)
            : contents.text(line);
    // Without topics the optional chain stops before next() is called, so ordinary chats spend no
    // draw here.
    const topicId = plan.topicIds?.[Math.floor(next() * plan.topicIds.length)];
    addMessage(data, chat, {
      date,
      content,
      isOutgoing,
      senderUserId: sender,
      ...(topicId === undefined ? {} : { topicId }),
    });
  }
  // With 120 messages and 5 unread this is index 114, leaving 115 to 119 unread. If unread covers
  // the whole history, the lookup gives undefined and the mark falls back to 0.
  const readUpTo = chat.messages[chat.messages.length - 1 - plan.unread];
  chat.lastReadInboxMessageId = Number(readUpTo?.id ?? 0);
  // All outgoing messages start out as read; addTileCases later moves the mark back for Sophia.
  chat.lastReadOutboxMessageId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0);
}

function addPeople(data: AccountData): SimUser[] {
  // One file is added and its id shared by everyone who has a photo.
  const avatar = addFile(data, fixtures.avatar.size, fixtures.avatar.path);
  // Returns the users in the order of people, which createDemoWorld relies on when it pairs the
  // two by index. Index 0 gets the phone number 15550200000 and index 11 gets 15550200011; every
  // third person is online and every second has the avatar.
  return people.map((person, index) =>
    addUser(data, {
      id: person.id,
      firstName: person.firstName,
      lastName: person.lastName,
      ...(person.username === undefined ? {} : { username: person.username }),
      phoneNumber: `1555020${String(index).padStart(4, '0')}`,
      isContact: true,
      isOnline: index % 3 === 0,
      lastSeen: 0,
      profilePhotoFileId: index % 2 === 0 ? avatar.id : null,
      autoReply: person.autoReply ?? null,
      backgroundCustomEmojiId: person.backgroundEmoji ?? '0',
    }),
  );
}

/** The number the README gives for adding a contact: a demo user who is not a contact yet. */
/** The club's older photos and clips; its recent history brings ten more. */
const HIKING_PHOTO_HISTORY = 1_990;

/**
 * Stored with spaces for display; addContactsOnly strips it to 12125550147 for the user Mia, who
 * is added without the contact flag.
 */
export const DEMO_NEW_CONTACT_PHONE = '+1 212 555 0147';

/** Contacts without chats, one of each status kind and awkward first letters; and two people not yet contacts. */
function addContactsOnly(data: AccountData, now: number): void {
  // Shared defaults. Where an entry sets its own lastSeen it must come after the spread, or the
  // zero here would overwrite it.
  const contact = { isContact: true, lastSeen: 0 };
  addUser(data, {
    id: 1041,
    firstName: 'Ёлка',
    lastName: 'Зимина',
    phoneNumber: '79161234567',
    ...contact,
    lastSeen: now - 120,
  });
  addUser(data, { id: 1042, firstName: '2Pac', phoneNumber: '13105550112', ...contact, lastSeen: now - 3 * 86_400 });
  addUser(data, {
    id: 1043,
    firstName: 'Grace',
    lastName: 'Hopper',
    phoneNumber: '12125550163',
    ...contact,
    seenAs: 'recently',
  });
  addUser(data, {
    id: 1044,
    firstName: 'Hedy',
    lastName: 'Lamarr',
    phoneNumber: '4930901820',
    ...contact,
    seenAs: 'lastWeek',
    // Her privacy keeps her out of groups, and she takes messages from Premium users only.
    refusesGroupAdding: { premiumRequiredToMessage: true },
  });
  addUser(data, {
    id: 1045,
    firstName: 'Ada',
    lastName: 'Lovelace',
    phoneNumber: '442079460958',
    ...contact,
    seenAs: 'lastMonth',
  });
  addUser(data, { id: 1046, firstName: 'Wen', lastName: 'Li', phoneNumber: '8613800138000', ...contact });
  addUser(data, {
    id: 1051,
    firstName: 'Mia',
    lastName: 'Fischer',
    phoneNumber: DEMO_NEW_CONTACT_PHONE.replace(/\D/g, ''),
  });
  // Found by the public search as @lucas_weber; his privacy keeps him out of groups.
  addUser(data, {
    id: 1052,
    firstName: 'Lucas',
    lastName: 'Weber',
    username: 'lucas_weber',
    phoneNumber: '4915123456789',
    refusesGroupAdding: { premiumRequiredToMessage: false },
  });
}

/** Rules of every summary kind, a login email and a 183-day self-destruction period. */
function seedDemoPrivacy(account: SimAccount): void {
  // Completes the TDLib type name, so rule('AllowAll') has the type
  // userPrivacySettingRuleAllowAll.
  const rule = (type: string) => ({ '@type': `userPrivacySettingRule${type}` });
  seedPrivacyRules(account, 'userPrivacySettingShowPhoneNumber', [
    { ...rule('AllowUsers'), user_ids: [1001] },
    rule('AllowContacts'),
  ]);
  // TDLib applies the first rule that matches, so Noah's restriction has to stand before the rule
  // that allows everyone.
  seedPrivacyRules(account, 'userPrivacySettingShowStatus', [
    { ...rule('RestrictUsers'), user_ids: [1002] },
    rule('AllowAll'),
  ]);
  seedPrivacyRules(account, 'userPrivacySettingShowBirthdate', [rule('AllowContacts')]);
  // A whole group kept out of calls: an exception the summary counts as "with exceptions".
  seedPrivacyRules(account, 'userPrivacySettingAllowCalls', [
    { ...rule('RestrictChatMembers'), chat_ids: [basicGroupChatId(104)] },
    rule('AllowAll'),
  ]);
  // The returned object is changed in place, so nothing has to be written back to the account.
  const security = securityOf(account);
  security.accountTtlDays = 183;
  security.loginEmailPattern = 'o•••@example.com';
}

/**
 * The web run's world: one account (see demoSignIn) with two dozen chats of every kind in
 * English and Russian, long histories with media, an archive, two folders and contacts who answer.
 * `now` is the Unix time the histories end at; `seededChats` more private chats, older than these, make a long list;
 * `seededExceptions` more, each muted by its own settings, a long exception list; `storyOwners` more contacts, each
 * with two unseen stories, a long story row.
 */
export function createDemoWorld(now: number, seededChats = 0, seededExceptions = 0, storyOwners = 0): SimWorld {
  const account: SimAccount = seedAccount({
    phoneNumber: demoSignIn.phoneNumber,
    code: demoSignIn.code,
    userId: 777001,
    firstName: 'Alex',
    lastName: 'Morgan',
    username: 'alexmorgan',
    password: {
      password: demoSignIn.password,
      hint: demoSignIn.passwordHint,
      recoveryEmailPattern: 'a***@example.com',
      recoveryCode: demoSignIn.recoveryCode,
    },
  });
  // Everything below changes this one object, which the account also holds.
  const { data } = account;
  data.networkTraffic.push(...demoNetworkTraffic());
  data.networkSince = now - DEMO_TRAFFIC_DAYS * 86_400;
  // The single generator for all histories here. Adding, removing or reordering a fillHistory call
  // changes the content of the chats filled after it.
  const next = random(20260101);
  const users = addPeople(data);
  addContactsOnly(data, now);
  // Sixty days back, well before the 30 days the histories cover, so no generated message is older
  // than its chat.
  const created = now - 60 * 86_400;
  // Private chats by first name, for the steps below that need particular people.
  const chats = new Map<string, SimChat>();

  const saved = addSavedMessages(data, { createdDate: created });
  fillHistory(
    data,
    saved,
    { count: 12, language: 'en', senders: [data.myUserId], canWriteOut: true, unread: 0 },
    now,
    next,
  );
  addSavedForwards(data, saved, now);
  people.forEach((person, index) => {
    const user = users[index];
    if (user === undefined) return;
    const chat = addPrivateChat(data, user.id, { createdDate: created, isArchived: person.id === 1004 });
    // The first test wins: indexes 0, 4 and 8 get three unread messages, 5 and 10 get one, and the
    // rest none.
    const unread = index % 4 === 0 ? 3 : index % 5 === 0 ? 1 : 0;
    // Older than her history, so what the chat shows of it stays as it was.
    if (person.id === 1001) addEmmaShares(data, chat, user.id, now);
    if (person.id === 1002 || person.id === 1003) addOlderMissedCall(data, chat, person.id === 1002, now);
    fillHistory(
      data,
      chat,
      { count: person.history, language: person.language, senders: [user.id], canWriteOut: true, unread },
      now,
      next,
    );
    chats.set(person.firstName, chat);
  });
  const emma = chats.get('Emma');
  if (emma !== undefined) {
    // These steps append after the generated history, so their order is the order in which the
    // messages appear in the chat.
    addEmmaMedia(data, emma, 1001, now);
    addEmmaCalls(data, emma, 1001, now);
    addEmmaStickers(data, emma, 1001, { star: STAR_EMOJI, sparkle: SPARKLE_EMOJI }, now);
    addEmmaThemeFile(data, emma, 1001, now);
    appendFormattedTexts(data, emma, emmaFormattedTexts(STAR_EMOJI), [1001, 1001, null], now);
    // Waiting to be sent: tomorrow, a day in two months and once Emma is online.
    addScheduledMessage(emma, data.myUserId, contents.text('Good luck with the exam tomorrow!'), now + 86_400);
    addScheduledMessage(emma, data.myUserId, contents.text('Happy birthday, Emma! 🎂'), now + 60 * 86_400);
    addScheduledMessage(emma, data.myUserId, contents.text('Call me when you are back'), null);
  }
  const bot = addUser(data, {
    id: 1099,
    firstName: 'Weather Bot',
    username: 'weather_demo_bot',
    isBot: true,
    autoReply: 'Sunny, +21°C ☀️',
  });
  const botChat = addPrivateChat(data, bot.id, { createdDate: created });
  // An inline bot whose results button opens its web app; it has no chat until it is used.
  addUser(data, { id: 1095, firstName: 'Holiday Finder', username: 'holiday_demo_bot', isBot: true });
  addUser(data, { id: 1116, firstName: 'Image Search', username: 'pic', isBot: true });
  // The chat exists and can be opened by its id, but this flag keeps it out of the chat lists.
  addPrivateChat(data, 1095, { createdDate: created }).removedFromChatLists = true;
  addPrivateChat(data, 1116, { createdDate: created }).removedFromChatLists = true;
  // The venue bot the location picker asks for places; it has no chat until it is used.
  addUser(data, { id: 1290, firstName: 'Foursquare', username: VENUE_BOT_USERNAME, isBot: true });
  addPrivateChat(data, 1290, { createdDate: created }).removedFromChatLists = true;
  addAppBot(data, created);
  addDemoGifs(data, created);
  addDemoMusic(data, created);
  addDemoStickersBot(data, created);
  fillHistory(data, botChat, { count: 6, language: 'en', senders: [bot.id], canWriteOut: true, unread: 0 }, now, next);

  const group = (
    id: number,
    title: string,
    language: Language,
    members: readonly number[],
    count: number,
    isArchived = false,
  ) => {
    // The account is not in members, hence the extra one in the member count.
    const chat = addBasicGroup(data, id, members.length + 1, { title, createdDate: created, isArchived });
    // Unread messages depend on length: the groups with 120 and 45 messages get five, those with
    // 18 and 10 none.
    fillHistory(
      data,
      chat,
      { count, language, senders: members, canWriteOut: true, unread: count > 20 ? 5 : 0 },
      now,
      next,
    );
    return chat;
  };
  group(101, 'Семья', 'ru', [1011, 1015, 1016], 120);
  // The tile cases later find this group by its title and turn its last three messages into an
  // album.
  group(102, 'Book Club', 'en', [1003, 1005, 1006], 45);
  const weekendPlans = group(103, 'Weekend plans', 'en', [1001, 1002, 1004], 18);
  group(104, 'Old project', 'en', [1006, 1002], 10, true);

  const hiking = addSupergroup(
    data,
    201,
    { isChannel: false, memberCount: 86 },
    { title: 'Hiking Club', createdDate: created, backgroundCustomEmojiId: STAR_EMOJI },
  );
  // Four years of trips before the chat's own history: with the media below, 2,000 in all.
  addPhotoHistory(data, hiking, HIKING_PHOTO_HISTORY, 4 * 365, created - 86_400);
  addClubCall(data, hiking, now);
  // Has to come after the older photos and before the media, service messages and formatted texts,
  // which belong at the recent end of the chat.
  fillHistory(
    data,
    hiking,
    { count: 90, language: 'en', senders: [1001, 1002, 1003, 1006], canWriteOut: true, unread: 12 },
    now,
    next,
  );
  addThemeFileCase(data, now);
  addHikingMedia(data, hiking, now);
  addHikingServiceMessages(data, hiking, now);
  addDemoVideoChats(data, hiking);
  appendFormattedTexts(data, hiking, hikingFormattedTexts(STAR_EMOJI), [1001, 1002, 1003, 1006], now);
  const developers = addSupergroup(
    data,
    202,
    { isChannel: false, memberCount: 340 },
    { title: 'Разработчики', createdDate: created, isMuted: true },
  );
  fillHistory(
    data,
    developers,
    { count: 150, language: 'ru', senders: [1012, 1013, 1014], canWriteOut: true, unread: 30 },
    now,
    next,
  );
  addAiConversations(data, weekendPlans, developers);
  const team = addSupergroup(
    data,
    203,
    { isChannel: false, memberCount: 12 },
    {
      title: 'Velquaris Team',
      createdDate: created,
      topics: [
        { id: 1, name: 'General', iconColor: 7322096, isGeneral: true },
        { id: 2, name: 'Design', iconColor: 16766590, isGeneral: false },
        { id: 3, name: 'Releases', iconColor: 13338331, isGeneral: false },
      ],
    },
  );
  // Each message draws one of the three topic ids, which match the topics declared above.
  fillHistory(
    data,
    team,
    { count: 70, language: 'en', senders: [1001, 1006, 1012], canWriteOut: true, unread: 4, topicIds: [1, 2, 3] },
    now,
    next,
  );

  const channel = (
    id: number,
    title: string,
    language: Language,
    count: number,
    fields: { username: string; isArchived?: boolean },
  ) => {
    const chat = addSupergroup(
      data,
      id,
      { isChannel: true, memberCount: 12_000, username: fields.username },
      {
        title,
        createdDate: created,
        isMuted: true,
        isArchived: fields.isArchived ?? false,
      },
    );
    // With null as the only sender and no outgoing messages, the posts come from the channel
    // itself and use the headline texts.
    fillHistory(data, chat, { count, language, senders: [null], canWriteOut: false, unread: 7 }, now, next);
    return chat;
  };
  const news = channel(301, 'Tech News', 'en', 250, { username: 'technews_demo' });
  addPostComments(news, 25);
  const cityNews = channel(302, 'Новости города', 'ru', 120, { username: 'city_news_demo' });
  const deals = channel(303, 'Deals', 'en', 30, { username: 'deals_demo', isArchived: true });
  addDemoAds(news, cityNews, botChat);
  addPhotoWalk(data, created, now);
  // The account runs the walk's channel, so it may post stories there too.
  setStoryPosterChats(data, [supergroupChatId(PHOTO_WALK_SUPERGROUP)]);
  addDemoJoinedChannels(data, created, now);
  seedSuitablePersonalChats(data, [cityNews.id, team.id]);
  seedDemoSessions(data, now);

  // The number 401 is the secret chat's id and 1002 is Noah, who therefore has a private and a
  // secret chat side by side.
  const secret = addSecretChat(data, 401, 1002, { createdDate: now - 3 * 86_400 });
  fillHistory(data, secret, { count: 5, language: 'en', senders: [1002], canWriteOut: true, unread: 1 }, now, next);
  addSecretMedia(data, secret, 1002, now);

  // A name without a chat gives 0 and no error, so a renamed person would leave a zero among the
  // chat ids below.
  const idOf = (name: string) => chats.get(name)?.id ?? 0;
  addFolder(data, { id: 1, name: 'Work', iconName: 'Work', chatIds: [team.id, developers.id, news.id, idOf('James')] });
  addFolder(data, {
    id: 2,
    name: 'Friends',
    iconName: 'Love',
    chatIds: [idOf('Emma'), idOf('Noah'), idOf('Анна'), idOf('Дмитрий'), hiking.id],
  });
  // The push order is the pinned order: Emma first, then the team.
  data.pinnedMain.push(idOf('Emma'), team.id);
  addDemoRecommendedFolders(data);
  addDemoEmoji(data);
  addDemoQuickReaction(data);
  addDemoNotificationSounds(data, now);
  // Needs every chat it looks up by title or user to exist already. It also has to follow the
  // histories, because fillHistory would append newer messages and reset the read marks it sets.
  addTileCases(data, now);
  addDemoTopicsAndBirthdays(data);
  addContentCases(data, now);
  addDemoActiveStories(data, {
    emma: chats.get('Emma'),
    olivia: chats.get('Olivia'),
    liam: chats.get('Liam'),
    anna: chats.get('Анна'),
    news,
    dmitry: chats.get('Дмитрий'),
  });
  addBubbleCases(data, now, STAR_EMOJI);
  addDemoNotificationExceptions(data, hiking, emma, created);
  addDemoProfiles(account);
  addDemoOwnProfile(account, now);

  addChatInvite(data, 'HikingClubDemo', { chatId: hiking.id });
  addChatInvite(data, 'StargazersDemo', {
    chatId: null,
    title: 'Stargazers',
    type: 'inviteLinkChatTypeSupergroup',
    memberCount: 214,
    photoFileId: null,
    createsJoinRequest: false,
  });
  // Tied to folder 1 but listing the Hiking Club too, which that folder lacks, so opening the link
  // offers one missing chat.
  addFolderInvite(data, 'work_demo', {
    name: 'Work',
    iconName: 'Work',
    chatIds: [team.id, developers.id, news.id, hiking.id],
    folderId: 1,
  });
  // A null folder id means the account has not added this folder yet, although it already has all
  // three chats.
  addFolderInvite(data, 'news_demo', {
    name: 'News',
    iconName: 'Channels',
    chatIds: [news.id, cityNews.id, deals.id],
    folderId: null,
  });
  addGroupCall(data, 'morning_demo', [1001, 1002, 1011, 1012]);
  refuseConferenceInvites(data, 1005);
  seedProxy(data, {
    '@type': 'proxy',
    server: 'mtproxy.example',
    port: 443,
    type: { '@type': 'proxyTypeMtproto', secret: 'ee00112233445566778899aabbccddeeff' },
  });
  seedDemoPrivacy(account);
  addDemoBlocked(data, deals.id);
  addDemoSearch(data, created, { hiking, recentlyFound: [idOf('Emma'), botChat.id, idOf('Анна')] });
  // A private chat's id is its user's: the long member list takes 9,999 of them beside the account.
  const seededPeople = addSeededChats(data, seededChats, now).map((chat) => chat.id);
  // Skipped when no people were seeded. The slice keeps 9,999 at most, which with the account
  // makes 10,000 members.
  if (seededPeople.length > 0) addSeededMembersGroup(data, seededPeople.slice(0, SEEDED_MEMBERS - 1), now);
  // The video chat runs in the group added just before, so the two must keep this order. Of a full
  // 1,000 participants, those at indexes 0, 10, 20 and so on speak, 100 in all.
  if (seededPeople.length > 0)
    addSeededVideoChat(data, supergroupChatId(SEEDED_MEMBERS_SUPERGROUP), seededPeople.slice(0, SEEDED_VIDEO_CHAT));
  if (seededChats > 0) addPhotoArchive(data, now);
  addSeededExceptions(data, seededExceptions, now);
  addManyStoryOwners(data, storyOwners, now);
  addPlaceholderStickerSet(data);
  // Noah declines, Olivia answers and Sophia's privacy refuses calls; Emma answers on a page of her own.
  seedCallAnswers(
    account,
    new Map([
      [1002, 'declines'],
      [1003, 'answers'],
      [1005, 'refuses'],
    ]),
  );
  // Emma's separate account is told the main user's id and phone number in plain digits, so that
  // both accounts refer to the same person.
  const emmaAccount = createEmmaDemoAccount(now, {
    id: data.myUserId,
    phoneNumber: phoneDigitsOf(demoSignIn.phoneNumber),
  });
  // The main account stays first, as the determinism test reads accounts[0]. The option makes the
  // first page of a history come back short, so clients have to keep asking for more.
  return createWorld([account, createPremiumDemoAccount(now), emmaAccount], { shortFirstHistoryPage: true });
}
