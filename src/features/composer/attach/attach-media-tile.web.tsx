import { useKitColors } from '@ui/settings/kit-colors';
import { type CSSProperties, type MouseEvent, memo } from 'react';
import { type AttachMediaTileProps, OrderNumberCircle, TileFace } from './gallery-tiles';
import { CHECK_AREA } from './tile-geometry';

/**
 * One item of the sheet's grid, as the native tile looks, of plain elements: a scroll step brings twenty tiles,
 * and each toolkit view resolves its styles and props and each touchable keeps a press responder, which came to
 * most of the step's work. A click on the check stops there, so the tile under it does not open too.
 */
export const AttachMediaTile = memo(function AttachMediaTile({ onToggle, onOpen, ...face }: AttachMediaTileProps) {
  const colors = useKitColors();
  const { item, orderIndex } = face;
  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    onToggle(item);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: as the native tile's touchable, which takes no role
    // biome-ignore lint/a11y/useKeyWithClickEvents: the grid is picked by pointer; the viewer's own buttons take keys
    <div
      data-testid={`attachMedia:${item.id}`}
      onClick={() => onOpen(item)}
      style={{ ...TILE, backgroundColor: colors.groupedBackground }}
    >
      <TileFace {...face} background={colors.groupedBackground}>
        <div style={VEIL} />
      </TileFace>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as the native check's touchable, which takes no role */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the grid is picked by pointer, as the native one */}
      <div data-testid={`attachMediaCheck:${item.id}`} onClick={toggle} style={CHECK_BOX}>
        {orderIndex >= 0 ? <OrderNumberCircle number={orderIndex + 1} /> : <div style={UNPICKED} />}
      </div>
    </div>
  );
});

// The toolkit's view defaults that these boxes rely on.
const BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};
const TILE: CSSProperties = { ...BOX, flex: 1, alignSelf: 'stretch', overflow: 'hidden', userSelect: 'none' };
const VEIL: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: '#00000026', pointerEvents: 'none' };
const CHECK_BOX: CSSProperties = { ...BOX, ...CHECK_AREA };
const UNPICKED: CSSProperties = {
  boxSizing: 'border-box',
  width: 24,
  height: 24,
  borderRadius: 12,
  border: '1.5px solid #FFFFFF',
  backgroundColor: '#0000001F',
};
