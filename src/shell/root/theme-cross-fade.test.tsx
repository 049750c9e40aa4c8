/*
 * Checks the theme change on the path where a picture of the old look can be taken. The picture
 * module is mocked, and its fake writes to the same `log` as the probe's renders, so one list
 * shows the order of picture, draw and fade. Fake timers drive the transitions, and both shared
 * arrays are emptied before each test.
 */
import { type AppThemeData, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { pictureOfCurrentLook } from '@platform/appearance/look-picture';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useThemeTransition } from './use-theme-transition';

jest.mock('@platform/appearance/look-picture', () => ({ pictureOfCurrentLook: jest.fn() }));

const takePicture = pictureOfCurrentLook as jest.MockedFunction<typeof pictureOfCurrentLook>;

/** Every background the probe rendered, and what happened to the pictures, in order. */
const log: string[] = [];

/** The looks the probe rendered with, by record. */
const looks: AppThemeData[] = [];

/**
 * Logs during render, not in an effect, so a look that was rendered on the way also leaves an
 * entry. `theme` takes precedence over `dark` when given.
 */
function Probe({ dark, ms = 200, theme }: { dark: boolean; ms?: number; theme?: AppThemeData }) {
  const look = useThemeTransition(theme ?? (dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME), ms);
  log.push(`drawn ${look.colors.background}`);
  looks.push(look);
  return <View testID="probe" style={{ backgroundColor: look.colors.background }} />;
}

const background = (): string => screen.getByTestId('probe').props.style.backgroundColor;

describe('the change between light and dark under a picture of the old look', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    log.length = 0;
    looks.length = 0;
    // Both entries read the background at the moment of the call, which proves what lay beneath
    // the picture when it was taken and when its fade began.
    takePicture.mockImplementation(() => {
      log.push(`picture over ${background()}`);
      return { fadeOut: (ms) => log.push(`fade ${ms} ms over ${background()}`) };
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, true, '#ffffff', '#1d2733'],
    [true, false, '#1d2733', '#ffffff'],
  ])('from dark %s to %s: pictures the old look, draws the new once beneath it, then fades', (from, to, old, next) => {
    render(<Probe dark={from} />);
    screen.rerender(<Probe dark={to} />);
    act(() => jest.advanceTimersByTime(300));
    expect(background()).toBe(next);
    // No look in between is ever rendered, and the picture fades only over the new look.
    expect(log.filter((entry) => !entry.startsWith('drawn') || !entry.endsWith(old))).toEqual([
      `picture over ${old}`,
      `drawn ${next}`,
      `fade 200 ms over ${next}`,
    ]);
  });

  it('with no duration shows each look in the render that brings it, and a timed change then starts from it', () => {
    render(<Probe dark={false} ms={0} />);
    // Read straight after the rerender with no timer advanced, so the colour must come from that
    // very render.
    for (const dark of [true, false, true]) {
      screen.rerender(<Probe dark={dark} ms={0} />);
      expect(background()).toBe(dark ? '#1d2733' : '#ffffff');
    }
    // Lets the state catch up with the last target, dark. The timed change below then pictures
    // `#1d2733`; without the catch-up it would have started from an older look.
    act(() => jest.advanceTimersByTime(0));
    expect(log.filter((entry) => !entry.startsWith('drawn'))).toEqual([]);
    screen.rerender(<Probe dark={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(background()).toBe('#ffffff');
    expect(log.filter((entry) => !entry.startsWith('drawn'))).toEqual([
      'picture over #1d2733',
      'fade 200 ms over #ffffff',
    ]);
  });

  it('keeps the look it has for a theme that is a new record of it, with no picture, and changes for one that differs', () => {
    render(<Probe dark={false} />);
    // The clone has equal values but another identity, so only a comparison by content can keep
    // the old record.
    screen.rerender(<Probe dark={false} theme={structuredClone(DEFAULT_LIGHT_THEME)} />);
    act(() => jest.advanceTimersByTime(300));
    expect(log.filter((entry) => !entry.startsWith('drawn'))).toEqual([]);
    // A set tells objects apart by identity, so a clone that reached the probe would make its size
    // two.
    expect(new Set(looks)).toEqual(new Set([DEFAULT_LIGHT_THEME]));
    // One colour apart is another look.
    const tinted = { ...DEFAULT_LIGHT_THEME, colors: { ...DEFAULT_LIGHT_THEME.colors, background: '#fafafa' } };
    screen.rerender(<Probe dark={false} theme={tinted} />);
    act(() => jest.advanceTimersByTime(300));
    expect(background()).toBe('#fafafa');
    expect(log.filter((entry) => !entry.startsWith('drawn'))).toEqual([
      'picture over #ffffff',
      'fade 200 ms over #fafafa',
    ]);
  });
});
