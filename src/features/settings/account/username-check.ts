import type { TdSend } from '@core/tdlib-session/td-send';
import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import { usernameCheckOf } from '@models/results/username-check';

/** Whether the name is free for the own account, asked on the own private chat; any failure counts as invalid. */
export async function checkOwnUsername(send: TdSend, username: string): Promise<UsernameCheck> {
  try {
    const me = await send({ '@type': 'getMe' });
    const chat = await send({ '@type': 'createPrivateChat', user_id: me.id ?? 0, force: false });
    const reply = await send({ '@type': 'checkChatUsername', chat_id: chat.id ?? 0, username });
    return usernameCheckOf(reply['@type']);
  } catch {
    return 'invalid';
  }
}

/** Not empty and under five characters. */
export const isTooShortUsername = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.length < 5;
};

/** The line under the field, by precedence: too short, then the check; none without either. */
export function usernameStatusOf(
  text: string,
  check: UsernameCheck | null,
): { readonly kind: 'tooShort' | 'available' | 'taken' | 'invalid'; readonly error: boolean } | null {
  if (isTooShortUsername(text)) return { kind: 'tooShort', error: true };
  if (check === null) return null;
  if (check === 'ok') return { kind: 'available', error: false };
  return { kind: check === 'occupied' ? 'taken' : 'invalid', error: true };
}
