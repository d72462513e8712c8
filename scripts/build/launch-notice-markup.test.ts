/*
 * Calls the plugin's two hooks directly, with no Vite build, and compares the module source they
 * return character by character. The cases cover a body that decodes, one that does not, and an id
 * the plugin must pass over.
 */
import { describe, expect, it } from 'vitest';
import { launchNoticeMarkup } from './launch-notice-markup';

const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');

/** What the plugin answers for the module's id, and for another. */
async function load(body: string, id = '\0virtual:launch-notice-markup') {
  const plugin = launchNoticeMarkup(body);
  // Vite types a hook as a function or an object holding one; the casts pick the function form, so
  // it can be called here without a plugin context.
  const resolveId = plugin.resolveId as (source: string) => string | undefined;
  const hook = plugin.load as (id: string) => Promise<string | undefined>;
  return { resolved: resolveId('virtual:launch-notice-markup'), code: await hook(id) };
}

describe('launchNoticeMarkup', () => {
  it('makes the markup of the body by the notice rules', async () => {
    const body = base64(
      '<p>Café <a href="market://details?id=x" target="_top">store</a></p>' +
        '<script>x()</script><div style="position: fixed">cover</div>',
    );
    const { resolved, code } = await load(body);
    expect(resolved).toBe('\0virtual:launch-notice-markup');
    expect(code).toBe(
      `export const builtNoticeMarkup = ${JSON.stringify({
        body,
        html: '<p>Café <a href="market://details?id=x">store</a></p><div>cover</div>',
      })};\n`,
    );
  });

  it('leaves a body that cannot be decoded without markup, for the dialog to report', async () => {
    // The html is undefined here, and JSON.stringify drops undefined properties, so the expected
    // object has no html key.
    const { code } = await load('%%%');
    expect(code).toBe('export const builtNoticeMarkup = {"body":"%%%"};\n');
  });

  it('answers no other module', async () => {
    expect((await load(base64('<p>x</p>'), 'src/main.ts')).code).toBeUndefined();
  });
});
