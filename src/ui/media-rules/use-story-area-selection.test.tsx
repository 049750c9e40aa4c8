import { act, renderHook } from '@testing-library/react-native';
import { useStoryAreaSelection } from './use-story-area-selection';

type Area = { readonly kind: string };
const link: Area = { kind: 'link' };
const venue: Area = { kind: 'venue' };
const firstStory: readonly Area[] = [link, venue];
const nextStory: readonly Area[] = [{ kind: 'gift' }];

function renderOverlay(areas: readonly Area[]) {
  const onPauseChanged = jest.fn<void, [boolean]>();
  const onOpen = jest.fn<void, [Area]>();
  // Every build's hint, so a hint drawn for a single frame is seen too.
  const builds: (Area | null)[] = [];
  const overlay = renderHook(
    ({ shown }: { shown: readonly Area[] }) => {
      const selection = useStoryAreaSelection(shown, onPauseChanged, onOpen);
      builds.push(selection.selectedArea);
      return selection;
    },
    { initialProps: { shown: areas } },
  );
  return { overlay, onPauseChanged, onOpen, builds };
}

describe('story areas overlay selection', () => {
  it('pauses on a first tap, then opens and resumes on a second tap of the same area', () => {
    const { overlay, onPauseChanged, onOpen } = renderOverlay(firstStory);
    act(() => overlay.result.current.tapArea(link));
    expect(overlay.result.current.selectedArea).toBe(link);
    act(() => overlay.result.current.tapArea(link));
    expect(overlay.result.current.selectedArea).toBeNull();
    expect(onPauseChanged.mock.calls).toEqual([[true], [false]]);
    expect(onOpen.mock.calls).toEqual([[link]]);
  });

  it('drops the selection on a tap beside the hint without opening anything', () => {
    const { overlay, onPauseChanged, onOpen } = renderOverlay(firstStory);
    act(() => overlay.result.current.tapArea(venue));
    act(() => overlay.result.current.tapAway());
    expect(overlay.result.current.selectedArea).toBeNull();
    expect(onPauseChanged.mock.calls).toEqual([[true], [false]]);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['the next story', nextStory],
    ['the same story read again into an equal new list', [link, venue]],
  ])('moving on to %s while a hint shows removes it in that build and resumes', (_case, areas) => {
    const { overlay, onPauseChanged, builds } = renderOverlay(firstStory);
    act(() => overlay.result.current.tapArea(link));
    const before = builds.length;
    overlay.rerender({ shown: areas });
    expect(builds.slice(before)).not.toContain(link);
    expect(onPauseChanged.mock.calls).toEqual([[true], [false]]);
    // The list that comes back later does not bring the old selection with it.
    overlay.rerender({ shown: firstStory });
    expect(overlay.result.current.selectedArea).toBeNull();
    expect(onPauseChanged).toHaveBeenCalledTimes(2);
  });

  it('keeps the selection over a rebuild with the same list, and leaves the pause alone without one', () => {
    const { overlay, onPauseChanged } = renderOverlay(firstStory);
    overlay.rerender({ shown: nextStory });
    act(() => overlay.result.current.tapAway());
    expect(onPauseChanged).not.toHaveBeenCalled();
    act(() => overlay.result.current.tapArea(nextStory[0] as Area));
    overlay.rerender({ shown: nextStory });
    expect(overlay.result.current.selectedArea).toBe(nextStory[0]);
    expect(onPauseChanged.mock.calls).toEqual([[true]]);
  });
});
