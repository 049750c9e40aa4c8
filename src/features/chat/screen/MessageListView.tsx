import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useKitColors } from '@ui/settings/kit-colors';
import type { Ref } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import type { MessageRow } from '../state/assemble-message-list';

export interface ListMetrics {
  /** From the top of the content. */
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

export interface MessageListViewProps {
  /** Oldest first: the newest sits at the bottom. */
  readonly rows: readonly MessageRow[];
  readonly listKey: string;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly loadingOlder: boolean;
  readonly listRef: Ref<FlashListRef<MessageRow>>;
  readonly renderRow: (row: MessageRow) => React.ReactElement;
  readonly onScrolled: (metrics: ListMetrics) => void;
  readonly onLaidOut: () => void;
  /** Shown after the newest message, above the bottom inset: a channel's ads. */
  readonly footer?: React.ReactNode;
}

// Rows drawn beyond each edge of the view, as on the phones; the web's own default of twice as much doubled the
// rows drawn again whenever a page of older messages came in above them.
const DRAW_DISTANCE_PX = 250;

const keyOf = (row: MessageRow): string => row.key;
const typeOf = (row: MessageRow): string => (row.messages[0]?.isOutgoing === true ? 'out' : 'in');

/** The scrolling column of messages; pages added above keep what is shown in place. */
export function MessageListView(props: MessageListViewProps) {
  const colors = useKitColors();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    props.onScrolled({
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      viewportHeight: layoutMeasurement.height,
    });
  };
  return (
    <FlashList
      key={props.listKey}
      ref={props.listRef}
      testID="messageList"
      data={props.rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={({ item }) => props.renderRow(item)}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      drawDistance={DRAW_DISTANCE_PX}
      onLoad={props.onLaidOut}
      ListHeaderComponent={
        <View style={{ paddingTop: props.topInset }}>
          {props.loadingOlder ? <ActivityIndicator style={styles.progress} size={24} color={colors.accent} /> : null}
        </View>
      }
      ListFooterComponent={
        <>
          {props.footer}
          <View style={{ height: props.bottomInset }} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ progress: { marginVertical: 16 } });
