/*
 * Checks which page config is pushed for a linked file, with reading and pushing replaced by
 * fakes. The path is built from route and file part, the file is read as a test of whether it
 * exists, and either that path or the error page goes into a copy of the target config. The on-top
 * question is asked after the read, since the screen can change while it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CustomPageConfig } from '../../app-description/page-config';
import type { Navigator } from '../../shell/navigator';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import type { CustomPageContext } from './custom-page-context';
import { openCustomPageFile } from './open-custom-page-file';

const route = '/custompage_1622812733_6010a929ac';
const target = customPageFixture({ title: 'What is Tamberlo?', showBanner: true }, route);
const context = { appConfig: {}, navigator: {} as Navigator } as CustomPageContext;

/**
 * The list holds only pushes that went through: a mock implementation that throws adds nothing to
 * it.
 */
function pushes() {
  const pushed: CustomPageConfig[] = [];
  return { pushed, push: vi.fn((page: CustomPageConfig) => pushed.push(page)) };
}

describe('openCustomPageFile', () => {
  it('reads the file of the page folder and pushes it with the page, only the file differs', async () => {
    const readText = vi.fn(async () => '<h1>Map</h1>');
    const { pushed, push } = pushes();
    await openCustomPageFile(route, '/images/map.html', target, context, { readText, push });
    // The folder name, the route and the file part are joined as they stand; both parts bring
    // their own leading slash.
    const path = 'downloaded_assets/custompage_1622812733_6010a929ac/images/map.html';
    expect(readText).toHaveBeenCalledWith(path);
    expect(pushed).toHaveLength(1);
    // The text that was read is dropped; the pushed page carries the path, from which its web view
    // loads the file.
    expect(pushed[0]!.localPath).toBe(path);
    expect(pushed[0]!.title).toBe(target.title);
    expect(pushed[0]!.showBanner).toBe(true);
    expect(pushed[0]!.route).toBe(route);
    expect(push).toHaveBeenCalledWith(pushed[0], context);
  });

  it('pushes the error page with the page when the file cannot be read', async () => {
    const { pushed, push } = pushes();
    const readText = () => Promise.reject(new Error('Unable to load asset'));
    await openCustomPageFile(route, '/missing.html', target, context, { readText, push });
    expect(pushed.map((page) => page.localPath)).toEqual([
      'assets/sprig_sys_vantrel_error_page.html',
    ]);
    expect(pushed[0]!.title).toBe(target.title);
  });

  it.each([
    ['a file that was read', async (_path: string) => 'x'],
    [
      'a file that cannot be read',
      (_path: string) => Promise.reject<string>(new Error('Unable to load asset')),
    ],
  ])(
    'pushes nothing for %s once the screen of the link is no longer on top',
    async (_what, readText) => {
      // Starts true and turns false inside the read, so a check made before reading would miss the
      // change. Both rows are needed because the success path and the error path each ask again
      // before pushing.
      let onTop = true;
      const { pushed, push } = pushes();
      const read = async (path: string) => {
        // The user went back, or the same link's earlier tap pushed its screen, meanwhile.
        onTop = false;
        return readText(path);
      };
      // The plain context has no isOnTop, which counts as on top, so the other tests push without
      // it.
      const covered = { ...context, isOnTop: () => onTop };
      await openCustomPageFile(route, '/more.html', target, covered, { readText: read, push });
      expect(pushed).toEqual([]);
    },
  );

  it('pushes the error page when pushing the file fails', async () => {
    const { pushed, push } = pushes();
    // Only the first push throws. It sits in the same try block as the read, so its failure leads
    // to a second push, this time with the error page.
    push.mockImplementationOnce(() => {
      throw new Error('push failed');
    });
    await openCustomPageFile(route, '/more.html', target, context, {
      readText: async () => 'x',
      push,
    });
    expect(pushed.map((page) => page.localPath)).toEqual([
      'assets/sprig_sys_vantrel_error_page.html',
    ]);
  });
});
