import type { JsonObject, TdObject } from '../engine/json';
import type { AccountData } from '../world/account-data';
import { formattedText } from '../world/objects';
import { addMessage } from '../world/seed-world';
import { chatTitled } from './demo-tile-cases';

// The Hiking Club's polls, places, contacts, stories, checklists and gifts, just before its bubble cases.

const MEMBERS = [1002, 1003, 1006] as const;

interface PollSeed {
  readonly question: string;
  readonly options: readonly (readonly [text: string, votes: number, chosen?: boolean])[];
  readonly fields?: JsonObject;
  readonly type?: TdObject;
  readonly description?: string;
  readonly canAddOption?: boolean;
}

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

export function addContentCases(data: AccountData, now: number): void {
  const hiking = chatTitled(data, 'Hiking Club');
  const seeds: TdObject[] = POLLS.map((seed, index) => pollContent(9_100 + index, seed));
  seeds.forEach((content, index) => {
    addMessage(data, hiking, {
      date: now - 3_600 + index * 60,
      content,
      senderUserId: MEMBERS[index % MEMBERS.length],
    });
  });
}
