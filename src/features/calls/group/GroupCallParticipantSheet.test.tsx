/*
 * Drives the participant sheet and the encryption key pill, both in English. The sheet gets a
 * store of two mocks and a mock onClose, so each test sees what was sent and whether the sheet
 * asked to close. The pill is checked for a key of four emojis and for keys of other lengths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { GroupCallKeyPill } from './GroupCallKeyPill';
import { GroupCallParticipantSheet } from './GroupCallParticipantSheet';
import type { GroupCallParticipant } from './group-call-participant';
import { participantOf } from './testing/group-call-fixtures';

// Jest lifts this call above the imports, so the factory has to load its module with require.
jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));
// Who the participant is does not matter to the actions.
jest.mock('./ParticipantIdentity', () => ({ ParticipantAvatar: () => null, ParticipantName: () => null }));

function renderSheet(participant: GroupCallParticipant) {
  const store = { setParticipantMuted: jest.fn(async () => {}), setParticipantVolume: jest.fn(async () => {}) };
  const onClose = jest.fn();
  render(
    <LocalizationScope texts={englishTexts}>
      <GroupCallParticipantSheet participant={participant} store={store} onClose={onClose} />
    </LocalizationScope>,
  );
  return { store, onClose };
}

describe('GroupCallParticipantSheet', () => {
  // Either reason is enough to hide the slider: no audio source, or being muted for the user. The
  // default fixture has neither, so its row shows.
  it.each([
    ['audio source 0', false, { audio_source_id: 0 }],
    ['muted for the user', false, { is_muted_for_current_user: true }],
    ['an audible participant', true, {}],
  ])('for %s the volume row shows: %s', (_name, shown, fields) => {
    renderSheet(participantOf(fields));
    expect(screen.queryByTestId('groupCallVolume') !== null).toBe(shown);
  });

  it('mutes and closes on a release at 0, without sending a volume', () => {
    const { store, onClose } = renderSheet(participantOf());
    // The release position is passed straight to the sheet's handler. 0 lies below its limit of
    // 100, so it takes the muting branch and no volume goes out.
    fireEvent(screen.getByTestId('groupCallVolume'), 'slidingComplete', 0);
    expect(onClose).toHaveBeenCalled();
    expect(store.setParticipantMuted).toHaveBeenCalledWith(expect.anything(), true);
    expect(store.setParticipantVolume).not.toHaveBeenCalled();
  });

  it('sends 15000 on a release there, stays open and reads 150 %', () => {
    const { store, onClose } = renderSheet(participantOf());
    // The label follows valueChange, while slidingComplete is what sends to the store. Both are
    // fired because a release alone would leave the label at the old volume.
    fireEvent(screen.getByTestId('groupCallVolume'), 'valueChange', 15000);
    fireEvent(screen.getByTestId('groupCallVolume'), 'slidingComplete', 15000);
    expect(store.setParticipantVolume).toHaveBeenCalledWith(expect.anything(), 15000);
    expect(onClose).not.toHaveBeenCalled();
    // 15000 divided by 100 gives the 150 shown.
    expect(screen.getByTestId('groupCallVolumeLabel')).toHaveTextContent('Volume: 150%');
  });

  it.each([
    [
      'may be muted for all and for the user',
      { can_be_muted_for_all_users: true, can_be_muted_for_current_user: true },
      ['groupCallMuteForAll', 'groupCallMuteForMe'],
    ],
    [
      'may be allowed to speak, unmuted for the user',
      { can_be_unmuted_for_all_users: true, can_be_unmuted_for_current_user: true },
      ['groupCallAllowToSpeak', 'groupCallUnmuteForMe'],
    ],
    ['may only be muted for the user', { can_be_muted_for_current_user: true }, ['groupCallMuteForMe']],
    ['may be neither', {}, []],
  ])('offers the rows its flags allow: %s', (_name, fields, rows) => {
    renderSheet(participantOf(fields));
    // The result follows the order of this list, not the order on screen, so the expected rows
    // above must be written in the same order.
    const keys = ['groupCallMuteForAll', 'groupCallAllowToSpeak', 'groupCallMuteForMe', 'groupCallUnmuteForMe'];
    expect(keys.filter((key) => screen.queryByTestId(key) !== null)).toEqual(rows);
  });

  it('closes, then mutes for the user from its row', () => {
    const { store, onClose } = renderSheet(participantOf({ can_be_unmuted_for_current_user: true }));
    fireEvent.press(screen.getByTestId('groupCallUnmuteForMe'));
    expect(onClose).toHaveBeenCalled();
    expect(store.setParticipantMuted).toHaveBeenCalledWith(expect.anything(), false);
  });
});

describe('GroupCallKeyPill', () => {
  const renderPill = (emojis: readonly string[]) =>
    render(
      <LocalizationScope texts={englishTexts}>
        <GroupCallKeyPill emojis={emojis} />
      </LocalizationScope>,
    );

  // Keys of three and five emojis stand for a length other than four. Each key sits in an extra
  // array because it.each spreads a row into arguments; without it the emojis would arrive one by
  // one.
  it.each([[['🐶', '🍎', '🚗']], [['🐶', '🍎', '🚗', '⭐', '🎈']]])(
    'shows four dots, dimmed and inert, for a key of %p',
    (emojis) => {
      renderPill(emojis);
      const chip = screen.getByTestId('groupCallEncryption');
      expect(chip).toHaveTextContent('··End-to-End Encrypted··');
      // The label may be exposed under either prop name, so both are accepted.
      expect(chip.props.accessibilityLabel ?? chip.props['aria-label']).toBe('End-to-End Encrypted');
      expect(screen.getByText('End-to-End Encrypted')).toHaveStyle({ opacity: 0.75 });
      // Pressing must leave the card closed, since there are no four emojis for it to explain.
      fireEvent.press(chip);
      expect(screen.queryByTestId('groupCallEncryptionCard')).toBeNull();
    },
  );

  it('names the four emojis and opens the card that explains them', () => {
    renderPill(['🐶', '🍎', '🚗', '⭐']);
    // Found by its full label, which proves that the emojis are read out in key order and
    // separated by spaces.
    const chip = screen.getByLabelText('End-to-End Encrypted: 🐶 🍎 🚗 ⭐');
    fireEvent.press(chip);
    expect(screen.getByTestId('groupCallEncryptionCard')).toHaveTextContent(/These four emojis/);
    fireEvent.press(screen.getByTestId('groupCallEncryptionClose'));
    expect(screen.queryByTestId('groupCallEncryptionCard')).toBeNull();
  });
});
