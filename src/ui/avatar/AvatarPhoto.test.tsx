/*
 * Checks that a photo that fails to load gives way to the fallback, and that the failure counts
 * for that file alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AvatarPhoto } from './AvatarPhoto';

const show = (path: string) => (
  <AvatarPhoto path={path} style={{}} testID="photo" fallback={<Text testID="initials">AB</Text>} />
);

describe('AvatarPhoto', () => {
  it('falls back to the initials once the photo fails to load, and tries a newly downloaded photo again', () => {
    const { rerender } = render(show('/data/a.jpg'));
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'file:///data/a.jpg' });
    fireEvent(screen.getByTestId('photo'), 'error');
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.getByTestId('initials')).toBeTruthy();
    // The failure is remembered by URI, so the new path no longer matches it and the photo is
    // tried without a remount.
    rerender(show('/data/b.jpg'));
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'file:///data/b.jpg' });
  });
});
