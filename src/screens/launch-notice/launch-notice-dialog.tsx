import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useMemo, type MouseEvent } from 'react';
import { urlLauncher } from '../../platform/url-launcher';
import { useNavigator } from '../../shell/navigator-context';
import { useCurrentRoute } from '../../shell/route-context';
import { useAppConfig } from '../../shell/use-app-config';
import { useBackGuard } from '../../shell/use-back-guard';
import { handleZoneError } from '../../startup/guarded-zone';
import { launchNoticeBody } from './launch-notice-body';
import { handleNoticeLinkTap, noticeBodyBoxStyle, noticeBodyHtml } from './notice-body-html';

/** A tapped link goes straight to the URL launcher: no can-launch test, nothing awaited. */
function openNoticeLink(event: MouseEvent<HTMLElement>): void {
  handleNoticeLinkTap(event, (url) => urlLauncher().launch(url).catch(handleZoneError));
}

/** The sanitised notice markup; a body that cannot be decoded shows as empty. */
function useNoticeHtml(base64: string): string {
  const decoded = useMemo(() => {
    try {
      return { html: noticeBodyHtml(base64), error: undefined };
    } catch (error) {
      return { html: '', error };
    }
  }, [base64]);
  useEffect(() => {
    if (decoded.error !== undefined) handleZoneError(decoded.error);
  }, [decoded]);
  return decoded.html;
}

/**
 * The legal notice: its title, its body as HTML in a scrolling area, and "OK", the only way
 * to close it (no tap outside, no Escape, no back request).
 */
export function LaunchNoticeDialog() {
  const { legalNotice } = useAppConfig();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const html = useNoticeHtml(launchNoticeBody(legalNotice));
  useBackGuard(() => true);
  const close = () => {
    if (route) navigator.popRoute(route);
    else navigator.pop();
  };
  return (
    // Neither a tap on the barrier nor Escape closes it: both only reach `onClose`, which ignores them.
    <Dialog open onClose={() => {}} aria-labelledby="launch-notice-title">
      <DialogTitle id="launch-notice-title">{legalNotice.noticeTitle}</DialogTitle>
      <DialogContent sx={{ '&&': { padding: '24px 40px' } }}>
        <Box
          data-testid="launch-notice-body"
          onClick={openNoticeLink}
          onAuxClick={openNoticeLink}
          sx={{
            typography: 'body2',
            color: 'text.primary',
            wordBreak: 'break-word',
            ...noticeBodyBoxStyle,
          }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={close}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
