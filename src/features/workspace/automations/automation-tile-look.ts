import type { AiAutomationAction } from './ai-automation';

// The switch's width and the gap before it, kept clear of the texts it stands over.
export const SWITCH_ROOM = 64;
// A tile's least height, which it keeps for a one-line schedule.
export const TILE_MIN_HEIGHT = 72;

/** Each kind's Tabler icon and colour. */
export const KIND_LOOKS: Readonly<Record<AiAutomationAction, { readonly icon: number; readonly color: string }>> = {
  newsDigest: { icon: 0xeafd, color: '#2AA0EE' },
  topicDigest: { icon: 0xeb1c, color: '#8E5CF7' },
  tasksEvents: { icon: 0xf074, color: '#3FBF55' },
  missed: { icon: 0xed07, color: '#F2A23A' },
  promises: { icon: 0xf0f3, color: '#E85CA8' },
  weeklyReport: { icon: 0xee20, color: '#26B5B5' },
};
