/** The generated product pictures, flags, banners and the like, the shoppers' uploads, and demo videos. */
import type { ApiModule } from '../context';
import { drawPicture, drawSvg } from '../pictures/draw';
import { encodePng } from '../pictures/png';
import { isSeededPicture } from '../pictures/seeded_names';
import { videoPage } from '../pictures/video_page';
import { shopData } from '../seed/types';
import { notFound } from './reply';

/**
 * Serves uploaded files from the shop data, seeded pictures drawn on request, and HTML pages for
 * videos. Drawn PNGs stay in one map that later requests share, while SVGs and video pages are
 * built anew each time. Folder and file names must match the pattern, and pictures the seeded
 * names, before anything is drawn.
 */
const NAME = /^[a-z0-9][a-z0-9_-]*$/i;
const CACHE = 'public, max-age=3600';
/** The most drawings kept; the least recently asked for goes first. */
export const DRAWN_LIMIT = 400;

export const pictures: ApiModule = ({ router, state }) => {
  const drawn = new Map<string, Buffer>();

  router.get('/images/:folder/:file', (req) => {
    const { folder, file } = req.params;
    if (folder === 'uploads') {
      const uploads = shopData(state()).uploads;
      // The own-key test keeps an inherited name such as "constructor" from being taken for an
      // upload.
      const upload = Object.hasOwn(uploads, file) ? uploads[file] : undefined;
      return upload
        ? {
            status: 200,
            body: upload.bytes,
            headers: { 'Content-Type': upload.type, 'Cache-Control': CACHE },
          }
        : notFound();
    }
    // Only the first two parts count, so "a.b.png" has the extension "b" and is not found.
    const [name, extension] = file.split('.');
    if (!NAME.test(folder) || !NAME.test(name ?? '')) return notFound();
    if (!isSeededPicture(state().data, folder, name)) return notFound();
    if (extension === 'svg')
      return {
        status: 200,
        body: drawSvg(folder, name),
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    if (extension !== 'png' && extension !== 'jpg') return notFound();
    // The key leaves out the extension: a .jpg request shares the drawing of the .png and is
    // answered with PNG bytes.
    const key = `${folder}/${name}`;
    let png = drawn.get(key);
    if (png) {
      // A Map iterates in insertion order, so removing the entry and setting it again below makes
      // it the newest.
      drawn.delete(key);
    } else {
      const canvas = drawPicture(folder, name);
      png = encodePng(canvas.width, canvas.height, canvas.pixels);
      if (drawn.size >= DRAWN_LIMIT) drawn.delete(drawn.keys().next().value as string);
    }
    drawn.set(key, png);
    return {
      status: 200,
      body: png,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': CACHE },
    };
  });

  router.get('/videos/:file', (req) => {
    const name = req.params.file.replace(/\.html$/, '');
    if (!NAME.test(name)) return notFound();
    return {
      status: 200,
      body: videoPage(name.replace(/-/g, ' ')),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });
};
