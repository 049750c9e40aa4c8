import { reqString } from '@models/read/fields';
import { isMap, type JsonValue } from '@models/read/json';
import { sameDocument, withoutFragment } from '@platform/web-view/same-document';

/** The asset page the picker runs in, and its one entry point. */
export const PICKER_ASSET = 'assets/google_picker.html';

/**
 * The call that starts the picker in the page. Each argument goes in as a JSON string literal, so a token
 * holding quotes or "</script>" stays one string and can never end the call early.
 */
export function initPickerScript(token: string, apiKey: string): string {
  return `initPicker(${JSON.stringify(token)}, ${JSON.stringify(apiKey)});true;`;
}

/** What one "PickerResult" message asks of the page. */
export type PickerMessage =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'picked'; readonly read: () => { readonly id: string; readonly mimeType: string } };

export function readPickerMessage(text: string): PickerMessage {
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isMap(parsed)) return { kind: 'ignored' };
  if (parsed.cancelled === true) return { kind: 'cancelled' };
  // Read when the page acts on it, so a missing id or type fails there and shows as the page's error.
  return { kind: 'picked', read: () => ({ id: reqString(parsed, 'id'), mimeType: reqString(parsed, 'mimeType') }) };
}

/** The asset's address for the web view, with the picker library it loads. */
export function pickerPageUrl(assetUri: string, pickerLibraryUrl: string): string {
  return `${withoutFragment(assetUri)}#library=${encodeURIComponent(pickerLibraryUrl)}`;
}

/** Only the asset itself counts as the picker page; a page it navigated to or a frame of another address does not. */
export function isPickerPage(url: string | null | undefined, assetUri: string): boolean {
  return typeof url === 'string' && sameDocument(url, assetUri);
}
