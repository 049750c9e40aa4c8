import type { ProfileUpdate } from '@features/profile/own/update-profile';

/** The texts of the editor's three fields. */
export interface ProfileFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly bio: string;
}

/** What the fields change against what they were filled from, trimmed at both ends; empty when nothing does. */
export function profileUpdateOf(initial: ProfileFields, edited: ProfileFields): ProfileUpdate {
  const firstName = edited.firstName.trim();
  const lastName = edited.lastName.trim();
  const bio = edited.bio.trim();
  const nameChanged = firstName !== initial.firstName.trim() || lastName !== initial.lastName.trim();
  return {
    ...(nameChanged ? { firstName, lastName } : {}),
    ...(bio !== initial.bio.trim() ? { bio } : {}),
  };
}

export const hasChanges = (update: ProfileUpdate): boolean => Object.keys(update).length > 0;
