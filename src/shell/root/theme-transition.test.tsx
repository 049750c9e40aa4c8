/*
 * Covers the blending of looks in two ways: the pure functions at fixed points between two themes,
 * and the hook that moves through those points over time. The timed test reads in-between colours
 * from a probe, which only the frame-by-frame blend can produce.
 */
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { lerpBubbleColors } from '@core/shell-state/chat-bubble-colors';
import { lerpTheme } from '@core/shell-state/theme-transition';
import { act, render, screen } from '@testing-library/react-native';
import { buildThemeData } from '@ui/theme/built-in-looks';
import { View } from 'react-native';
import { useThemeTransition } from './use-theme-transition';

describe('a look between light and dark', () => {
  // Channels blend one by one and round: at 0.25 the background's red goes from 255 towards 29,
  // reaching 198.5, which becomes 199 or `c7`. The dark flag doesn't blend; it has switched by
  // 0.5.
  it.each([
    [0, false, '#ffffff', '#0088cc'],
    [0.25, false, '#c7c9cc', '#1890d3'],
    [0.5, true, '#8e9399', '#2f98d9'],
    [1, true, '#1d2733', '#5ea7e6'],
  ])('at %d is dark: %s, background %s, accent %s', (t, dark, background, accent) => {
    const look = lerpTheme(DEFAULT_LIGHT_THEME, DEFAULT_DARK_THEME, t);
    expect(look.dark).toBe(dark);
    expect(look.colors.background).toBe(background);
    expect(look.colors.accent).toBe(accent);
  });

  it('blends the alpha of colours that carry one, and switches others halfway', () => {
    const light = {
      ...DEFAULT_LIGHT_THEME,
      colors: { ...DEFAULT_LIGHT_THEME.colors, surface: '#00000080', text: 'black' },
    };
    const dark = { ...DEFAULT_DARK_THEME, colors: { ...DEFAULT_DARK_THEME.colors, surface: '#ffffff', text: 'white' } };
    // A colour without alpha counts as opaque, so alpha goes from 128 to 255 and lands at 191.5,
    // rounded to 192 or `c0`. Named colours can't be blended by channel: at 0.5 the text is
    // already the new one, at 0.4 still the old.
    expect(lerpTheme(light, dark, 0.5).colors).toMatchObject({ surface: '#808080c0', text: 'white' });
    expect(lerpTheme(light, dark, 0.4).colors.text).toBe('black');
  });
});

describe('the bubble colours between two looks', () => {
  const night = buildThemeData('night');
  const nightGrid = buildThemeData('night', 0xff636cef);

  it('blend colour by colour, and a fill that appears fades in', () => {
    const bubbles = lerpTheme(DEFAULT_LIGHT_THEME, night, 0.5).bubbles;
    expect(bubbles?.incomingBubble).toBe(0xff8f9091);
    // The leading byte is alpha: halfway in, the new fill is at `80`, half opaque, with its colour
    // unchanged.
    expect(bubbles?.outgoingFill?.colors[0]).toBe(0x809f3eaa);
  });

  it('fade a gradient out before a fill of another kind fades in', () => {
    // Each kind gets half the way. At 0.25 the linear fill is halfway through fading out, hence
    // alpha `80` again; by 0.75 the grid has taken its place.
    expect(lerpTheme(night, nightGrid, 0.25).bubbles?.outgoingFill).toMatchObject({ kind: 'linear' });
    expect(lerpTheme(night, nightGrid, 0.25).bubbles?.outgoingFill?.colors[0]).toBe(0x809f3eaa);
    expect(lerpTheme(night, nightGrid, 0.75).bubbles?.outgoingFill).toMatchObject({ kind: 'grid', columns: 3 });
  });

  it('stay as they are with no other set', () => {
    const bubbles = night.bubbles;
    expect(bubbles === null ? null : lerpBubbleColors(bubbles, null, 0.5)).toBe(bubbles);
  });
});

function Probe({ dark }: { dark: boolean }) {
  const look = useThemeTransition(dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME, 200);
  return <View testID="probe" style={{ backgroundColor: look.colors.background }} />;
}

describe('the change between light and dark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const background = () => screen.getByTestId('probe').props.style.backgroundColor;

  it('takes 200 ms, and a change in the middle turns back from the look then shown', () => {
    render(<Probe dark={false} />);
    expect(background()).toBe('#ffffff');

    screen.rerender(<Probe dark />);
    // The rerender alone changes nothing visible; the blend moves only as frames run.
    expect(background()).toBe('#ffffff');
    act(() => jest.advanceTimersByTime(116));
    // 116 of 200 ms is 0.58 of the way: red falls from 255 by 0.58 of 226 to about 124, or `7c`.
    // The next 100 ms pass the end, where progress is capped at 1.
    expect(background()).toBe('#7c8289');
    act(() => jest.advanceTimersByTime(100));
    expect(background()).toBe('#1d2733');

    screen.rerender(<Probe dark={false} />);
    act(() => jest.advanceTimersByTime(116));
    // Turns back mid-blend, so the new run starts from a mixed colour and takes its own full 200
    // ms. After 50 ms it can't have arrived; after 300 ms it must have.
    screen.rerender(<Probe dark />);
    act(() => jest.advanceTimersByTime(50));
    expect(background()).not.toBe('#1d2733');
    act(() => jest.advanceTimersByTime(250));
    expect(background()).toBe('#1d2733');
  });
});
