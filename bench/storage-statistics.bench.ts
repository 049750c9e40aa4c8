import {
  storageCategoryGroups,
  storageChatRows,
  storageStatisticsFromReplies,
} from '@features/files/storage/storage-statistics';
import type { JsonMap } from '@models/read/json';
import { comparePaired } from './support/paired';

// Statistics of the request's whole chat limit, four file types each: reading them into categories, groups and
// the hundred rows must cost no more than twice parsing the reply's text.
const CHATS = 100_000;
const TYPES = ['fileTypePhoto', 'fileTypeVideo', 'fileTypeDocument', 'fileTypeSticker'];

const reply = {
  '@type': 'storageStatistics',
  size: 0,
  count: 0,
  by_chat: Array.from({ length: CHATS }, (_, chat) => ({
    '@type': 'storageStatisticsByChat',
    chat_id: chat + 1,
    size: 0,
    count: 0,
    by_file_type: TYPES.map((type, index) => ({
      '@type': 'storageStatisticsByFileType',
      file_type: { '@type': type },
      size: ((chat * 7919 + index * 104_729) % 5_000_000) + 1,
      count: (chat % 13) + 1,
    })),
  })),
};
const text = JSON.stringify(reply);
const parsed = JSON.parse(text) as JsonMap;
const fast: JsonMap = { database_size: 1 << 20 };

void comparePaired({
  name: 'storage statistics of 100,000 chats',
  item: 'reply',
  items: 1,
  floorName: 'JSON.parse of the reply',
  subject: () => {
    const statistics = storageStatisticsFromReplies(parsed, fast);
    storageCategoryGroups(statistics.byCategory);
    return storageChatRows(statistics.byChat);
  },
  floor: () => JSON.parse(text),
  goal: { atMost: 2 },
  trials: 5,
});
