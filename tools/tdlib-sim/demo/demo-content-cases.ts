/*
 * Seeds the demo group with messages of the richer content types and adds two shared theme files
 * to chats. Constant tables and small builders produce raw TDLib content objects; addContentCases
 * joins them into one list and posts them a minute apart with rotating senders. Some builders also
 * write to the account, adding files or a story that their content then refers to, so they take
 * the account data while the plain tables do not. The theme files are posted separately, each with
 * its own age.
 */
import type { JsonObject, TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import { minithumbnails } from '../fixtures/minithumbnails';
import type { AccountData, SimChat } from '../world/account-data';
import { contents } from '../world/contents';
import { fileObject, formattedText } from '../world/objects';
import { addSimStory } from '../world/place-and-story-handlers';
import { addFile, addMessage } from '../world/seed-world';
import { hikingPhotoStory } from './demo-story-cases';
import { chatTitled } from './demo-tile-cases';

// The Hiking Club's polls, places, contacts, stories, checklists and gifts, just before its bubble cases.

const MEMBERS = [1002, 1003, 1006] as const;

interface PollSeed {
  readonly question: string;
  readonly options: readonly (readonly [text: string, votes: number, chosen?: boolean])[];
  /**
   * Raw poll fields laid over the defaults last, so they win; description and canAddOption are
   * apart because they belong to the message around the poll.
   */
  readonly fields?: JsonObject;
  readonly type?: TdObject;
  readonly description?: string;
  readonly canAddOption?: boolean;
}

/**
 * Derives the totals and percentages from the votes, so a seed can't contradict itself. Votes of
 * 4, 2 and 1 make 7 and give 57, 29 and 14 per cent. Each share is rounded alone, so a sum of 100
 * is not assured: three equal options would give 33 each. With no votes at all the share is 0,
 * which avoids dividing by zero.
 */
function pollContent(id: number, seed: PollSeed): TdObject {
  const total = seed.options.reduce((sum, [, votes]) => sum + votes, 0);
  return {
    '@type': 'messagePoll',
    poll: {
      '@type': 'poll',
      id: String(id),
      question: formattedText(seed.question),
      options: seed.options.map(([text, votes, chosen], index) => ({
        '@type': 'pollOption',
        id: String(index),
        text: formattedText(text),
        voter_count: votes,
        vote_percentage: total === 0 ? 0 : Math.round((votes * 100) / total),
        recent_voter_ids: [],
        is_chosen: chosen === true,
        is_being_chosen: false,
        addition_date: 0,
      })),
      total_voter_count: total,
      recent_voter_ids: [],
      can_get_voters: false,
      can_see_results: true,
      is_anonymous: true,
      allows_multiple_answers: false,
      allows_revoting: true,
      members_only: false,
      country_codes: [],
      option_order: [],
      type: seed.type ?? { '@type': 'pollTypeRegular' },
      open_period: 0,
      close_date: 0,
      is_closed: false,
      ...seed.fields,
    },
    description: formattedText(seed.description ?? ''),
    can_add_option: seed.canAddOption === true,
  };
}

/**
 * Option ids are positions in the list, counted from 0, so the quiz's correct id 1 is Mont Blanc;
 * reordering its options means changing that id too. The snack poll has no votes and so takes the
 * zero-total path.
 */
const POLLS: readonly PollSeed[] = [
  {
    question: 'Where should the autumn hike go?',
    description: 'Pick one; the route goes up on Friday.',
    options: [
      ['Eagle Ridge', 4],
      ['Lake Loop', 2],
      ['Pine Valley', 1],
    ],
    fields: { is_anonymous: false, can_get_voters: true },
  },
  {
    question: 'Which peak is the highest in the Alps?',
    options: [
      ['Matterhorn', 3],
      ['Mont Blanc', 5],
      ['Eiger', 1],
    ],
    type: {
      '@type': 'pollTypeQuiz',
      correct_option_ids: [1],
      explanation: formattedText('Mont Blanc rises to 4,806 m.'),
    },
  },
  {
    question: 'What will you bring?',
    options: [
      ['Tent', 2],
      ['Stove', 1],
      ['Water filter', 0],
    ],
    fields: { allows_multiple_answers: true },
  },
  {
    question: 'Was the spring trip worth it?',
    options: [
      ['Yes', 9, true],
      ['No', 1],
    ],
    fields: { is_closed: true },
  },
  {
    question: 'Best month for the ridge?',
    options: [
      ['June', 1],
      ['July', 3],
      ['August', 2],
    ],
    fields: { option_order: [2, 0], close_date: 1_924_992_000 },
  },
  {
    question: 'Snacks for Saturday?',
    options: [
      ['Trail mix', 0],
      ['Fruit', 0],
    ],
    canAddOption: true,
  },
];

const place = (latitude: number, longitude: number): TdObject => ({
  '@type': 'location',
  latitude,
  longitude,
  horizontal_accuracy: 0,
});

/**
 * The live location has 2,400 of its 3,600 seconds left, as if shared twenty minutes ago. Of the
 * two contacts, one is tied to a user of the world by id, while the other has user id 0, no phone
 * number and only a last name, which a card must still be able to show.
 */
const PLACES: readonly TdObject[] = [
  {
    '@type': 'messageVenue',
    venue: {
      '@type': 'venue',
      location: place(46.5592, 7.9611),
      title: 'Eagle Ridge Trailhead',
      address: 'North gate car park, Grindelwald',
      provider: '',
      id: '',
      type: '',
    },
  },
  {
    '@type': 'messageLiveLocation',
    location: {
      '@type': 'liveLocation',
      location: place(46.5734, 7.9855),
      live_period: 3_600,
      heading: 0,
      proximity_alert_radius: 0,
    },
    expires_in: 2_400,
  },
  {
    '@type': 'messageContact',
    contact: {
      '@type': 'contact',
      phone_number: '15550100106',
      first_name: 'Ava',
      last_name: 'Martin',
      vcard: '',
      user_id: 1006,
    },
  },
  {
    '@type': 'messageContact',
    contact: {
      '@type': 'contact',
      phone_number: '',
      first_name: '',
      last_name: 'Ranger Station',
      vcard: '',
      user_id: 0,
    },
  },
];

/**
 * The done fields come last and replace the zero completion date; without them the task stays open
 * and has no completed_by at all.
 */
const task = (id: number, text: string, done: JsonObject = {}): TdObject => ({
  '@type': 'checklistTask',
  id,
  text: formattedText(text),
  completion_date: 0,
  ...done,
});

/** A group checklist: one task ticked by a member, one done by its date alone, one open. */
const CHECKLIST: TdObject = {
  '@type': 'messageChecklist',
  list: {
    '@type': 'checklist',
    title: formattedText('Gear for Saturday'),
    tasks: [
      task(1, 'Maps and compass', {
        completed_by: { '@type': 'messageSenderUser', user_id: 1002 },
        completion_date: 1_767_000_000,
      }),
      task(2, 'First-aid kit', { completion_date: 1_767_000_100 }),
      task(3, 'Head torches'),
    ],
    others_can_add_tasks: true,
    can_add_tasks: true,
    others_can_mark_tasks_as_done: true,
    can_mark_tasks_as_done: true,
  },
};

/**
 * Each call adds another file record, so the invoice and the game don't share one even though both
 * show the same picture.
 */
function photoOf(data: AccountData): TdObject {
  const file = addFile(data, fixtures.forest.size, fixtures.forest.path);
  return {
    '@type': 'photo',
    has_stickers: false,
    sizes: [
      {
        '@type': 'photoSize',
        type: 'x',
        photo: fileObject(file),
        width: fixtures.forest.width,
        height: fixtures.forest.height,
        progressive_sizes: [],
      },
    ],
  };
}

/** Premium as a gift, a Stars giveaway, a paid test invoice, a game and paid media not bought. */
function paidCases(data: AccountData, now: number): TdObject[] {
  // Amounts are in the currency's smallest unit: 399 is 3.99 USD and 1250 is 12.50 EUR. The
  // non-zero receipt id is what marks the invoice as paid. The paid media holds just a preview
  // with size, duration and minithumbnail, and no file, since it isn't bought.
  return [
    {
      '@type': 'messageGiftedPremium',
      gifter_user_id: 1006,
      receiver_user_id: data.myUserId,
      text: formattedText('For all the trail photos!'),
      currency: 'USD',
      amount: 399,
      cryptocurrency: '',
      cryptocurrency_amount: '0',
      month_count: 3,
      day_count: 90,
    },
    {
      '@type': 'messageGiveaway',
      parameters: {
        '@type': 'giveawayParameters',
        boosted_chat_id: 0,
        additional_chat_ids: [],
        winners_selection_date: now + 3 * 86_400,
        only_new_members: false,
        has_public_winners: true,
        country_codes: [],
        prize_description: '',
      },
      winner_count: 5,
      prize: { '@type': 'giveawayPrizeStars', star_count: 500 },
    },
    {
      '@type': 'messageInvoice',
      product_info: {
        '@type': 'productInfo',
        title: 'Trail map',
        description: formattedText('A printed map of every club route'),
        photo: photoOf(data),
      },
      currency: 'EUR',
      total_amount: 1250,
      start_parameter: '',
      is_test: true,
      need_shipping_address: false,
      receipt_message_id: 1,
      paid_media_caption: formattedText(''),
    },
    {
      '@type': 'messageGame',
      game: {
        '@type': 'game',
        id: '31',
        short_name: 'summit',
        title: 'Summit Dash',
        text: formattedText(''),
        description: 'Race to the top of the ridge',
        photo: photoOf(data),
      },
    },
    {
      '@type': 'messagePaidMedia',
      star_count: 25,
      media: [
        {
          '@type': 'paidMediaPreview',
          width: 160,
          height: 120,
          duration: 42,
          minithumbnail: { '@type': 'minithumbnail', width: 40, height: 30, data: minithumbnails.lake },
        },
      ],
      caption: formattedText(''),
      show_caption_above_media: false,
    },
  ];
}

/** A photo story of the Hiking Club with an area of every kind, shared into the club, and one since deleted. */
function storyCases(data: AccountData, hiking: SimChat): TdObject[] {
  const posterChatId = hiking.id;
  // Only story 7 is added here. The second message points at 8 to stand for a deleted story, so no
  // other story of this chat may take that id.
  addSimStory(data, hikingPhotoStory(data, hiking, 7));
  return [
    { '@type': 'messageStory', story_poster_chat_id: posterChatId, story_id: 7, via_mention: false },
    { '@type': 'messageStory', story_poster_chat_id: posterChatId, story_id: 8, via_mention: false },
  ];
}

export function addContentCases(data: AccountData, now: number): void {
  const hiking = chatTitled(data, 'Hiking Club');
  // Building this list already changes the account: storyCases adds its story and paidCases its
  // files, all before a message refers to them. Polls get ids from 9100 up, one for each seed.
  const seeds: TdObject[] = [
    ...POLLS.map((seed, index) => pollContent(9_100 + index, seed)),
    CHECKLIST,
    ...PLACES,
    ...storyCases(data, hiking),
    ...paidCases(data, now),
  ];
  seeds.forEach((content, index) => {
    // The 18 seeds run from an hour before now to now - 2,580 seconds. The bubble cases start at
    // now - 840 for the same now, so up to 46 seeds fit before the two runs meet. Senders repeat
    // every three messages: 1002, 1003, 1006, then 1002 again.
    addMessage(data, hiking, {
      date: now - 3_600 + index * 60,
      content,
      senderUserId: MEMBERS[index % MEMBERS.length],
    });
  });
}

/** A colour theme someone shared, older than the club's other files. */
export function addThemeFileCase(data: AccountData, now: number): void {
  const file = addFile(data, fixtures.lagoonTheme.size, fixtures.lagoonTheme.path);
  // Seven hours back puts it well before the other content cases, which start one hour back.
  addMessage(data, chatTitled(data, 'Hiking Club'), {
    date: now - 7 * 3_600,
    content: contents.document(file, 'Lagoon at dusk.attheme', ''),
    senderUserId: 1003,
  });
}

/** A dark theme Emma shared in her chat, a little older than her newest messages. */
export function addEmmaThemeFile(data: AccountData, emma: SimChat, emmaId: number, now: number): void {
  // The chat and its sender come from the caller here, not from a title lookup, and both have to
  // belong to the same person for the message to read as hers.
  const file = addFile(data, fixtures.midnightTheme.size, fixtures.midnightTheme.path);
  addMessage(data, emma, {
    date: now - 2 * 3_600,
    content: contents.document(file, 'Midnight.attheme', ''),
    senderUserId: emmaId,
  });
}
