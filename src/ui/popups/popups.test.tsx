/*
 * Pins where the anchored popup and the item menu land on screen and how their callbacks fire. The
 * test renderer computes no layout, so the popup tests send a layout event by hand with a chosen
 * size, then read the resulting position back from the style. The expected numbers depend on the
 * window size, so a different test window shifts them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { StyleSheet, Text } from 'react-native';
import { AnchoredItemMenuPage } from './AnchoredItemMenu';
import { AnchoredPopupPage } from './AnchoredPopup';
import { PopupMenuRow } from './PopupMenuRow';

// The test renderer's window is 750 × 1334; the test safe area has insets of 24 and 16.
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Flattens the style array first, so the value read is the one that wins when several entries set
 * it.
 */
const placed = (testID: string) => {
  const { left, top, opacity } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top, opacity };
};

describe('AnchoredPopupPage', () => {
  it('shows its rows once measured, next to the anchor and inside the screen', () => {
    const close = jest.fn();
    render(
      <KitTestScope>
        <AnchoredPopupPage
          anchor={{ x: 700, y: 600 }}
          content={(done) => <PopupMenuRow testID="copyLink" title="Copy Link" onPress={() => done('copy')} />}
          close={close}
        />
      </KitTestScope>,
    );
    // Until its size is known the popup cannot be placed, so it stays mounted but transparent.
    expect(placed('anchoredPopup').opacity).toBe(0);
    fireEvent(screen.getByTestId('anchoredPopup'), 'layout', layout(220, 200));
    // Centred on 700, a width of 220 would reach 810, past the 750 window; it is pushed left until
    // its right edge is at 734.
    expect(placed('anchoredPopup')).toEqual({ left: 514, top: 528, opacity: 1 });
    expect(screen.queryByTestId('highlightBlur')).toBeNull();
    fireEvent.press(screen.getByTestId('copyLink'));
    expect(close).toHaveBeenCalledWith('copy');
  });

  it('lifts the column 184 with a header, and with highlights blurs the page and sits under the text', () => {
    const header = <Text>reactions</Text>;
    const view = render(
      <KitTestScope>
        <AnchoredPopupPage anchor={{ x: 300, y: 600 }} header={header} content={() => null} close={jest.fn()} />
      </KitTestScope>,
    );
    fireEvent(screen.getByTestId('anchoredPopup'), 'layout', layout(220, 300));
    // Here centring fits: 300 - 110 = 190, and 600 - 184 = 416.
    expect(placed('anchoredPopup')).toMatchObject({ left: 190, top: 416 });
    view.rerender(
      <KitTestScope>
        <AnchoredPopupPage
          anchor={{ x: 300, y: 600 }}
          highlights={[{ left: 100, top: 580, right: 500, bottom: 610 }]}
          content={() => null}
          close={jest.fn()}
        />
      </KitTestScope>,
    );
    fireEvent(screen.getByTestId('anchoredPopup'), 'layout', layout(220, 300));
    // The highlight now decides the place: 500 - 220 = 280 lines up the right edges, and 610 + 6 =
    // 616 clears the text.
    expect(placed('anchoredPopup')).toMatchObject({ left: 280, top: 616 });
    expect(screen.getByTestId('highlightBlur').children).toHaveLength(4);
  });
});

describe('AnchoredItemMenuPage', () => {
  it('closes the menu before it runs the chosen action', () => {
    const events: string[] = [];
    render(
      <KitTestScope>
        <AnchoredItemMenuPage
          anchorRect={{ left: 700, top: 100, right: 740, bottom: 180 }}
          anchorChild={<Text>tile</Text>}
          items={[{ icon: 0xea19, key: 'storyArchive', label: 'Archive', onSelected: () => events.push('archive') }]}
          close={() => events.push('close')}
        />
      </KitTestScope>,
    );
    fireEvent.press(screen.getByTestId('storyArchive'));
    // One shared list records both callbacks, so their order is checked and not just that they
    // ran.
    expect(events).toEqual(['close', 'archive']);
    expect(placed('anchoredItemMenu')).toMatchObject({ left: 558, top: 182.5 });
    expect(placed('anchoredItemTile')).toMatchObject({ left: 700, top: 95.5 });
  });
});
