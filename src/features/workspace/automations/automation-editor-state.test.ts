/*
 * Tests the editor's pure state functions, from a default config through a draft and back to a
 * config. The drafts are built from one shared default and then changed by the function under
 * test, so no screen is rendered. The cases cover what blocks saving, how a saved config is
 * normalised, and what switching to a weekly report or to watching does to the schedule.
 */
import { englishTexts } from '@ui/texts/app-localizations';
import { defaultAiAutomationConfig } from './ai-automation';
import {
  type AutomationDraft,
  configOf,
  draftOf,
  draftProblem,
  selectAction,
  showsExclusions,
  startWatching,
  withTime,
} from './automation-editor-state';

const fresh = draftOf(defaultAiAutomationConfig);
/**
 * The spaces around the name are deliberate, since configOf has to trim them; fields given by a
 * case override the defaults.
 */
const named = (fields: Partial<AutomationDraft> = {}): AutomationDraft => ({ ...fresh, name: ' Evening ', ...fields });

describe('the automation editor', () => {
  // The checks run in order and the first failure wins. A folder alone counts as a source, so the
  // last case has no problem.
  it.each([
    ['a new automation saved at once', fresh, 'Enter a name'],
    ['all channels off with nothing chosen', named({ allChannels: false }), 'Choose chats, folders or “All channels”'],
    ['topics of commas and spaces', named({ action: 'topicDigest', topics: ' , ,  ' }), 'Add at least one topic'],
    ['a folder in place of all channels', named({ allChannels: false, folderIds: new Set([2]) }), null],
  ])('checks %s', (_name, draft, problem) => {
    expect(draftProblem(draft, englishTexts)).toBe(problem);
  });

  it('saves the trimmed name, "ai,  crypto ," as two topics, the times and days sorted', () => {
    // 09:00 is added twice and must appear once; it is appended after 18:00, so only the sort in
    // configOf puts it first.
    const draft = withTime(
      withTime(named({ action: 'topicDigest', topics: 'ai,  crypto ,', times: ['18:00'] }), 9, 0),
      9,
      0,
    );
    const config = configOf({ ...draft, days: new Set([7, 1, 3]) });
    expect([config.name, config.interests, config.times, config.days]).toEqual([
      'Evening',
      ['ai', 'crypto'],
      ['09:00', '18:00'],
      [1, 3, 7],
    ]);
  });

  it.each([
    ['Monday to Friday: Friday at 18:00', new Set([1, 2, 3, 4, 5]), [5], ['18:00']],
    ['Tuesday only: kept with its times', new Set([2]), [2], ['09:00']],
  ])('makes a weekly report from %s, at set times', (_name, days, savedDays, times) => {
    // Five days are replaced by Friday at 18:00, while a single day stays with its 09:00. The
    // 30-minute interval is cleared either way.
    const draft = selectAction({ ...named({ days }), everyMinutes: 30 }, 'weeklyReport');
    const config = configOf(draft);
    expect([config.days, config.times, config.everyMinutes]).toEqual([savedDays, times, null]);
  });

  it('starts watching hourly, but keeps an interval that is no choice', () => {
    expect(startWatching(fresh).everyMinutes).toBe(60);
    // 10 is not among the offered intervals, yet startWatching fills in 60 only for null, so a
    // stored 10 survives.
    expect(configOf(startWatching(named({ everyMinutes: 10 }))).everyMinutes).toBe(10);
  });

  it('drops the exclusions once all channels and every folder are off', () => {
    const draft = named({ excludedChatIds: ['-5'], chatIds: ['-7'] });
    expect([showsExclusions(draft), configOf(draft).excludedChatIds]).toEqual([true, ['-5']]);
    // The draft has no folders, so turning all channels off hides the exclusions and saves them as
    // an empty list.
    const narrowed = { ...draft, allChannels: false };
    expect([showsExclusions(narrowed), configOf(narrowed).excludedChatIds]).toEqual([false, []]);
  });
});
