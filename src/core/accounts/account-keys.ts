/** The secure-store keys that belong to one account, given every key and value the store holds. */
export function accountSecureKeys(accountId: string, stored: ReadonlyMap<string, string>): string[] {
  const own = [
    `tdlib_db_key_${accountId}`,
    `tdlib_db_key_pending_${accountId}`,
    accountId === 'default' ? 'backend_session' : `backend_session_${accountId}`,
  ];
  const receivers = [...stored].filter(([key, owner]) => key.startsWith('push_receiver_') && owner === accountId);
  return [...own.filter((key) => stored.has(key)), ...receivers.map(([key]) => key)];
}
