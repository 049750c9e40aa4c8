import { reqString, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** One integration of a workspace with an outside service. */
export class IntegrationAccount {
  constructor(
    readonly id: string,
    /** "google", "bitrix", or another provider shown like any account. */
    readonly providerKey: string,
    readonly externalAccountId: string,
    /** "connected", "disconnected", "expired"; anything else counts as an error. */
    readonly status: string,
  ) {}

  /** "auth_mode", "scopes" and "error_code" are checked for their type and dropped. */
  static fromJson(map: JsonMap): IntegrationAccount {
    stringOrNull(map, 'auth_mode');
    stringOrNull(map, 'error_code');
    const scopes = map.scopes;
    if (scopes != null && !(Array.isArray(scopes) && scopes.every((scope) => typeof scope === 'string'))) {
      throw new TypeError('integration.scopes: expected a list of texts');
    }
    return new IntegrationAccount(
      reqString(map, 'id'),
      reqString(map, 'provider_key'),
      reqString(map, 'external_account_id'),
      reqString(map, 'status'),
    );
  }

  get isConnectedGoogle(): boolean {
    return this.providerKey === 'google' && this.status === 'connected';
  }

  get isConnectedBitrix(): boolean {
    return this.providerKey === 'bitrix' && this.status === 'connected';
  }
}
