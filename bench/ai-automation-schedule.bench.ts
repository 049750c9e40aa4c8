import { defaultAiAutomationConfig } from '@features/workspace/automations/ai-automation';
import { AiAutomationSchedule, dueSlot } from '@features/workspace/automations/ai-automation-schedule';
import { compareBudget } from './support/budget';

// The schedule's worst case: a watch every minute on Mondays only. Asked just after Monday's last slot, the next run
// walks eight days to the Monday after; asked on a Sunday, the due slot walks back to Monday. Then a scheduler's pass
// over 100 automations of mixed plans.
const mondaysEveryMinute = { ...defaultAiAutomationConfig, days: [1], everyMinutes: 1 };
const mondayNight = new Date(2025, 2, 10, 23, 59, 30);
const sunday = new Date(2025, 2, 16, 12, 0);
const tuesday = new Date(2025, 2, 11, 12, 0);
const worst = { config: mondaysEveryMinute, updatedAt: null, lastRunAt: null };
const PLANS = [
  mondaysEveryMinute,
  { ...defaultAiAutomationConfig, times: ['09:00', '18:00'], days: [1, 2, 3, 4, 5] },
  { ...defaultAiAutomationConfig, everyMinutes: 30 },
  { ...defaultAiAutomationConfig, times: ['19:00'] },
];
const automations = Array.from({ length: 100 }, (_, index) => ({
  config: PLANS[index % PLANS.length] ?? defaultAiAutomationConfig,
  updatedAt: new Date(2025, 2, 1),
  lastRunAt: index % 2 === 0 ? null : new Date(2025, 2, 11, 9, 0),
}));

const timed = (work: () => unknown) => () => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

async function main() {
  await compareBudget({
    name: 'schedule: next run, every minute on Mondays, after the last one',
    budgetMs: 2,
    samples: 50,
    sample: timed(() => AiAutomationSchedule.fromConfig(mondaysEveryMinute).nextRunAfter(mondayNight)),
  });
  await compareBudget({
    name: 'schedule: due slot, every minute on Mondays, on a Sunday',
    budgetMs: 2,
    samples: 50,
    sample: timed(() => dueSlot(worst, sunday)),
  });
  await compareBudget({
    name: 'schedule: due slots and next runs of 100 automations',
    budgetMs: 20,
    samples: 10,
    sample: timed(() => {
      for (const automation of automations) {
        dueSlot(automation, tuesday);
        AiAutomationSchedule.fromConfig(automation.config).nextRunAfter(tuesday);
      }
    }),
  });
}

void main();
