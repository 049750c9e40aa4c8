/*
 * Keeps the state behind the login code page and runs its two requests through runSignInStep. Code
 * info comes in through the constructor and later through receive, which decides whether the
 * countdown starts afresh. At most one interval runs at a time, and close has to be called to end
 * it with the step.
 */
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { runSignInStep } from '../run-sign-in-step';
import { checkAuthenticationCode, resendAuthenticationCode } from '../sign-in-requests';
import { IDLE, StepState, type StepStatus } from '../step-state';
import type { AuthenticationCodeInfo } from './code-info';

export interface CodeStepValue extends StepStatus {
  readonly code: string;
  /** Seconds until the resend button shows. */
  readonly remainingSeconds: number;
}

type Sender = Pick<TdlibBridge, 'send'>;

/**
 * A given action replaces the matching bridge request; an absent one leaves the request to the
 * bridge.
 */
export interface CodeStepActions {
  readonly submit?: (code: string) => Promise<unknown>;
  readonly resend?: () => Promise<unknown>;
}

/** The login code step's state: the code, the resend countdown and the two requests. */
export class CodeStepState extends StepState<CodeStepValue> {
  /**
   * Null whenever no interval is running.
   */
  private countdown: ReturnType<typeof setInterval> | null = null;
  private info: AuthenticationCodeInfo;

  constructor(
    info: AuthenticationCodeInfo,
    private readonly bridge: () => Sender,
  ) {
    super({ ...IDLE, code: '', remainingSeconds: 0 });
    this.info = info;
  }

  /** Stops a running countdown and counts the code info's time-out down by one a second. */
  startResendCountdown(): void {
    this.stopCountdown();
    this.update({ remainingSeconds: this.info.timeout });
    // With a timeout of 0 no interval is made, and the resend button can show at once.
    if (this.info.timeout <= 0) return;
    this.countdown = setInterval(() => {
      if (!this.isShown) return this.stopCountdown();
      // A timeout of 2 gives 2, 1, 0, and the tick that reaches 0 ends the interval.
      const remainingSeconds = this.value.remainingSeconds - 1;
      this.update({ remainingSeconds });
      if (remainingSeconds <= 0) this.stopCountdown();
    }, 1000);
  }

  stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  /** New code info after a resend: another kind or time-out clears the code and restarts the countdown. */
  receive(info: AuthenticationCodeInfo): void {
    const previous = this.info;
    // Stored before the restart below, which reads its timeout from this field.
    this.info = info;
    if (previous.type.kind === info.type.kind && previous.timeout === info.timeout) return;
    this.update({ code: '' });
    this.startResendCountdown();
  }

  setCode(code: string): void {
    this.update({ code });
  }

  /**
   * The default is read at call time; a caller holding newer text passes it as typed.
   */
  async submit(texts: AppLocalizations, actions: CodeStepActions = {}, typed = this.value.code): Promise<void> {
    if (typed === '') return;
    const send = actions.submit ?? ((code: string) => checkAuthenticationCode(this.bridge().send, code));
    await runSignInStep(this, texts, async () => {
      try {
        await send(typed);
      } catch (failure) {
        // The refused code is cleared for a new try, and the failure is thrown on so that
        // runSignInStep still sees it.
        this.update({ code: '' });
        throw failure;
      }
    });
  }

  async resend(texts: AppLocalizations, actions: CodeStepActions = {}): Promise<void> {
    await runSignInStep(this, texts, actions.resend ?? (() => resendAuthenticationCode(this.bridge().send)));
  }

  override close(): void {
    this.stopCountdown();
    super.close();
  }
}
