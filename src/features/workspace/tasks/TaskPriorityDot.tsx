import { StyleSheet, View } from 'react-native';

const HIGH = '#F44336';
const LOW = '#9E9E9E';
const OTHER = '#FF9800';

/** Red for "high", grey for "low", orange for "medium" and any priority the app does not know. */
export function priorityColor(priority: string): string {
  if (priority === 'high') return HIGH;
  return priority === 'low' ? LOW : OTHER;
}

export function TaskPriorityDot({ priority }: { readonly priority: string }) {
  return <View testID={`priorityDot-${priority}`} style={[styles.dot, { backgroundColor: priorityColor(priority) }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});
