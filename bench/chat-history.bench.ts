/*
 * Times how the chat screen's state code turns messages and updates into what it shows, with plain
 * JSON parsing as the yardstick. The fixtures are built once while the module loads: message JSON
 * becomes both a text for the floor and `Message` objects for the subject, and the updates are
 * likewise kept as texts and as parsed objects. One fold of the updates gives the state that the
 * list assembly reads, and the same fold is then measured by itself.
 */
import { assembleMessageList } from '@features/chat/state/assemble-message-list';
import type { ChatScreenState } from '@features/chat/state/chat-screen-state';
import { initialChatScreenState } from '@features/chat/state/chat-screen-state';
import { onUpdate } from '@features/chat/state/on-update';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, textEntity } from '@models/testing/fixtures';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// The open chat's list built from 1,000 loaded messages, and 10,000 live updates applied to it, each against
// JSON.parse of the same messages or updates.
const GOAL = 2;
const CHAT_ID = -1001234567890;
const MESSAGES = 1000;
const UPDATES = 10_000;
/**
 * Grows with n, so a higher number is a later message: id(0) is 1048576, id(1) is 2097152.
 */
const id = (n: number) => 1048576 * (n + 1);

/**
 * The bold entity covers the first five characters, so the words need at least five; the shortest
 * passed here, "New 3", just fits.
 */
const text = (words: string): JsonMap => ({
  '@type': 'messageText',
  text: formattedText(words, [textEntity(0, 5, { '@type': 'textEntityTypeBold' })]),
});
/**
 * File ids come from n, so an update can name a photo's file: photo 20 has files 10020 and 20020.
 */
const photo = (n: number): JsonMap => ({
  '@type': 'messagePhoto',
  photo: tdPhoto([tdPhotoSize(10_000 + n, 320, 240, 'm'), tdPhotoSize(20_000 + n, 1280, 960, 'y')]),
  caption: formattedText(n % 3 === 0 ? 'Holiday' : ''),
});

const loadedJson = Array.from({ length: MESSAGES }, (_, i) => {
  // Newest first: index 0 is message 1,000 and the last index is message 1. Indexes 10 and 11 both
  // get album 9001, so each album is a neighbouring pair.
  const n = MESSAGES - i;
  return tdMessage(i % 5 === 0 ? photo(n) : text(`Hello number ${n}, see you at noon by the old fountain`), {
    id: id(n),
    chat_id: CHAT_ID,
    date: 1767139200 + n * 90,
    is_outgoing: n % 4 === 0,
    ...(i % 10 === 0 || i % 10 === 1 ? { media_album_id: `${9000 + Math.floor(i / 10)}` } : {}),
  });
});
const LOADED_TEXT = JSON.stringify(loadedJson);
const loaded = loadedJson.map(Message.fromJson);

function updateAt(i: number): JsonMap {
  const message_id = id(i % MESSAGES);
  // 1,000 is a multiple of 8, so a message number meets the same kind of update on every lap: 8
  // and 1008 both set the interaction info of id(8).
  switch (i % 8) {
    case 0:
      return {
        '@type': 'updateMessageInteractionInfo',
        chat_id: CHAT_ID,
        message_id,
        interaction_info: {
          '@type': 'messageInteractionInfo',
          view_count: i,
          forward_count: 0,
          reactions: {
            '@type': 'messageReactions',
            reactions: [
              {
                '@type': 'messageReaction',
                type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
                total_count: 1 + (i % 5),
                is_chosen: false,
                recent_sender_ids: [],
              },
            ],
            are_tags: false,
            paid_reactors: [],
            can_get_added_reactions: true,
          },
        },
      };
    case 1:
      return { '@type': 'updateMessageContent', chat_id: CHAT_ID, message_id, new_content: text(`Edited ${i}`) };
    case 2:
      return { '@type': 'updateMessageEdited', chat_id: CHAT_ID, message_id, edit_date: 1767200000 + i };
    // Ids and dates here lie past those of the loaded messages: i = 3 makes id(1003).
    case 3:
      return {
        '@type': 'updateNewMessage',
        message: tdMessage(text(`New ${i}`), { id: id(MESSAGES + i), chat_id: CHAT_ID, date: 1767300000 + i }),
      };
    // Loaded photos have numbers divisible by 5, so i = 20 names photo 20's smaller file, 10020,
    // while i = 12 names 10012, which no loaded photo has.
    case 4:
      return {
        '@type': 'updateFile',
        file: tdFile(10_000 + (i % MESSAGES), { path: `/data/photos/${i}.jpg`, size: 40_000 }),
      };
    case 5:
      return { '@type': 'updateMessageIsPinned', chat_id: CHAT_ID, message_id, is_pinned: i % 2 === 0 };
    case 6:
      return { '@type': 'updateChatReadOutbox', chat_id: CHAT_ID, last_read_outbox_message_id: message_id };
    // Chat 42 is not the open chat, so one update in eight concerns another one.
    default:
      return { '@type': 'updateChatAction', chat_id: 42, action: { '@type': 'chatActionTyping' } };
  }
}

const updateTexts = Array.from({ length: UPDATES }, (_, i) => JSON.stringify(updateAt(i)));
const updates = updateTexts.map((each) => {
  const data = JSON.parse(each) as JsonMap;
  return new TelegramUpdate(String(data['@type']), data);
});

const start = initialChatScreenState({
  accountKey: 'default',
  chatId: `${CHAT_ID}`,
  topicId: null,
  isCommentsThread: false,
  anchor: null,
});

/**
 * Every run folds from the same `start`, so samples are comparable only while `onUpdate` leaves
 * the state it is given unchanged.
 */
function applyAll(): ChatScreenState {
  let state = start;
  for (const update of updates) state = onUpdate(state, update).state;
  return state;
}

/**
 * Folded once, outside the timing, so the first comparison pays for assembly alone.
 */
const updated = applyAll();

async function main() {
  await comparePaired({
    name: 'chat history: 1,000 loaded messages assembled into rows, with overlays',
    item: 'list',
    items: 1,
    floorName: 'JSON.parse of the 1,000 messages',
    subject: () => assembleMessageList(updated, loaded),
    floor: () => JSON.parse(LOADED_TEXT),
    goal: { atMost: GOAL },
    pairs: 15,
    // An assembly makes its 1,000 patched messages and rows afresh, so a run now and then pays for a collection
    // (2 ms a run, up to 20 ms with one): a sample's median of the five runs of 10 ms swayed with where they fell.
    sampleMs: 40,
    // CPU time: a spell in which another process holds the core does not stretch the sample it falls in.
    now: cpuNs,
  });
  await comparePaired({
    name: 'chat history: 10,000 live updates applied to the open chat',
    item: 'update',
    items: UPDATES,
    floorName: 'JSON.parse of the 10,000 updates',
    subject: applyAll,
    floor: () => {
      for (const each of updateTexts) JSON.parse(each);
    },
    goal: { atMost: GOAL },
    pairs: 15,
    sampleMs: 10,
    now: cpuNs,
  });
}

void main();
