import { createHolderContext } from '../../shell/holder-context';
import type { CustomPageModel } from './custom-page-model';

/** Hands the screen's `CustomPageModel` to its web view and back rule. */
export const CustomPageModelSlot = createHolderContext<CustomPageModel>('custom page model');
