import type { ViewProps } from 'react-native';

/** Has a screen reader go through a container's children in the given order rather than in the page's. */
export function readingOrderProps(childIds: readonly string[]): ViewProps {
  // React Native Web forwards aria-owns, which the shared prop types leave out.
  const props: ViewProps & { readonly 'aria-owns': string } = { 'aria-owns': childIds.join(' ') };
  return props;
}
