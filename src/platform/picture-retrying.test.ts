// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { refetchPicturesWhenOnline } from './picture-retrying';

/** The values each element's background picture was given, in order, while `run` ran. */
async function writesDuring(elements: HTMLElement[], run: () => void) {
  // Each element starts with an empty list, so one that was not touched answers [] rather than
  // undefined.
  const writes = new Map<HTMLElement, string[]>(elements.map((element) => [element, []]));
  // Records arrive after `run` has returned, so each pushes the value standing by then. Setting
  // 'none' and then the picture shows up as entries of the final picture, and the number of
  // entries is what tells that something was written.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const element = record.target as HTMLElement;
      writes.get(element)?.push(element.style.backgroundImage);
    }
  });
  for (const element of elements) observer.observe(element, { attributes: true });
  run();
  // Observer callbacks run as microtasks. This turn lets them run before disconnect, which
  // discards records not yet delivered.
  await Promise.resolve();
  observer.disconnect();
  return elements.map((element) => writes.get(element));
}

afterEach(() => document.body.replaceChildren());

describe('refetchPicturesWhenOnline', () => {
  it('sets every background picture anew when the network is back, and nothing else', async () => {
    const picture = document.createElement('div');
    picture.style.backgroundImage = 'url("/downloaded_assets/card.png")';
    const plain = document.createElement('div');
    plain.style.backgroundColor = 'red';
    document.body.append(picture, plain);
    const stop = refetchPicturesWhenOnline(window);

    const [pictureWrites, plainWrites] = await writesDuring([picture, plain], () =>
      window.dispatchEvent(new Event('online')),
    );
    // The final value equals the starting one, so only the recorded changes can show that the
    // picture was set anew.
    expect(pictureWrites!.length).toBeGreaterThan(0);
    expect(picture.style.backgroundImage).toBe('url("/downloaded_assets/card.png")');
    // Its style attribute holds a background colour but no background-image, so the selector
    // passes it by.
    expect(plainWrites).toEqual([]);

    stop();
    const [afterStop] = await writesDuring([picture], () =>
      window.dispatchEvent(new Event('online')),
    );
    expect(afterStop).toEqual([]);
  });
});
