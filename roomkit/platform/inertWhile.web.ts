// In the browser an element made inert takes no focus, no pointer and no part in what
// assistive technology reads, nor does anything inside it. `setInert` is given a modal's
// content; what turns inert is the modal's whole part of the page (its portal under the
// body), so that the focus guards around the content, and the box the covered modal's own
// focus trap would focus when it finds nothing inside, are out of reach with it.
function modalPartOf(node: HTMLElement): HTMLElement {
  let part = node;
  while (part.parentElement && part.parentElement !== document.body) part = part.parentElement;
  return part;
}

/** Makes the modal holding `node` inert, or live again, now. */
export function setInert(node: unknown, inert: boolean): void {
  if (node instanceof HTMLElement) modalPartOf(node).toggleAttribute('inert', inert);
}
