import { createTheme } from '@mui/material/styles';
import { generatedStatic } from '../generated-static';

// Interim base theme; the full colour scheme and type scale replace it.
export const buildBaseTheme = generatedStatic(() =>
  createTheme({ palette: { primary: { main: '#206150' }, background: { default: '#F1F7F5' } } }),
);
