import type { TdSend } from '@core/tdlib-session/td-send';
import type { PrivacyAudience, PrivacySetting } from '@models/enums/privacy';
import { getPrivacyRules, setPrivacyRules } from '../requests/privacy-requests';
import {
  audienceSave,
  changeOf,
  type ExceptionPickerResult,
  exceptionsSave,
  type KeptIds,
  NO_KEPT_IDS,
  type RulesSave,
} from './editor-logic';
import type { PrivacyRules } from './privacy-rules';

interface PlannedSave {
  readonly save: RulesSave;
  /** Runs once TDLib took the save. */
  readonly saved: () => void;
}

/** Runs one user action; a failure shows its snack and gives false. */
export type RunAction = (action: () => Promise<unknown>) => Promise<boolean>;

/**
 * One open rules screen: its rules and the lists its audience hid. Saves run one after another, each
 * planned from the rules the one before left, so a quick second change cannot undo the first.
 */
export class RulesEditor {
  private rules: Promise<PrivacyRules>;
  private kept: KeptIds = NO_KEPT_IDS;
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private closed = false;

  constructor(
    private readonly send: TdSend,
    readonly setting: PrivacySetting,
    private readonly run: RunAction,
    /** Told the rules each time the screen should show them anew. */
    private readonly show: (rules: PrivacyRules) => void,
    /** Told when a load fails while no save waits. */
    private readonly failed: (error: unknown) => void = () => undefined,
  ) {
    this.rules = getPrivacyRules(send, setting);
    this.showWhenLoaded();
  }

  current(): Promise<PrivacyRules> {
    return this.rules;
  }

  close(): void {
    this.closed = true;
  }

  /** Asks TDLib for the rules again, as after a failed load. */
  reload(): void {
    this.rules = getPrivacyRules(this.send, this.setting);
    this.showWhenLoaded();
  }

  setAudience(audience: PrivacyAudience): Promise<boolean> {
    return this.enqueue((rules) => {
      const planned = audienceSave(rules, audience, this.kept);
      if (planned === null) return null;
      // A failed save leaves TDLib's lists as they were: nothing is set aside until it succeeds.
      return {
        save: planned.save,
        saved: () => {
          this.kept = planned.kept;
        },
      };
    });
  }

  applyExceptions(always: boolean, result: ExceptionPickerResult): Promise<boolean> {
    return this.enqueue((rules) => {
      const save = exceptionsSave(this.setting, always, rules, result);
      return save === null ? null : { save, saved: () => undefined };
    });
  }

  private showWhenLoaded(): void {
    this.rules.then(
      (rules) => {
        if (!this.closed && this.pending === 0) this.show(rules);
      },
      (error: unknown) => {
        if (!this.closed && this.pending === 0) this.failed(error);
      },
    );
  }

  private enqueue(plan: (rules: PrivacyRules) => PlannedSave | null): Promise<boolean> {
    this.pending += 1;
    const step = this.queue.then(async () => {
      const rules = await this.rules.catch(() => null);
      // Rules that never loaded cannot be changed: the change fails with the load's error.
      if (rules === null) return this.run(() => this.rules);
      const planned = plan(rules);
      if (planned === null) return true;
      const saved = await this.run(() => setPrivacyRules(this.send, this.setting, changeOf(planned.save)));
      if (saved) {
        planned.saved();
        this.rules = getPrivacyRules(this.send, this.setting);
      }
      return saved;
    });
    // The screen shows TDLib's rules once the last queued save is through.
    this.queue = step.finally(() => {
      this.pending -= 1;
      this.showWhenLoaded();
    });
    return step;
  }
}
