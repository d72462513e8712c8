const installed = new WeakMap<Document, Set<string>>();

/**
 * Puts a style sheet into the document once per name, as a `<style>` element: the first screen's
 * sheets come inside its script, so nothing waits for a stylesheet file to load before it draws.
 */
export function installStyleSheet(
  name: string,
  css: string,
  document: Document | undefined = globalThis.document,
): void {
  if (!document) return;
  let names = installed.get(document);
  if (!names) installed.set(document, (names = new Set()));
  if (names.has(name)) return;
  names.add(name);
  const sheet = document.createElement('style');
  sheet.dataset.sheet = name;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
