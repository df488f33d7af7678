/** What a reader of HTML is handed, in document order. */
export type MarkupHandler = {
  /** An element starts (its name in lowercase). */
  open(name: string): void;
  /** The element last opened and not yet closed ends. */
  close(name: string): void;
  /** Text, its character references decoded; one run of text may come in pieces. */
  text(text: string): void;
};

/**
 * Elements whose content is never text to read: scripts, styles, the head,
 * embedded pages, drawings and media, form fields. They are left out with
 * everything in them.
 */
export const SKIPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'noscript',
  'textarea',
  'select',
  'canvas',
  'video',
  'audio',
]);
