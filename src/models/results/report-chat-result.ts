import { mapsOf, optBool, optString, reqString } from '@models/read/fields';
import { type JsonMap, typeOf } from '@models/read/json';

export interface ReportOption {
  /** TDLib's bytes, as the base64 text it sends. */
  readonly id: string;
  readonly text: string;
}

/**
 * TDLib's answer to one step of a report. Only "reportChatResultOk" means the report was filed; any other
 * answer (such as one that wants messages picked) ends the dialogue as not done.
 */
export type ReportChatResult =
  | { readonly kind: 'ok' }
  | { readonly kind: 'optionRequired'; readonly title: string; readonly options: readonly ReportOption[] }
  | { readonly kind: 'textRequired'; readonly optionId: string; readonly isOptional: boolean }
  | { readonly kind: 'notFiled'; readonly type: string };

export function reportOptionFromJson(option: JsonMap): ReportOption {
  return { id: reqString(option, 'id'), text: reqString(option, 'text') };
}

function fromJson(reply: JsonMap): ReportChatResult {
  const type = typeOf(reply);
  switch (type) {
    case 'reportChatResultOk':
      return { kind: 'ok' };
    case 'reportChatResultOptionRequired':
      return {
        kind: 'optionRequired',
        title: optString(reply, 'title'),
        options: mapsOf(reply, 'options', reportOptionFromJson),
      };
    case 'reportChatResultTextRequired':
      return {
        kind: 'textRequired',
        optionId: optString(reply, 'option_id'),
        isOptional: optBool(reply, 'is_optional', false),
      };
    default:
      return { kind: 'notFiled', type: type ?? '' };
  }
}

export const ReportChatResult = { fromJson };
