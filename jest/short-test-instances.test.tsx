/*
 * Makes a matcher fail on a rendered element and reads the error text, which must show the
 * element's tag and props, or its plain string child, with no trace of its fiber.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// A waitFor that polls `expect(found).toBeNull()` builds this message at each failing poll.
it('prints a found element in a failed matcher by its tag and props, without its subtree', () => {
  render(
    <View testID="outer" accessibilityState={{ selected: true }}>
      <Text testID="inner">deep</Text>
    </View>,
  );
  // The throw is turned into text so that one message can be checked for what it holds and for
  // what it leaves out.
  const failure = (() => {
    try {
      expect(screen.getByTestId('outer')).toBeNull();
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
    return '';
  })();
  expect(failure).toContain('<View accessibilityState={{"selected": true}} testID="outer" />');
  expect(failure).not.toMatch(/_fiber|inner|deep/);
});

it('prints a text element with its text', () => {
  render(<Text>hello</Text>);
  expect(() => expect(screen.getByText('hello')).toBeUndefined()).toThrow('<Text>hello</Text>');
});
