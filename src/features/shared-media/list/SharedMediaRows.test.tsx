/*
 * Mounts one document row through the app harness, changes its selection from outside without a
 * press, and counts the calls that reach a mocked `Animated.timing` before looking for the check
 * mark.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { tdMessage } from '@models/testing/fixtures';
import { act } from '@testing-library/react-native';
import { contents } from '@tools/tdlib-sim/world/contents';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { Animated } from 'react-native';
import { NO_SELECTION, type RowSelection } from './row-selection';
import { SharedMediaRowOf } from './SharedMediaRows';

afterEach(() => {
  jest.restoreAllMocks();
  disposeAppProviderContainer();
});

const FILE = { id: 7, size: 2048, localPath: '', remoteId: 'r7', downloadedSize: 0, isDownloading: false, ranges: [] };
const REPORT = Message.fromJson(tdMessage(contents.document(FILE, 'Report 1.pdf', 'application/pdf'), { id: 1024 }));
/**
 * Reports any message as selected, so the row turns selected without ids having to match.
 */
const SELECTED: RowSelection = { active: true, isSelected: () => true, onToggle: () => undefined };

function Row({ select }: { readonly select: { current: (selection: RowSelection) => void } }) {
  const [selection, setSelection] = useState(NO_SELECTION);
  // Hands the state setter out on each render, which lets the test swap the selection while the
  // row stays mounted.
  select.current = setSelection;
  return (
    <SharedMediaRowOf
      kind={SharedMediaKind.files}
      message={REPORT}
      itemKey="1024"
      searchMode={false}
      selection={selection}
      resolve={() => null}
      thumbnailsRevision={0}
      onOpen={() => undefined}
    />
  );
}

describe('a file row’s selection tint', () => {
  it('fades only when the selection changes, not as a scroll draws the row', async () => {
    // The row calls `start()` on whatever `Animated.timing` returns, so the mock must return an
    // object that has it; no frames run.
    const still = { start: () => undefined, stop: () => undefined, reset: () => undefined };
    const fades = jest.spyOn(Animated, 'timing').mockReturnValue(still);
    const select = { current: (_selection: RowSelection) => undefined };
    const { view } = await renderInApp(<Row select={select} />);
    expect(view.getByLabelText('Report 1.pdf')).toBeTruthy();
    expect(fades).not.toHaveBeenCalled();
    // `act` flushes the state update and its effects before the counts are read.
    await act(async () => select.current(SELECTED));
    expect(fades).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('shared-media-check-1024')).toBeTruthy();
  });
});
