import type { TdJsonMap } from '@tdlib/td-json';

/** When a scheduled message goes out: once the peer comes online, or at a local date and time. */
export type ScheduleChoice =
  { readonly sendWhenOnline: true } | { readonly sendWhenOnline: false; readonly sendAt: Date };

function toSchedulingState(choice: ScheduleChoice): TdJsonMap {
  if (choice.sendWhenOnline) return { '@type': 'messageSchedulingStateSendWhenOnline' };
  return {
    '@type': 'messageSchedulingStateSendAtDate',
    send_date: Math.floor(choice.sendAt.getTime() / 1000),
    repeat_period: 0,
  };
}

export const ScheduleChoice = {
  whenOnline: { sendWhenOnline: true } as ScheduleChoice,
  at: (sendAt: Date): ScheduleChoice => ({ sendWhenOnline: false, sendAt }),
  toSchedulingState,
};
