// MUI's circular indicator draws its circle in a box of 44 units scaled to the indicator's size,
// and its thickness is in those units; the description gives the stroke in pixels as drawn.
const drawingBoxUnits = 44;

/** The thickness that draws a `strokePx` stroke on an indicator `sizePx` wide. */
export function circularProgressThickness(strokePx: number, sizePx: number): number {
  return (strokePx * drawingBoxUnits) / sizePx;
}
