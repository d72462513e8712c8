/*
 * Checks the order of asking and launching with a fake platform launcher whose canLaunch answer is
 * fixed for each test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../../platform/url-launcher';
import { launchExternalUrl } from './launch-external-url';

function launcher(canLaunch: boolean): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => undefined) };
}

describe('launchExternalUrl', () => {
  it('launches a URL the platform can launch, unchanged', async () => {
    const platform = launcher(true);
    // The mixed capitals would expose any normalising: the launcher has to receive the text
    // exactly as written.
    await launchExternalUrl('Mailto:Help@Example.com', platform);
    expect(platform.launch).toHaveBeenCalledWith('Mailto:Help@Example.com');
  });

  it('fails with "Could not launch " and the URL when the platform cannot, launching nothing', async () => {
    const platform = launcher(false);
    // The failure comes as a rejected promise, which the link rules pass on as uncaught.
    await expect(launchExternalUrl('httpfoo:bar', platform)).rejects.toThrow(
      'Could not launch httpfoo:bar',
    );
    expect(platform.launch).not.toHaveBeenCalled();
  });
});
