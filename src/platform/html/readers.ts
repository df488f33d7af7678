// The app's readers of backend HTML, in one module: they carry the HTML
// parser, so they load together the first time either is needed (see
// `lazy_readers`), never at start-up.
export { parseHtml } from './html_blocks';
export { htmlToText } from '../push/html_text';
