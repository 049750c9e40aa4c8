import { MessageTextsGallery } from '@features/messages/text/gallery/MessageTextsGallery';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Pages that show the signed-in account's data: the hash changes after sign-in, without a reload
// (which would lose the web run's in-memory TDLib).
const IN_APP_PAGE = /^#kit-gallery=messageTexts((?:,[a-z]+)*)$/;

function useLocationHash(): string {
  const [hash, setHash] = useState(Platform.OS === 'web' ? window.location.hash : '');
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const follow = () => setHash(window.location.hash);
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return hash;
}

/** In the web run, "#kit-gallery=messageTexts[,dark][,ru]" shows Emma Wilson's newest texts over the app. */
export function InAppGalleryOverlay() {
  const match = IN_APP_PAGE.exec(useLocationHash());
  if (match === null) return null;
  const flags = (match[1] ?? '').split(',');
  return <MessageTextsGallery title="Emma Wilson" dark={flags.includes('dark')} russian={flags.includes('ru')} />;
}
