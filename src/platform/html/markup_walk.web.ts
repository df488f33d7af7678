import { SKIPPED_ELEMENTS, type MarkupHandler } from './markup_events';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/**
 * Reads HTML with the browser's own parser and hands the elements and text of
 * its body to `handler` in document order: each element opens, its children
 * follow, then it closes; the skipped elements are left out with their
 * content. The document is inert: nothing in it runs or loads. Misnested or
 * unclosed markup comes out repaired as a browser repairs it, and what the
 * parser puts in the head (a leading title or style) is left out.
 */
export function walkMarkup(html: string, handler: MarkupHandler): void {
  const root = new DOMParser().parseFromString(html, 'text/html').body;
  if (!root) return;
  let node: Node | null = root.firstChild;
  while (node) {
    if (node.nodeType === ELEMENT_NODE) {
      const name = (node as Element).localName;
      if (!SKIPPED_ELEMENTS.has(name)) {
        handler.open(name);
        if (node.firstChild) {
          node = node.firstChild;
          continue;
        }
        handler.close(name);
      }
    } else if (node.nodeType === TEXT_NODE) {
      handler.text((node as Text).data);
    }
    // Up past the elements that end here, then on to the next sibling.
    while (!node.nextSibling) {
      const parent: Node | null = node.parentNode;
      if (!parent || parent === root) return;
      node = parent;
      handler.close((node as Element).localName);
    }
    node = node.nextSibling;
  }
}
