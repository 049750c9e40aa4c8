import { splitLinkQuery } from '@core/links/link-parts';
import type { DeviceInfo } from '@core/tdlib-session/device-info';

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The support page with the device facts added to its query after what it holds, each only when known:
 * "app" (the version), "os" and "device"; every parameter is encoded again in the standard form.
 */
export function supportRequestAddress(address: string, device: DeviceInfo): string {
  const { base, query, fragment } = splitLinkQuery(address);
  const pairs: [string, string][] = query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals < 0 ? [decode(part), ''] : [decode(part.slice(0, equals)), decode(part.slice(equals + 1))];
    });
  const facts: [string, string | undefined][] = [
    ['app', device.appVersion],
    ['os', device.osVersion],
    ['device', device.name],
  ];
  for (const [key, value] of facts) if (value !== undefined) pairs.push([key, value]);
  const encoded = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${base}${encoded.length === 0 ? '' : `?${encoded.join('&')}`}${fragment}`;
}
