import type { ViewProps } from 'react-native';

/** Has a screen reader go through a container's children in the given order rather than in their own. */
export function readingOrderProps(childIds: readonly string[]): ViewProps {
  // The new architecture takes this order; the shared prop types leave it out.
  const props: ViewProps & { readonly experimental_accessibilityOrder: string[] } = {
    experimental_accessibilityOrder: [...childIds],
  };
  return props;
}
