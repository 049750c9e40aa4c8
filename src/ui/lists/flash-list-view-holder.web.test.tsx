import { RVLinearLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';
import { lateReportSafe } from './flash-list-view-holder.web';

/** The list library's own layouts, for a list of `count` rows. */
function layoutsOf(count: number) {
  const layouts = new RVLinearLayoutManagerImpl({
    windowSize: { width: 400, height: 800 },
    horizontal: false,
    maxColumns: 1,
    optimizeItemArrangement: false,
    overrideItemLayout: () => undefined,
    getItemType: () => 'row',
  });
  layouts.modifyLayout([], count);
  return layouts;
}

describe("a row's size reported to the list", () => {
  it('is dropped once the list shrank under the row, where the library would throw', () => {
    const layouts = layoutsOf(3);
    const report = (index: number) => void layouts.getLayout(index);
    layouts.modifyLayout([], 1);
    expect(() => report(2)).toThrow();
    expect(() => lateReportSafe(report)(2, { width: 400, height: 60 })).not.toThrow();
  });

  it('still fails for any other fault, and reaches the list while the row has its layout', () => {
    const reached: number[] = [];
    const layouts = layoutsOf(3);
    lateReportSafe((index) => reached.push(layouts.getLayout(index).y))(1, { width: 400, height: 60 });
    expect(reached).toHaveLength(1);
    const broken = lateReportSafe(() => {
      throw new Error('the row is gone');
    });
    expect(() => broken(0, { width: 400, height: 60 })).toThrow('the row is gone');
  });

  it('keeps one guard per handler, so a row is not drawn again for a new one', () => {
    const handler = () => undefined;
    expect(lateReportSafe(handler)).toBe(lateReportSafe(handler));
  });
});
