import type { AiAutomation, AiAutomationConfig } from './ai-automation';

export interface SlotTime {
  readonly hour: number;
  readonly minute: number;
}

const MINUTES_A_DAY = 1440;
const DAY_MS = 24 * 60 * 60 * 1000;
const WHOLE_NUMBER = /^\d+$/;

/** "9:5" is 09:05; anything but two whole numbers around one ":" is no time. */
export function parseScheduleTime(text: string): SlotTime | null {
  const parts = text.split(':');
  if (parts.length !== 2 || !parts.every((part) => WHOLE_NUMBER.test(part))) return null;
  return { hour: Number(parts[0]), minute: Number(parts[1]) };
}

/** Monday 1 … Sunday 7. */
const weekdayOf = (day: Date) => ((day.getDay() + 6) % 7) + 1;

/**
 * An automation's day plan on local wall-clock time: the slots of a day and the weekdays they apply on. The
 * searches build each day's instants one at a time, so they stop at their first match.
 */
export class AiAutomationSchedule {
  private constructor(
    readonly slots: readonly SlotTime[],
    readonly days: ReadonlySet<number>,
  ) {}

  static fromConfig(config: Pick<AiAutomationConfig, 'times' | 'days' | 'everyMinutes'>): AiAutomationSchedule {
    const every = config.everyMinutes;
    const slots: SlotTime[] = [];
    if (every !== null && every > 0) {
      for (let t = 0; t < MINUTES_A_DAY; t += every) slots.push({ hour: Math.floor(t / 60), minute: t % 60 });
    } else {
      for (const text of config.times) {
        const slot = parseScheduleTime(text);
        if (slot !== null) slots.push(slot);
      }
      slots.sort((a, b) => a.hour * 60 + a.minute - (b.hour * 60 + b.minute));
    }
    return new AiAutomationSchedule(slots, new Set(config.days));
  }

  private appliesOn(day: Date): boolean {
    return this.slots.length > 0 && this.days.has(weekdayOf(day));
  }

  /** The k-th slot instant of the day; the local date carries overflow such as 24:00 onward. */
  private instant(day: Date, index: number): Date {
    const slot = this.slots[index] as SlotTime;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), slot.hour, slot.minute);
  }

  /** The day's slot instants in slot order; none when its weekday is not a day of the plan. */
  slotsOn(day: Date): Date[] | null {
    if (!this.days.has(weekdayOf(day))) return null;
    return this.slots.map((_slot, index) => this.instant(day, index));
  }

  /** The first slot instant strictly after the moment, within its day and the seven after it. */
  nextRunAfter(moment: Date): Date | null {
    for (let k = 0; k <= 7; k++) {
      const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + k);
      if (!this.appliesOn(day)) continue;
      for (let index = 0; index < this.slots.length; index++) {
        const at = this.instant(day, index);
        if (at.getTime() > moment.getTime()) return at;
      }
    }
    return null;
  }

  /** The latest slot instant at or before now, when it is strictly after the floor. */
  latestSlotAtOrBefore(floor: Date, now: Date): Date | null {
    for (let j = 0; j >= -7; j--) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + j);
      if (!this.appliesOn(day)) continue;
      for (let index = this.slots.length - 1; index >= 0; index--) {
        const at = this.instant(day, index);
        if (at.getTime() <= now.getTime()) return at.getTime() > floor.getTime() ? at : null;
      }
    }
    return null;
  }
}

/** The slot due now: the latest passed one after the last change, the last run and 24 hours ago. */
export function dueSlot(automation: Pick<AiAutomation, 'config' | 'updatedAt' | 'lastRunAt'>, now: Date): Date | null {
  let floor = new Date(now.getTime() - DAY_MS);
  for (const mark of [automation.updatedAt, automation.lastRunAt]) {
    if (mark !== null && mark.getTime() > floor.getTime()) floor = mark;
  }
  return AiAutomationSchedule.fromConfig(automation.config).latestSlotAtOrBefore(floor, now);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2025-03-07 09:05": the slot's local date and time, the run's "slot". */
export function aiAutomationRunKey(slot: Date): string {
  return `${pad(slot.getFullYear(), 4)}-${pad(slot.getMonth() + 1)}-${pad(slot.getDate())} ${pad(slot.getHours())}:${pad(slot.getMinutes())}`;
}
