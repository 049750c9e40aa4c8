import { reqMap, reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function readDateTime(map: JsonMap, key: string): Date {
  const text = reqString(map, key);
  const date = new Date(text);
  if (!ISO_DATE_TIME.test(text) || Number.isNaN(date.getTime())) {
    throw new RangeError(`${key}: not an ISO-8601 date-time`);
  }
  return date;
}

/** One account's tokens on the app server. Secret: never log it or put it in an error. */
export class AppServerSession {
  constructor(
    readonly userId: string,
    readonly deviceId: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    /** Kept and stored, never consulted: a refresh follows a 401 only. */
    readonly accessTokenExpiresAt: Date,
  ) {}

  static fromJson(map: JsonMap): AppServerSession {
    return new AppServerSession(
      reqString(map, 'user_id'),
      reqString(map, 'device_id'),
      reqString(map, 'access_token'),
      reqString(map, 'refresh_token'),
      readDateTime(map, 'access_token_expires_at'),
    );
  }

  /** The "data" of the sign-in completion. */
  static fromSignInReply(data: JsonMap): AppServerSession {
    return new AppServerSession(
      reqString(reqMap(data, 'user'), 'id'),
      reqString(reqMap(data, 'device'), 'id'),
      reqString(data, 'access_token'),
      reqString(data, 'refresh_token'),
      readDateTime(data, 'access_token_expires_at'),
    );
  }

  /** The "data" of a token refresh: new tokens, the same user and device. */
  withRefreshedTokens(data: JsonMap): AppServerSession {
    return new AppServerSession(
      this.userId,
      this.deviceId,
      reqString(data, 'access_token'),
      reqString(data, 'refresh_token'),
      readDateTime(data, 'access_token_expires_at'),
    );
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      device_id: this.deviceId,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      access_token_expires_at: this.accessTokenExpiresAt.toISOString(),
    };
  }
}
