// The freeform mesh only blends its vertex colours, and its colours change so slowly across the screen that a box
// of a sixteenth of each side, scaled up when shown, lies within a few levels of a full-size mesh in each channel:
// a 256th of the pixels to paint on every frame of a turn, with no visible change.
export const MESH_SCALE = 16;

// A hair more, so the box's edges lie beyond the screen's, which clips them: the web rounds a box to whole pixels,
// so its picture may end half a pixel short of it, MESH_SCALE / 2 pixels once scaled. This much covers that on any
// screen from 300 pixels across.
export const MESH_OVERSCAN = 1.06;
