import { DrawerConfig } from '../drawer-config';
import { generatedStatic } from '../generated-static';

// Interim drawer until the generated lists land.
export const buildDrawer = generatedStatic(() => new DrawerConfig([], 'Header Title', ''));
