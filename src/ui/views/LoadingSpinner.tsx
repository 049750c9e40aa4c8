/*
 * Wraps the platform's activity indicator with a localized loading label; callers may pass its
 * other props, but the type keeps them from replacing that label.
 */
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, named for screen readers. */
export function LoadingSpinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const label = toolkitLabels(useAppLocalizations()).loading;
  return <ActivityIndicator accessibilityLabel={label} {...props} />;
}
