/**
 * The list library's row holder on the web (metro.config.js sends the library's own import here). The web
 * toolkit reports a row's size after the frame, so a row can report it after the list's data shrank and its
 * index lost its layout; the library then throws from that report. Such a row is about to be drawn again under
 * another index or taken away, and the library measures each row again when it commits, so its late report is
 * dropped.
 */
import { ErrorMessages } from '@shopify/flash-list/dist/errors/ErrorMessages';
import {
  ViewHolder as LibraryViewHolder,
  type ViewHolderProps,
} from '@shopify/flash-list/dist/recyclerview/ViewHolder';

type SizeChanged = NonNullable<ViewHolderProps<unknown>['onSizeChanged']>;

// The library's memoised holder, as the generic component it wraps.
const Holder = LibraryViewHolder as <TItem>(props: ViewHolderProps<TItem>) => React.JSX.Element;

/** One guard per handler, so the library's row keeps the same handler and skips its redraws as before. */
const guards = new WeakMap<SizeChanged, SizeChanged>();

export function lateReportSafe(onSizeChanged: SizeChanged): SizeChanged {
  let guard = guards.get(onSizeChanged);
  if (guard === undefined) {
    guard = (index, size) => {
      try {
        onSizeChanged(index, size);
      } catch (error) {
        if (!(error instanceof Error && error.message === ErrorMessages.indexOutOfBounds)) throw error;
      }
    };
    guards.set(onSizeChanged, guard);
  }
  return guard;
}

export function ViewHolder<TItem>(props: ViewHolderProps<TItem>) {
  const { onSizeChanged } = props;
  return <Holder {...props} onSizeChanged={onSizeChanged === undefined ? undefined : lateReportSafe(onSizeChanged)} />;
}
