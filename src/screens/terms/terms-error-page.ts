/** The packaged page the terms page shows when the terms cannot be loaded (not the custom pages' one). */
export const termsErrorPage = 'assets/error_page.html';
