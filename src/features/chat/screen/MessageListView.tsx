import { SwipeReplyArea } from '@features/composer/swipe/SwipeReplyArea';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { AnchoredColumn, type AnchoredColumnHandle, type ColumnScrollMetrics } from '@ui/scroll/AnchoredColumn';
import { useKitColors } from '@ui/settings/kit-colors';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { type RefObject, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export type ListMetrics = ColumnScrollMetrics;

export interface MessageListViewProps {
  /** Oldest first: the newest sits at the bottom. */
  readonly rows: readonly MessageRow[];
  readonly listKey: string;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly loadingOlder: boolean;
  /** Older messages may remain to be loaded: the spinner's room stays above the rows while they may. */
  readonly olderMayCome: boolean;
  readonly listRef: RefObject<AnchoredColumnHandle | null>;
  readonly renderRow: (row: MessageRow) => React.ReactElement;
  /** A row's height before it is drawn, where known. */
  readonly rowHeight?: (row: MessageRow) => number | undefined;
  readonly onScrolled: (metrics: ListMetrics) => void;
  readonly onLaidOut: () => void;
  /** Shown after the newest message, above the bottom inset: a channel's ads. */
  readonly footer?: React.ReactNode;
}

// Rows drawn beyond each edge of the view, as the phones' lists draw them.
const DRAW_DISTANCE_PX = 250;

// A plain one-line message: a row not drawn yet is laid out this tall until it is measured.
const ROW_ESTIMATE_PX = 40;

const keyOf = (row: MessageRow): string => row.key;
const typeOf = (row: MessageRow): string => (row.messages[0]?.isOutgoing === true ? 'out' : 'in');

/** The scrolling column of messages; pages added above keep what is shown in place. */
export function MessageListView(props: MessageListViewProps) {
  const colors = useKitColors();
  const { listRef } = props;
  const rowAt = useCallback((y: number) => listRef.current?.rowAt(y) ?? null, [listRef]);
  const { topInset, bottomInset, loadingOlder, footer } = props;
  const spinnerRoom = props.olderMayCome || loadingOlder;
  // The same edges while what they show stays: the column measures its edges again only when handed new ones.
  const header = useMemo(
    () => (
      <View style={{ paddingTop: topInset }}>
        {spinnerRoom ? (
          // Kept while pages may come, so a page starting or ending to load moves no row.
          <View style={styles.progress}>
            {loadingOlder ? <LoadingSpinner size={SPINNER_PX} color={colors.accent} /> : null}
          </View>
        ) : null}
      </View>
    ),
    [topInset, spinnerRoom, loadingOlder, colors.accent],
  );
  const bottom = useMemo(
    () => (
      <>
        {footer}
        <View style={{ height: bottomInset }} />
      </>
    ),
    [footer, bottomInset],
  );
  const column = (
    <AnchoredColumn
      key={props.listKey}
      handleRef={props.listRef}
      testID="messageList"
      data={props.rows}
      keyOf={keyOf}
      typeOf={typeOf}
      renderItem={props.renderRow}
      heightOf={props.rowHeight}
      onScroll={props.onScrolled}
      drawDistance={DRAW_DISTANCE_PX}
      estimatedRowHeight={ROW_ESTIMATE_PX}
      onLoad={props.onLaidOut}
      header={header}
      footer={bottom}
    />
  );
  // One swipe gesture for all the rows, not one a row to set up at each row's mount and render.
  return <SwipeReplyArea rowAt={rowAt}>{column}</SwipeReplyArea>;
}

const SPINNER_PX = 24;

const styles = StyleSheet.create({ progress: { height: SPINNER_PX + 32, justifyContent: 'center' } });
