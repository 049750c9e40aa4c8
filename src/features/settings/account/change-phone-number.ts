import { type AuthenticationCodeInfo, authenticationCodeInfoFromJson } from '@features/auth/sign-in/code/code-info';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Sender = Pick<TdlibBridge, 'send'>;

const long = { timeoutMs: 90_000 };

export async function sendPhoneNumberCode(bridge: Sender, phoneNumber: string): Promise<AuthenticationCodeInfo> {
  const reply = await bridge.send(
    { '@type': 'sendPhoneNumberCode', phone_number: phoneNumber, type: { '@type': 'phoneNumberCodeTypeChange' } },
    long,
  );
  return authenticationCodeInfoFromJson(reply);
}

export async function resendPhoneNumberCode(bridge: Sender): Promise<AuthenticationCodeInfo> {
  const reply = await bridge.send(
    { '@type': 'resendPhoneNumberCode', reason: { '@type': 'resendCodeReasonUserRequest' } },
    long,
  );
  return authenticationCodeInfoFromJson(reply);
}

export async function checkPhoneNumberCode(bridge: Sender, code: string): Promise<void> {
  await bridge.send({ '@type': 'checkPhoneNumberCode', code }, long);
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
    this.receive(await sendPhoneNumberCode(this.bridge(), phoneNumber));
  }

  async resendCode(): Promise<void> {
    this.receive(await resendPhoneNumberCode(this.bridge()));
  }

  /** The number the code went to, once the change is done. */
  async checkCode(code: string): Promise<string> {
    const number = this.info?.phoneNumber ?? '';
    await checkPhoneNumberCode(this.bridge(), code);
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
