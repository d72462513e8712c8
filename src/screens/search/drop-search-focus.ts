/** Takes the focus from whatever holds it in the view's document, so the keyboard hides. */
export function dropSearchFocus(view: Element): void {
  const active = view.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active !== view.ownerDocument.body) active.blur();
}
