/*
 * Checks that messageTextLook turns colours and type sizes into a look, and that its cache tells
 * looks apart by every input yet returns one object for equal inputs.
 */
import { messageTextLook } from './text-layout-request';

/**
 * The base that the cases vary by one input each; an input left out of the cache key would bring
 * back the first case's look.
 */
const colors = { text: '#111111', accent: '#2255ee', secondaryText: '#777777' };
const type = { fontSize: 16, lineHeight: 1.3, textScale: 1 };

describe('messageTextLook', () => {
  // Looks are kept by what they are made of: each case differs from the first in one input, asked in turn.
  it.each([
    ['the first', colors, type, undefined, undefined, { textColor: 0xff111111, fontSize: 16, backdropColor: null }],
    ['another text colour', { ...colors, text: '#222222' }, type, undefined, undefined, { textColor: 0xff222222 }],
    ['another accent', { ...colors, accent: '#00ff00' }, type, undefined, undefined, { accentColor: 0xff00ff00 }],
    [
      'another spoiler colour',
      { ...colors, secondaryText: '#888888' },
      type,
      undefined,
      undefined,
      { spoilerColor: 0xff888888 },
    ],
    ['a highlight', colors, type, '#ff000080', undefined, { highlightColor: 0x80ff0000 }],
    ['a backdrop', colors, type, undefined, '#ffffff', { backdropColor: 0xffffffff, highlightColor: null }],
    ['a larger size', colors, { ...type, fontSize: 18 }, undefined, undefined, { fontSize: 18 }],
    ['another line height', colors, { ...type, lineHeight: 1.5 }, undefined, undefined, { lineHeight: 1.5 }],
    ['a text scale', colors, { ...type, textScale: 1.25 }, undefined, undefined, { textScale: 1.25 }],
  ])('%s', (_, ofColors, ofType, highlight, backdrop, expected) => {
    // Only the listed fields are compared. For the highlight, "#ff000080" becomes 0x80ff0000: the
    // alpha moves from the end to the front.
    expect(messageTextLook(ofColors, ofType, highlight, backdrop)).toMatchObject(expected);
  });

  it('hands the same look back for the same inputs, so what is made for it is found again', () => {
    const first = messageTextLook({ ...colors }, { ...type }, undefined, '#ffffff');
    // The inputs are fresh copies, so only their content can match. Identity matters because
    // paragraph styles and key texts are kept in weak maps by the look object.
    expect(messageTextLook({ ...colors }, { ...type }, undefined, '#ffffff')).toBe(first);
  });
});
