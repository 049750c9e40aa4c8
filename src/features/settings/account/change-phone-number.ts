import type { TdSend } from '@core/tdlib-session/td-send';
import { type AuthenticationCodeInfo, authenticationCodeInfoFromJson } from '@features/auth/sign-in/code/code-info';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Sender = Pick<TdlibBridge, 'send'>;

const long = { timeoutMs: 90_000 };

export async function sendPhoneNumberCode(send: TdSend, phoneNumber: string): Promise<AuthenticationCodeInfo> {
  const reply = await send(
    { '@type': 'sendPhoneNumberCode', phone_number: phoneNumber, type: { '@type': 'phoneNumberCodeTypeChange' } },
    long,
  );
  return authenticationCodeInfoFromJson(reply);
}

export async function resendPhoneNumberCode(send: TdSend): Promise<AuthenticationCodeInfo> {
  const reply = await send(
    { '@type': 'resendPhoneNumberCode', reason: { '@type': 'resendCodeReasonUserRequest' } },
    long,
  );
  return authenticationCodeInfoFromJson(reply);
}

export async function checkPhoneNumberCode(send: TdSend, code: string): Promise<void> {
  await send({ '@type': 'checkPhoneNumberCode', code }, long);
}

/**
 * The phone change: the code info once TDLib sent a code, none before and after going back. Answers that
 * come after the page closed change nothing; failures go back to the step that asked.
 */
export class ChangePhoneNumberState {
  private info: AuthenticationCodeInfo | null = null;
  private shown = true;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly bridge: () => Sender) {}

  get codeInfo(): AuthenticationCodeInfo | null {
    return this.info;
  }

  async sendCode(phoneNumber: string): Promise<void> {
    this.receive(await sendPhoneNumberCode(this.bridge().send, phoneNumber));
  }

  async resendCode(): Promise<void> {
    this.receive(await resendPhoneNumberCode(this.bridge().send));
  }

  /** The number the code went to, once the change is done. */
  async checkCode(code: string): Promise<string> {
    const number = this.info?.phoneNumber ?? '';
    await checkPhoneNumberCode(this.bridge().send, code);
    return number;
  }

  back(): void {
    this.receive(null);
  }

  close(): void {
    this.shown = false;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private receive(info: AuthenticationCodeInfo | null): void {
    if (!this.shown) return;
    this.info = info;
    for (const listener of this.listeners) listener();
  }
}
