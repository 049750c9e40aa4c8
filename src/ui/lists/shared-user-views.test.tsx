import { User } from '@models/user/user';
import { UserStatus } from '@models/user/user-status';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SelectableUserRow } from './SelectableUserRow';
import { SelectedUserChip, selectedUserChipLabel } from './SelectedUserChip';

function user(first: string, last = ''): User {
  return User.fromJson({ '@type': 'user', id: 7, first_name: first, last_name: last });
}

const kit = fakeKitSources();
const english = (view: ReactElement) => (
  <KitSourcesScope sources={kit.sources}>
    <LocalizationScope texts={englishTexts}>{view}</LocalizationScope>
  </KitSourcesScope>
);

const online = UserStatus.fromJson({ '@type': 'userStatusOnline', expires: 1 });

describe('selectedUserChipLabel', () => {
  it.each([
    ['  Ann Marie ', 'Lee', 'Ann'],
    ['', 'van Dijk', 'van'],
    ['Ёлка', '', 'Ёлка'],
  ])('%j %j is labelled %j', (first, last, label) => {
    expect(selectedUserChipLabel(user(first, last))).toBe(label);
  });
});

describe('the shared user views', () => {
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('shows the live status in the accent colour only without a subtitle, and the badge only when selected', () => {
    const pressed = jest.fn();
    const { rerender } = render(
      english(<SelectableUserRow user={user('Ann')} status={online} selected={false} onPress={pressed} />),
    );
    const accent = colorOf('online');
    expect(screen.queryByTestId('memberChecked')).toBeNull();
    rerender(
      english(<SelectableUserRow user={user('Ann')} status={online} selected subtitle="admin" onPress={pressed} />),
    );
    expect(screen.queryByText('online')).toBeNull();
    expect(colorOf('admin')).not.toBe(accent);
    expect(screen.getByTestId('memberChecked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ann, admin'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('puts a close mark in place of the avatar while a chip is highlighted', () => {
    const { rerender } = render(
      english(<SelectedUserChip user={user('Ann', 'Lee')} highlighted={false} onPress={() => {}} />),
    );
    expect(screen.getByTestId('userAvatar')).toBeTruthy();
    rerender(english(<SelectedUserChip user={user('Ann', 'Lee')} highlighted onPress={() => {}} />));
    expect(screen.queryByTestId('userAvatar')).toBeNull();
    expect(screen.getByLabelText('Ann')).toBeTruthy();
  });
});
