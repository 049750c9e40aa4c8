/*
 * Builds one page of messages as JSON text when the module loads, then hands two ways of working
 * on it to comparePaired. Five message contents are dealt in turn over the page, with reactions,
 * replies and forward details added at differing intervals. The text is parsed once up front, and
 * the subject turns that parsed tree into records, while the floor parses the text again on each
 * call.
 */
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import {
  formattedText,
  tdFile,
  tdMessage,
  tdPhoto,
  tdPhotoSize,
  tdSticker,
  textEntity,
} from '@models/testing/fixtures';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// Reading a "getChatHistory" page of 50 typical messages into records, against JSON.parse of the same page.
const GOAL = 1;

/**
 * A single object stands behind each message that has reactions, but JSON.stringify writes it out
 * in full every time, so after parsing those messages share nothing.
 */
const reactions = {
  '@type': 'messageInteractionInfo',
  view_count: 0,
  forward_count: 0,
  reactions: {
    '@type': 'messageReactions',
    reactions: [
      {
        '@type': 'messageReaction',
        type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
        total_count: 4,
        is_chosen: false,
        recent_sender_ids: [],
      },
      {
        '@type': 'messageReaction',
        type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '5368324170671202286' },
        total_count: 1,
        is_chosen: true,
        recent_sender_ids: [],
      },
    ],
    are_tags: false,
    paid_reactors: [],
    can_get_added_reactions: true,
  },
};

/**
 * Both entities sit at fixed places, so the words need at least ten characters: in the text used
 * below, 0 and 5 cover "Hello", 6 and 4 cover "ther".
 */
const text = (words: string): JsonMap => ({
  '@type': 'messageText',
  text: formattedText(words, [
    textEntity(0, 5, { '@type': 'textEntityTypeBold' }),
    textEntity(6, 4, { '@type': 'textEntityTypeTextUrl', url: 'https://example.org/page' }),
  ]),
  link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: false, url: '' },
});

const photo: JsonMap = {
  '@type': 'messagePhoto',
  photo: tdPhoto(
    [
      tdPhotoSize(301, 90, 67, 's'),
      tdPhotoSize(302, 320, 240, 'm'),
      tdPhotoSize(303, 800, 600, 'x'),
      tdPhotoSize(304, 1280, 960, 'y'),
    ],
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDACgcHiMeGSgjISMtKygwPGRBPDc3PHtYXUlkkYCZlo+AjIqgtObDoKrarYqMyP/L2u71////m8H////6/+b9//j/wAALCAAoACgBAREA/8QAGgAAAgMBAQAAAAAAAAAAAAAAAAQBAgMFBv/EACQQAAICAQQCAgMAAAAAAAAAAAECAAMRBBIhMUFRBRMiYXH/2gAIAQEAAD8A',
  ),
  caption: formattedText('Sunset over the harbour', [textEntity(0, 6, { '@type': 'textEntityTypeItalic' })]),
  show_caption_above_media: false,
  has_spoiler: false,
  is_secret: false,
};

const voice: JsonMap = {
  '@type': 'messageVoiceNote',
  voice_note: {
    '@type': 'voiceNote',
    duration: 7,
    waveform: 'AAYJDBAUGBseISQnKiwvMTM1Nzk7PD0+Pz8/Pz8+PTw7OTc1MzEvLCokIR4bGBQQDAkGAw==',
    mime_type: 'audio/ogg',
    voice: tdFile(401, { size: 22050 }),
  },
  caption: formattedText(''),
  is_listened: false,
};

const sticker: JsonMap = { '@type': 'messageSticker', sticker: tdSticker(501), is_premium: false };

const service: JsonMap = { '@type': 'messageChatAddMembers', member_user_ids: [1001, 1002] };

/**
 * Picked by index modulo five, so 50 messages hold ten of each kind; adding or removing one
 * changes the mix being timed.
 */
const kinds = [
  text('Hello there, are we still meeting at noon tomorrow by the old fountain?'),
  photo,
  voice,
  sticker,
  service,
];

/**
 * The intervals 3, 4, 5 and 7 share no factor, so the extras fall on differing kinds: message 12
 * is a voice note with reactions and a reply, message 0 a text with all three extras.
 */
const PAGE = JSON.stringify({
  '@type': 'messages',
  total_count: 50,
  messages: Array.from({ length: 50 }, (_, i) =>
    tdMessage(kinds[i % kinds.length] ?? null, {
      id: 1048576 * (100 - i),
      ...(i % 3 === 0 ? { interaction_info: reactions } : {}),
      ...(i % 4 === 0
        ? { reply_to: { '@type': 'messageReplyToMessage', chat_id: -1001234567890, message_id: 1048576 * (101 - i) } }
        : {}),
      ...(i % 7 === 0
        ? {
            forward_info: {
              '@type': 'messageForwardInfo',
              origin: {
                '@type': 'messageOriginChannel',
                chat_id: -1009876543210,
                message_id: 77,
                author_signature: '',
              },
              date: 1767139000,
            },
          }
        : {}),
    }),
  ),
});

/**
 * Parsed outside the timed functions, so the subject's time holds no parsing. Every run reads
 * these same objects, so a reader that changed them would alter the runs after it.
 */
const parsed = JSON.parse(PAGE) as { messages: JsonMap[] };

void comparePaired({
  name: 'models: a page of 50 messages read into records',
  item: 'page',
  items: 1,
  floorName: 'JSON.parse of the page',
  // Passed unbound, so fromJson gets no `this` from the call, and map also hands it the index and
  // the array.
  subject: () => parsed.messages.map(Message.fromJson),
  floor: () => JSON.parse(PAGE),
  goal: { atMost: GOAL },
  // A spell of load on the shared machine slows this allocation-bound reading more than the parser at times.
  pairs: 25,
  sampleMs: 10,
  // CPU time: a spell in which another process holds the core does not stretch the sample it falls in.
  now: cpuNs,
});
