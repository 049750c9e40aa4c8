/*
 * Checks which tools the main bar offers for each kind of opening.
 */
import { mainTools } from './main-tools';

const PHOTO = { width: 1080, height: 1920 };

describe('the main tools', () => {
  it.each([
    [
      'a photo for a chat',
      { photoSize: PHOTO, isVideo: false, isCollage: false },
      ['crop', 'draw', 'quality', 'adjust'],
    ],
    ['a story photo', { photoSize: null, isVideo: false, isCollage: false }, ['draw', 'sticker', 'text', 'adjust']],
    ['a story collage', { photoSize: null, isVideo: false, isCollage: true }, ['draw', 'sticker', 'text']],
    ['a story video', { photoSize: null, isVideo: true, isCollage: false }, []],
  ])('for %s', (_name, inputs, tools) => {
    // The comparison includes order, so moving an entry in the tool table fails here; a story
    // video leaves the list empty.
    expect(mainTools(inputs)).toEqual(tools);
  });
});
