/** The packaged page shown in place of any custom page that fails to load. */
export const customPageErrorPage = 'assets/sprig_sys_vantrel_error_page.html';

/** What every URL of the error page holds, whatever else the URL carries. */
export const customPageErrorPageMarker = 'sprig_sys_vantrel_error_page';
