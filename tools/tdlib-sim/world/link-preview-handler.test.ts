/*
 * Asks the signed-in demo world for previews of addresses found in plain text and checks the three
 * outcomes: one carried by a demo message, one from the fixed table, and a 404.
 */
import { answer } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

/**
 * Signs in anew for each text and returns the reply alone, so a case can try several texts one
 * after another.
 */
const previewOf = (text: string) => {
  const fixture = signedInDemo();
  return answer(fixture.library, fixture.id, {
    '@type': 'getLinkPreview',
    text: { '@type': 'formattedText', text, entities: [] },
  });
};

describe('link previews in the stand-in', () => {
  it('gives the demo world’s preview of a known address, photo and all, with or without the scheme', () => {
    // The second text has words before the address and no scheme, yet must lead to the same full
    // URL.
    for (const text of ['https://trails.example/north-ridge', 'see trails.example/north-ridge']) {
      const reply = previewOf(text);
      expect(reply).toMatchObject({
        '@type': 'linkPreview',
        url: 'https://trails.example/north-ridge',
        site_name: 'Trails',
        type: { '@type': 'linkPreviewTypeArticle', photo: { '@type': 'photo' } },
      });
    }
  });

  it('gives the lone demo pages: one with a title alone, one with neither title nor description', () => {
    expect(previewOf('https://lantern.example/notes')).toMatchObject({ title: 'Lantern notes', site_name: '' });
    expect(previewOf('quietpage.example')).toMatchObject({ title: '', description: { text: '' } });
  });

  it('answers 404 for other addresses and for no address', () => {
    // The first text holds an address no preview matches, the second holds no address; the client
    // cannot tell them apart.
    for (const text of ['https://nowhere.example', 'no link here']) {
      expect(previewOf(text)).toMatchObject({ '@type': 'error', code: 404 });
    }
  });
});
