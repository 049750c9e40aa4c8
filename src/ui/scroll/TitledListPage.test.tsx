/*
 * Checks the strict threshold for the scrolled title and that the page draws its rows from either
 * form of its props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isScrolledPast, TitledListPage } from './TitledListPage';

describe('titled list page', () => {
  // Exactly 180 still counts as not scrolled past; the title changes from the next pixel.
  it.each([
    [180, false],
    [181, true],
  ])('at %d px the scrolled title shown is %s', (pixels, shown) => {
    expect(isScrolledPast(pixels)).toBe(shown);
  });

  it('builds its items lazily or from a list, under its title', () => {
    // Row 2 is the last of three, so the builder is called with indexes from 0.
    render(<TitledListPage title="Privacy" itemCount={3} itemBuilder={(i) => <Text>{`row ${i}`}</Text>} />);
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.getByText('Privacy')).toBeTruthy();
    render(<TitledListPage title="Data" items={[<Text key="a">first</Text>]} />);
    expect(screen.getByText('first')).toBeTruthy();
  });
});
