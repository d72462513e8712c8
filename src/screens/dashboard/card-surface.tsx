import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CardShape, EdgeInsets } from '../../app-description/dashboard-items/item-styles';
import { argbToCss } from '../../app-description/theme/argb-color';
import { shapeCss } from '../../app-description/theme/style-css';

/**
 * The flat card every dashboard card draws: its colour and outline, set in from its grid cells
 * by its margin, the content clipped to the outline.
 */
export function CardSurface({
  color,
  shape,
  margin,
  kind,
  children,
}: {
  color: number;
  shape: CardShape;
  margin: EdgeInsets;
  /** Names the item kind for tests and styling hooks. */
  kind: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-dashboard-item={kind}
      style={{ left: margin.left, top: margin.top, right: margin.right, bottom: margin.bottom }}
      sx={{
        position: 'absolute',
        backgroundColor: argbToCss(color),
        ...shapeCss(shape),
        // The picture and the ripple are cut to the rounded outline.
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {children}
    </Box>
  );
}
