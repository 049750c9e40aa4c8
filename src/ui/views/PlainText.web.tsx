import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import type { PlainTextProps } from './PlainText';
import { plainLook } from './plain-styles.web';

export type { PlainTextProps } from './PlainText';

// A text's own base look, as the web's text gives one that stands outside other texts.
const base = WebStyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
}).text$raw;

/** A bare element with the text's classes, its writing direction left to the browser as the web's text does. */
export function PlainText({ testID, style, children }: PlainTextProps) {
  const look = plainLook(base, style, null);
  return (
    <div dir="auto" data-testid={testID} className={look.className} style={look.style}>
      {children}
    </div>
  );
}
