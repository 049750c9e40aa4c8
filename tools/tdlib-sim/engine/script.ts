import type { TdObject } from './json';

/** What a test makes the stand-in do with a request instead of (or before) answering it. */
export type ScriptAction =
  | {
      readonly kind: 'reply';
      readonly reply: (request: TdObject) => TdObject;
      readonly delayMs: number;
      /** False only for replies a test makes malformed on purpose. */
      readonly checked: boolean;
    }
  | { readonly kind: 'error'; readonly code: number; readonly message: string; readonly delayMs: number }
  /** The usual answer, later. */
  | { readonly kind: 'delay'; readonly delayMs: number }
  /** No answer at all. */
  | { readonly kind: 'silence'; readonly delayMs: 0 }
  /** No answer until the test releases it; `park` keeps what answers it then. */
  | { readonly kind: 'hold'; readonly park: (answer: () => void) => void; readonly delayMs: 0 };

/** A request type, or a test of the request and its client id. */
export type RequestMatch = string | ((request: TdObject, clientId: number) => boolean);

interface Rule {
  readonly match: RequestMatch;
  readonly action: ScriptAction;
  remaining: number;
}

/** The rules of one test; the rule added last wins, and each applies as often as it was told. */
export class SimScript {
  private rules: Rule[] = [];

  add(match: RequestMatch, action: ScriptAction, times = Number.POSITIVE_INFINITY): void {
    this.rules.push({ match, action, remaining: times });
  }

  clear(): void {
    this.rules = [];
  }

  actionFor(clientId: number, request: TdObject): ScriptAction | null {
    for (let index = this.rules.length - 1; index >= 0; index -= 1) {
      const rule = this.rules[index];
      if (rule === undefined || rule.remaining <= 0) continue;
      if (matchesRequest(rule.match, request, clientId)) {
        rule.remaining -= 1;
        return rule.action;
      }
    }
    return null;
  }
}

export function matchesRequest(match: RequestMatch, request: TdObject, clientId: number): boolean {
  return typeof match === 'string' ? match === request['@type'] : match(request, clientId);
}
