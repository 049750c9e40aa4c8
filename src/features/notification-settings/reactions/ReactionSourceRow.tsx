import { registerDividerRow } from '@ui/settings/divider-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { REACTION_PICTURE_SIZE, ReactionRowPicture } from './ReactionRowPicture';
import type { ReactionNotificationSource } from './reaction-settings';
import { reactionStoryTexts } from './reaction-story-texts';
import { SplitSwitchRow } from './SplitSwitchRow';

export interface ReactionSourceRowProps {
  readonly name: 'messages' | 'stories';
  readonly title: string;
  /** Null while loading: the row and its switch do nothing. */
  readonly source: ReactionNotificationSource | null;
  readonly onSwitch: (on: boolean) => void;
  readonly onTap: () => void;
}

// The reaction each row shows in front of its title.
const ROW_EMOJI = { messages: '👍', stories: '❤️' } as const;

export function ReactionSourceRow({ name, title, source, onSwitch, onTap }: ReactionSourceRowProps) {
  const words = reactionStoryTexts(useAppLocalizations());
  const subtitles = { none: words.off, contacts: words.fromContacts, all: words.fromEveryone };
  return (
    <SplitSwitchRow
      testID={`reactions-${name}`}
      title={title}
      subtitle={source === null ? undefined : subtitles[source]}
      value={source === null ? null : source !== 'none'}
      onChanged={onSwitch}
      onTap={source === null ? () => undefined : onTap}
      leading={<ReactionRowPicture emoji={ROW_EMOJI[name]} />}
      leadingWidth={REACTION_PICTURE_SIZE}
    />
  );
}

registerDividerRow(ReactionSourceRow, () => ({ leadingWidth: REACTION_PICTURE_SIZE }));
