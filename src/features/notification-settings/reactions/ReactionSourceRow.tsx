/*
 * Draws one reaction source as a split row: the subtitle and switch are derived from the source,
 * the switch reports to onSwitch, and a tap elsewhere runs the pick-then-save flow of
 * changeReactionSource. The row keeps no settings of its own; it receives them in loaded and
 * builds new ones through withSource.
 */
import { useMounted } from '@ui/screen-state/use-mounted';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { changeReactionSource, type ReactionRowContext } from './change-reaction-source';
import { REACTION_PICTURE_SIZE, ReactionRowPicture } from './ReactionRowPicture';
import type { ReactionNotificationSettings, ReactionNotificationSource } from './reaction-settings';
import { reactionStoryTexts } from './reaction-story-texts';
import { SplitSwitchRow } from './SplitSwitchRow';

export interface ReactionSourceRowProps {
  /**
   * Chooses the emoji in front of the title and forms the testID, such as 'reactions-messages'.
   */
  readonly name: 'messages' | 'stories';
  readonly title: string;
  /** Null while loading: the row and its switch do nothing. */
  readonly loaded: LoadedSource | null;
  readonly onSwitch: (on: boolean) => void;
  readonly pickSource: ReactionRowContext['pickSource'];
  readonly save: ReactionRowContext['save'];
}

export interface LoadedSource {
  readonly source: ReactionNotificationSource;
  /** The screen's settings with this row's source replaced. */
  readonly withSource: (source: ReactionNotificationSource) => ReactionNotificationSettings;
}

// The reaction each row shows in front of its title.
const ROW_EMOJI = { messages: '👍', stories: '❤️' } as const;

export function ReactionSourceRow(props: ReactionSourceRowProps) {
  const { name, title, loaded, onSwitch, pickSource, save } = props;
  const source = loaded?.source ?? null;
  // Passed on as a function because it has to be asked after the dialog answers, when the row may
  // be gone.
  const isMounted = useMounted();
  const words = reactionStoryTexts(useAppLocalizations());
  const subtitles = { none: words.off, contacts: words.fromContacts, all: words.fromEveryone };
  return (
    <SplitSwitchRow
      testID={`reactions-${name}`}
      title={title}
      subtitle={source === null ? undefined : subtitles[source]}
      value={source === null ? null : source !== 'none'}
      onChanged={onSwitch}
      onTap={
        loaded === null
          ? () => undefined
          : () => void changeReactionSource({ pickSource, isMounted, save }, loaded.source, loaded.withSource)
      }
      leading={<ReactionRowPicture emoji={ROW_EMOJI[name]} />}
      leadingWidth={REACTION_PICTURE_SIZE}
    />
  );
}

// Uses the same width the row passes as leadingWidth; change both together so the divider matches
// the picture.
registerDividerRow(ReactionSourceRow, () => ({ leadingWidth: REACTION_PICTURE_SIZE }));
