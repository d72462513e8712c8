import { createHolderContext } from '../../shell/holder-context';
import type { TermsPageModel } from './terms-page-model';

/** Hands the terms page's `TermsPageModel` to its web view. */
export const TermsPageModelSlot = createHolderContext<TermsPageModel>('terms page model');
