import type { PlainTextProps } from './PlainText';
import { plainBases, plainLook } from './plain-styles.web';

export type { PlainTextProps } from './PlainText';

/** A bare element with the text's classes, its writing direction left to the browser as the web's text does. */
export function PlainText({ testID, style, oneLine, children }: PlainTextProps) {
  const look = plainLook(plainBases.text$raw, oneLine === true ? [plainBases.textOneLine, style] : style, null);
  return (
    <div dir="auto" data-testid={testID} className={look.className} style={look.style}>
      {children}
    </div>
  );
}
