// Files a page names in an inert template: the browser fetches none of them until the
// template's links are moved into the head, at the moment the app chooses.

/** Moves the links of the template `id` into the head, where the browser fetches them; once. */
export function requestInertFiles(
  id: string,
  page: Document | undefined = globalThis.document,
): void {
  const template = page?.getElementById(id);
  if (!page || template?.tagName !== 'TEMPLATE') return;
  template.remove();
  page.head.append((template as HTMLTemplateElement).content);
}
