/*
 * Times three steps of the automation runner over seeded chats and posts. Each case builds its
 * fixture outside the timed function, then hands compareBudget a sample that returns elapsed
 * milliseconds. The collecting case also goes through comparePaired, with subject and floor
 * sending over the same bridge. The cases are awaited one after another, so their timings do not
 * overlap.
 */
import { defaultAiAutomationConfig } from '@features/workspace/automations/ai-automation';
import type { AutomationPost } from '@features/workspace/automations/automation-run-body';
import type { AutomationsService } from '@features/workspace/automations/automations-service';
import { AiAutomationRunner } from '@features/workspace/automations/runner/ai-automation-runner';
import { runLimits, withinBudget } from '@features/workspace/automations/runner/automation-input';
import { frozenClock, HOUR_S, NOW_S, runnerWorld } from '@features/workspace/automations/testing/runner-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addBasicGroup, addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { compareBudget } from './support/budget';
import { comparePaired } from './support/paired';

// The runner over the TDLib stand-in: an all-channels automation resolving its sources among 10,000 chats (one
// "getChat" each before the channels are kept); collecting 20 channels of 50 new posts each, against the same
// "getChatHistory" requests alone; and the budget step over 3,000 posts.
const CHATS = 10_000;
const CHANNELS = 20;
/**
 * The floor's getChatHistory limit of 50 is written out separately; change the two together, or
 * the floor no longer asks for the same posts.
 */
const POSTS = 50;

/**
 * Awaiting the work matters: without it an async step would be timed only up to its first
 * suspension.
 */
const timed = (work: () => Promise<unknown> | unknown) => async () => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

/**
 * An empty object, so calling any service method on it throws; the steps timed here must get by
 * without one.
 */
const service = {} as AutomationsService;

function manyChats() {
  return runnerWorld((data) => {
    for (let index = 1; index <= CHATS; index += 1) {
      const fields = { title: `Chat ${index}`, createdDate: NOW_S - index };
      // Every tenth chat is a channel: 1,000 channels among 9,000 basic groups that the runner has
      // to sort out.
      if (index % 10 === 0) addSupergroup(data, 20_000 + index, { isChannel: true, memberCount: 100 }, fields);
      else addBasicGroup(data, 20_000 + index, 3, fields);
    }
  });
}

function busyChannels() {
  const ids: string[] = [];
  const fixture = runnerWorld((data) => {
    for (let index = 1; index <= CHANNELS; index += 1) {
      const chat = addSupergroup(
        data,
        40_000 + index,
        { isChannel: true, memberCount: 100, username: `channel${index}` },
        { title: `Channel ${index}`, createdDate: NOW_S - 30 * 24 * HOUR_S },
      );
      ids.push(String(chat.id));
      // Counts down so that messages are added oldest first: post 50 is dated 3,000 s before
      // NOW_S, post 1 only 60 s before.
      for (let post = POSTS; post >= 1; post -= 1) {
        const text = `Post ${post} of channel ${index}: prices, releases and a link https://example.com/${post}`;
        addMessage(data, chat, { date: NOW_S - post * 60, content: contents.text(text) });
      }
    }
  });
  return { ...fixture, ids };
}

/**
 * 7919 and 3000 share no factor, so the dates are 3,000 distinct seconds in scattered order: index
 * 1 lies 1,919 s back, index 2 lies 838 s back. Texts run from 40 to 239 characters.
 */
const posts: AutomationPost[] = Array.from({ length: 3000 }, (_, index) => ({
  id: `1:${index}`,
  channel: 'C',
  date: NOW_S - ((index * 7919) % 3000),
  text: 'x'.repeat(40 + (index % 200)),
  from: null,
  isPublic: false,
  forwardFrom: null,
}));

async function main() {
  const many = manyChats();
  const allChannels = { ...defaultAiAutomationConfig, allChannels: true };
  // A new runner for each sample keeps anything one instance might remember out of the next
  // sample's time.
  await compareBudget({
    name: 'automation runner: all channels among 10,000 chats',
    budgetMs: 2000,
    trials: 3,
    sample: timed(() => new AiAutomationRunner(many.bridge, service, frozenClock).resolveSourceChats(allChannels)),
  });

  const busy = busyChannels();
  const automation = {
    id: 'a',
    enabled: true,
    config: { ...defaultAiAutomationConfig, allChannels: false, chatIds: busy.ids },
    cursors: new Map<string, string>(),
    lastRunAt: null,
    updatedAt: null,
  };
  const runner = new AiAutomationRunner(busy.bridge, service, frozenClock);
  await compareBudget({
    name: 'automation runner: collecting 20 channels × 50 posts',
    budgetMs: 300,
    sample: timed(() => runner.collectInput(automation)),
  });
  await comparePaired({
    name: 'automation runner: collecting 20 channels × 50 posts',
    item: 'channel',
    items: CHANNELS,
    floorName: 'the same "getChatHistory" requests',
    subject: () => runner.collectInput(automation),
    // Requests are awaited in turn, making the floor 20 sequential round trips, one per channel.
    floor: async () => {
      for (const id of busy.ids) {
        await busy.bridge.send({
          '@type': 'getChatHistory',
          chat_id: Number(id),
          from_message_id: 0,
          offset: 0,
          limit: 50,
        });
      }
    },
    goal: { atMost: 3 },
    trials: 5,
  });

  const limits = runLimits('newsDigest', false);
  await compareBudget({
    name: 'automation runner: the budget step over 3,000 posts',
    budgetMs: 5,
    samples: 20,
    sample: timed(() => withinBudget(posts, limits)),
  });
}

void main();
