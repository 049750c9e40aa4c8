/*
 * Renders the settings rows and cards in a test scope and checks what a user would see or trigger:
 * texts, colours, switch states, divider indents and the callbacks that taps reach. The components
 * hold no values of their own here, so a tap is judged by what its callback receives and not by a
 * changed display. The last test covers the alpha helper on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { withOpacity } from './kit-colors';
import { MasterSwitchCard } from './MasterSwitchCard';
import { SettingsCheckRow } from './SettingsCheckRow';
import { SettingsIconTile } from './SettingsIconTile';
import { SettingsRow } from './SettingsRow';
import { SettingsSection } from './SettingsSection';
import { MoreOptionsRow, SettingsGroupRow } from './settings-group-rows';
import { SettingsSwitchRow } from './settings-switch-rows';

/**
 * With no options the scope is light and English, as the expected colours and texts below rely on.
 * A later `rerender` replaces the whole tree, so it must bring its own scope.
 */
const show = (view: ReactElement, options: { dark?: boolean; russian?: boolean } = {}) =>
  render(<KitTestScope {...options}>{view}</KitTestScope>);

/**
 * Merges a style that may be a nested list into one object, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const noop = () => undefined;

describe('SettingsRow', () => {
  it('shows only the trailing element when a value is given too', () => {
    show(<SettingsRow title="Cache" value="2 GB" trailing={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('2 GB')).toBeNull();
  });

  it('draws a destructive and accent row in the error colour, its plain icon too', () => {
    // The icon comes in black, so the red found on it can only have been set by the row.
    show(
      <SettingsRow
        testID="logOut"
        title="Log Out"
        accent
        destructive
        leading={<TablerIcon testID="logOutIcon" codePoint={0xea19} size={24} color="#000000" />}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Log Out').props.style).color).toBe('#E53935');
    expect(StyleSheet.flatten(screen.getByTestId('logOutIcon').props.style).color).toBe('#E53935');
  });

  it('ignores taps and long presses when disabled and is drawn at half opacity', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    // Both handlers are given because a row without any is disabled for presses anyway; here only
    // `enabled` can stop them.
    show(<SettingsRow testID="row" title="Row" enabled={false} onTap={onTap} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(styleOf('row').opacity).toBe(0.5);
  });
});

describe('switch and group rows', () => {
  it('a switch row without a value shows an off switch that cannot change, and no tap action', () => {
    const onChanged = jest.fn();
    // `value` is left out, which is not the same as false: the switch then has nothing to flip and
    // is locked.
    show(<SettingsSwitchRow testID="sw" title="Sound" onChanged={onChanged} />);
    const toggle = screen.getByTestId('swSwitch');
    expect(toggle.props.value).toBe(false);
    expect(toggle.props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a tap anywhere on a switch row with a value flips it', () => {
    const onChanged = jest.fn();
    show(<SettingsSwitchRow testID="sw" title="Sound" value onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('sw'));
    fireEvent(screen.getByTestId('swSwitch'), 'valueChange', false);
    // The first call comes from the row and the second from the switch. Nothing feeds the new
    // value back, so `value` stays true and both report false.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });

  // The second case shows that one enabled option is enough to turn the group's switch on.
  it.each([
    [0, 2, '0/2', false],
    [1, 2, '1/2', true],
  ])('a group with %i of %i on shows %s and its switch on: %s', (enabledCount, totalCount, counter, on) => {
    show(
      <SettingsGroupRow
        testID="group"
        icon={0xeaf7}
        title="Animated Stickers"
        enabledCount={enabledCount}
        totalCount={totalCount}
        expanded={false}
        onTap={noop}
        onChanged={noop}
      />,
    );
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByTestId('groupSwitch').props.value).toBe(on);
  });

  // The chevron depends on `expanded` alone and the title on both flags, so all four combinations
  // are listed.
  it.each([
    [false, false, 'More Options', String.fromCodePoint(59999)],
    [true, false, 'Fewer Options', String.fromCodePoint(60002)],
    [false, true, 'Дополнительно', String.fromCodePoint(59999)],
    [true, true, 'Свернуть', String.fromCodePoint(60002)],
  ])('the more-options row, expanded %s, Russian %s, reads %s', (expanded, russian, title, chevron) => {
    show(<MoreOptionsRow expanded={expanded} onTap={noop} />, { russian });
    expect(screen.getByText(title)).toBeTruthy();
    // An icon is drawn as text in an icon font, so its glyph can be found like any other text.
    expect(screen.getByText(chevron)).toBeTruthy();
    expect(screen.getByTestId('moreOptions')).toBeTruthy();
  });
});

describe('SettingsSection', () => {
  it('puts dividers only between two rows, indented to the lower row', () => {
    // Five rows and a plain text that splits them: A to B, B to C and D to E are the pairs of
    // neighbouring rows, while the text gets no divider on either side.
    show(
      <SettingsSection title="Data" badge="NEW">
        <SettingsRow title="A" />
        <SettingsRow title="B" leading={<TablerIcon codePoint={0xea19} size={24} color="#000000" />} />
        <SettingsRow title="C" leading={<SettingsIconTile icon={0xea19} color="#FF0000" />} />
        <Text>not a row</Text>
        <SettingsRow title="D" />
        <SettingsSwitchRow title="E" value onChanged={noop} />
      </SettingsSection>,
    );
    // Reads the left margin of the line inside each divider box, in the order the dividers appear.
    const indents = screen.getAllByTestId('rowDivider').map((divider) => {
      const line = divider.children[0];
      return typeof line === 'string' ? null : StyleSheet.flatten(line?.props.style).marginLeft;
    });
    // B has an icon of 24, so 24 + 36 = 60; C has a tile, giving 64; E has no leading element and
    // gets 18.
    expect(indents).toEqual([60, 64, 18]);
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

describe('check row and master switch card', () => {
  it('a tap on the circle goes to onCircleTap, or to onTap without one', () => {
    const onTap = jest.fn();
    const onCircleTap = jest.fn();
    const view = show(
      <SettingsCheckRow testID="c" color="#FF0000" title="Photos" checked onTap={onTap} onCircleTap={onCircleTap} />,
    );
    fireEvent.press(screen.getByTestId('cCircle'));
    expect(onCircleTap).toHaveBeenCalledTimes(1);
    // The same row again, now unchecked and without `onCircleTap`, to reach the fallback.
    view.rerender(
      <KitTestScope>
        <SettingsCheckRow testID="c" color="#FF0000" title="Photos" checked={false} onTap={onTap} />
      </KitTestScope>,
    );
    fireEvent.press(screen.getByTestId('cCircle'));
    // Exactly one call also proves that the earlier tap on the circle did not reach `onTap` as
    // well.
    expect(onTap).toHaveBeenCalledTimes(1);
    // Unchecked, the circle is a ring in the row's own colour.
    expect(styleOf('cCircle')).toMatchObject({ borderWidth: 2, borderColor: '#FF0000' });
  });

  // The off colour differs between light and dark, so the off state is tried in both.
  it.each([
    [true, false, '#0088cc'],
    [false, false, '#96A2AD'],
    [false, true, '#242f3d'],
  ])('a card that is on: %s, dark: %s, is coloured %s, and a tap flips it', (value, dark, color) => {
    const onChanged = jest.fn();
    show(<MasterSwitchCard testID="master" title="In-App Browser" value={value} onChanged={onChanged} />, { dark });
    fireEvent.press(screen.getByTestId('master'));
    // The callback gets the opposite of the value shown, whichever that was.
    expect(onChanged).toHaveBeenCalledWith(!value);
    expect(styleOf('masterCard').backgroundColor).toBe(color);
  });

  it('sets the alpha of a colour', () => {
    // 0.35 × 255 = 89.25 rounds to 89, hex 59.
    expect(withOpacity('#ffffff', 0.35)).toBe('#ffffff59');
    // An alpha already present is replaced, not multiplied: FF gives way to D1 (0.82 × 255 rounds
    // to 209), and the other digits keep their case.
    expect(withOpacity('#3390ecFF', 0.82)).toBe('#3390ecD1');
  });
});
