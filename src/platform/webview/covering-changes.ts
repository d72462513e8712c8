/**
 * Calls `changed` whenever a part of the document becomes inert or stops being so: a route
 * pushed over a web view, or a dialog opened over it, marks what it covers. Answers the stop.
 */
export function onCoveringChange(doc: Document, changed: () => void): () => void {
  const observer = new MutationObserver(changed);
  observer.observe(doc.documentElement, {
    attributes: true,
    attributeFilter: ['inert'],
    subtree: true,
  });
  return () => observer.disconnect();
}
