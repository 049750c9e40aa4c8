/*
 * Renders another participant's row beside the user's own and checks that only the one given an
 * onPress acts as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { GroupCallParticipantTile } from './GroupCallParticipantTile';
import { participantOf } from './testing/group-call-fixtures';

jest.mock('./ParticipantIdentity', () => ({ ParticipantAvatar: () => null, ParticipantName: () => null }));

describe('GroupCallParticipantTile', () => {
  it("opens another participant's row as a button and leaves the user's own row inert", () => {
    const other = participantOf({ userId: 8 });
    const me = participantOf({ userId: 5, is_current_user: true });
    const onPress = jest.fn();
    render(
      <LocalizationScope texts={englishTexts}>
        <GroupCallParticipantTile participant={other} speaking={false} onPress={onPress} />
        <GroupCallParticipantTile participant={me} speaking />
      </LocalizationScope>,
    );
    // Counts over both rows: the user's own has no handler and therefore no button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('participant-u8'));
    // The row hands back its own participant, which is what lets one handler serve many rows.
    expect(onPress).toHaveBeenCalledWith(other);
  });
});
