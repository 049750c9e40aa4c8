// What story posting throws when TDLib's "canPostStory" answers anything but "canPostStoryResultOk".
// The stories subsystem owns the error; until it lands the error texts know it by name and kind.

export type StoryLimitKind = 'premiumNeeded' | 'activeLimit' | 'weeklyLimit' | 'monthlyLimit' | 'other';

export interface StoryPostLimitFailure {
  readonly name: 'StoryPostLimitError';
  readonly kind: StoryLimitKind;
}

export function isStoryPostLimitFailure(error: unknown): error is StoryPostLimitFailure {
  return (
    error instanceof Error &&
    error.name === 'StoryPostLimitError' &&
    typeof (error as Partial<StoryPostLimitFailure>).kind === 'string'
  );
}
