import type { JsonMap } from '@models/read/json';
import { User } from '@models/user/user';

/** A regular user as TDLib sends one, named after the id unless `fields` say otherwise. */
export function infoUserJson(id: number, fields: JsonMap = {}): JsonMap {
  return {
    '@type': 'user',
    id,
    first_name: `Person ${id}`,
    last_name: '',
    phone_number: '',
    status: { '@type': 'userStatusEmpty' },
    type: { '@type': 'userTypeRegular' },
    ...fields,
  };
}

export const infoUser = (id: number, fields: JsonMap = {}): User => User.fromJson(infoUserJson(id, fields));
