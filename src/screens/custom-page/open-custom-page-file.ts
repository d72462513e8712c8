import { copyCustomPageConfig, type CustomPageConfig } from '../../app-description/page-config';
import { loadPackagedText } from '../../platform/webview/packaged-asset';
import type { CustomPageContext } from './custom-page-context';
import { customPageErrorPage } from './custom-page-error-page';
import { pushCustomPage } from './push-custom-page';

export interface OpenCustomPageFileDeps {
  readonly readText: (path: string) => Promise<string>;
  readonly push: (page: CustomPageConfig, context: CustomPageContext) => unknown;
}

const defaultDeps: OpenCustomPageFileDeps = { readText: loadPackagedText, push: pushCustomPage };

/**
 * Opens a file of a custom page's folder as a screen of its own, with the page's title, theme
 * and ads; the error page when the file cannot be read. Nothing, when by the time the file was
 * read the link's screen is no longer on top (left, or covered by the same file tapped twice).
 */
export async function openCustomPageFile(
  route: string,
  filePart: string,
  target: CustomPageConfig,
  context: CustomPageContext,
  deps: OpenCustomPageFileDeps = defaultDeps,
): Promise<void> {
  const path = 'downloaded_assets' + route + filePart;
  const stillOnTop = () => context.isOnTop?.() ?? true;
  try {
    await deps.readText(path);
    if (!stillOnTop()) return;
    deps.push(copyCustomPageConfig(target, { localPath: path }), context);
  } catch {
    if (!stillOnTop()) return;
    deps.push(copyCustomPageConfig(target, { localPath: customPageErrorPage }), context);
  }
}
