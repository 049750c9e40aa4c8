import type { AppLocalizations } from '@ui/texts/app-localizations';
import {
  type AiAutomationAction,
  type AiAutomationConfig,
  type AiAutomationStyle,
  isPersonalAutomation,
} from './ai-automation';
import { automationTexts } from './automation-texts';

/** What the editor's fields hold; every change makes a new record. */
export interface AutomationDraft {
  readonly name: string;
  readonly topics: string;
  readonly action: AiAutomationAction;
  readonly style: AiAutomationStyle;
  readonly interestsOnly: boolean;
  readonly toBitrix: boolean;
  readonly allChannels: boolean;
  readonly chatIds: readonly string[];
  readonly excludedChatIds: readonly string[];
  readonly folderIds: ReadonlySet<number>;
  readonly times: readonly string[];
  readonly days: ReadonlySet<number>;
  readonly everyMinutes: number | null;
}

export const WATCH_INTERVAL_CHOICES = [1, 5, 15, 30, 60, 120, 180, 360, 720] as const;
const FIRST_WATCH_MINUTES = 60;
const WEEKLY_DAY = 5;
const WEEKLY_TIME = '18:00';

export function draftOf(config: AiAutomationConfig): AutomationDraft {
  return {
    name: config.name,
    topics: config.interests.join(', '),
    action: config.action,
    style: config.style,
    interestsOnly: config.interestsOnly,
    toBitrix: config.toBitrix,
    allChannels: config.allChannels,
    chatIds: [...config.chatIds],
    excludedChatIds: [...config.excludedChatIds],
    folderIds: new Set(config.folderIds),
    times: [...config.times],
    days: new Set(config.days),
    everyMinutes: config.everyMinutes,
  };
}

/** A weekly report runs at set times: Friday 18:00 unless the user had narrowed it to one day. */
export function selectAction(draft: AutomationDraft, action: AiAutomationAction): AutomationDraft {
  if (action !== 'weeklyReport') return { ...draft, action };
  const keepDays = draft.days.size === 1;
  return {
    ...draft,
    action,
    everyMinutes: null,
    ...(keepDays ? {} : { days: new Set([WEEKLY_DAY]), times: [WEEKLY_TIME] }),
  };
}

export function startWatching(draft: AutomationDraft): AutomationDraft {
  return draft.everyMinutes === null ? { ...draft, everyMinutes: FIRST_WATCH_MINUTES } : draft;
}

/** "HH:MM" of a picked time, once. */
export function withTime(draft: AutomationDraft, hour: number, minute: number): AutomationDraft {
  const text = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return draft.times.includes(text) ? draft : { ...draft, times: [...draft.times, text] };
}

export function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** The topics split at commas, trimmed, empty ones dropped. */
export function parsedTopics(draft: Pick<AutomationDraft, 'topics'>): string[] {
  return draft.topics
    .split(',')
    .map((topic) => topic.trim())
    .filter((topic) => topic !== '');
}

/** Exclusions apply only to all channels and folders. */
export function showsExclusions(draft: AutomationDraft): boolean {
  return draft.allChannels || draft.folderIds.size > 0;
}

export function showsStyle(draft: AutomationDraft): boolean {
  return !isPersonalAutomation(draft.action);
}

/** The first check that fails, as its text; none when the draft may be saved. */
export function draftProblem(draft: AutomationDraft, texts: AppLocalizations): string | null {
  const words = automationTexts(texts);
  if (draft.name.trim() === '') return words.enterName;
  if (!draft.allChannels && draft.chatIds.length === 0 && draft.folderIds.size === 0) return words.chooseSources;
  if (draft.action === 'topicDigest' && parsedTopics(draft).length === 0) return words.addTopic;
  return null;
}

const ascending = (a: number, b: number) => a - b;

/** The config the draft saves as; the style is kept even while its section is hidden. */
export function configOf(draft: AutomationDraft): AiAutomationConfig {
  return {
    name: draft.name.trim(),
    action: draft.action,
    chatIds: [...draft.chatIds],
    allChannels: draft.allChannels,
    excludedChatIds: showsExclusions(draft) ? [...draft.excludedChatIds] : [],
    folderIds: [...draft.folderIds].sort(ascending),
    times: [...draft.times].sort(),
    days: [...draft.days].sort(ascending),
    everyMinutes: draft.everyMinutes,
    style: draft.style,
    interests: draft.action === 'topicDigest' ? parsedTopics(draft) : [],
    interestsOnly: draft.interestsOnly,
    keywords: [],
    toBitrix: draft.toBitrix,
  };
}
