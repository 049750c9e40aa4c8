import { aiInboxDayGroups } from '@features/workspace/ai-inbox/ai-inbox-day-groups';
import type { AiInboxEntry } from '@features/workspace/ai-inbox/ai-inbox-entry';
import { compareBudget } from './support/budget';

// The inbox's sections over 500 loaded entries, ten to a day over fifty days: every entry's day label is worked
// out again on each redraw of the list.
const NOW = new Date(2027, 5, 15, 12, 0);
const entries: AiInboxEntry[] = Array.from({ length: 500 }, (_, index) => ({
  id: `entry-${index}`,
  action: 'summary',
  automationId: null,
  chatId: '-103',
  chatTitle: 'Weekend plans',
  read: index % 3 === 0,
  createdAt: new Date(NOW.getTime() - index * 60_000 - Math.floor(index / 10) * 86_400_000),
  digest: { title: null, items: [] },
}));
const words = { localeName: 'en', today: 'Today', yesterday: 'Yesterday' } as const;

void compareBudget({
  name: 'AI inbox: day groups of 500 entries',
  budgetMs: 2,
  samples: 20,
  sample: () => {
    const start = performance.now();
    aiInboxDayGroups(entries, NOW, words);
    return performance.now() - start;
  },
});
