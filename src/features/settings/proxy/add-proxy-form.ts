import type { ProxyKind } from './proxy-entry';
import type { NewProxy } from './proxy-requests';

export interface AddProxyFields {
  readonly kind: ProxyKind;
  readonly server: string;
  readonly port: string;
  readonly username: string;
  readonly password: string;
  readonly secret: string;
}

export const EMPTY_PROXY_FIELDS: AddProxyFields = {
  kind: 'socks5',
  server: '',
  port: '',
  username: '',
  password: '',
  secret: '',
};

/** Digits only: `parseInt` would read "10a" as 10. */
const DECIMAL = /^[0-9]+$/;

/** The proxy to add, or null when the server is blank or the port is not a whole number; the password is kept as typed. */
export function newProxyOf(fields: AddProxyFields): NewProxy | null {
  const server = fields.server.trim();
  const port = fields.port.trim();
  if (server === '' || !DECIMAL.test(port)) return null;
  return {
    kind: fields.kind,
    server,
    port: Number(port),
    username: fields.username.trim(),
    password: fields.password,
    secret: fields.secret.trim(),
  };
}
