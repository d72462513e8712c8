/**
 * Pictures drawn as backgrounds that failed while the network was down stay missing: the
 * browser never asks for them again, and a screen opened offline keeps its blank cards after
 * the network is back. So once it is back, every background picture of the document is set
 * anew: those that had come are taken from the browser's cache, the others are asked for again.
 * Answers the stop.
 */
export function refetchPicturesWhenOnline(win: Window = window): () => void {
  const onOnline = () => {
    const drawn = win.document.querySelectorAll<HTMLElement>('[style*="background-image"]');
    for (const element of Array.from(drawn)) {
      const image = element.style.backgroundImage;
      if (!image.includes('url(')) continue;
      // The same text set again would be no change; set apart, it is read and fetched anew.
      element.style.backgroundImage = 'none';
      element.style.backgroundImage = image;
    }
  };
  win.addEventListener('online', onOnline);
  return () => win.removeEventListener('online', onOnline);
}
