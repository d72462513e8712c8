export const toolbarHeight = 56;
export const topInset = 'env(safe-area-inset-top, 0px)';
/** The bar's full height: the toolbar and, above it, the screen's top inset. */
export const appBarHeight = `calc(${toolbarHeight}px + ${topInset})`;
