/*
 * Stubs `fetch` to pin the web build's rule: a 2xx reply resolves to the path, another status
 * rejects with its number in the message.
 */
import { savePicture } from './picture_files.web';

describe('the web build’s picture download', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([200, 204, 299])('a %i reply gives the stored path', async (status) => {
    // The body is null since `Response` refuses one with status 204.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status }));
    await expect(savePicture('https://cdn.test/a.png', 'bigPicture')).resolves.toBe(
      'documents/bigPicture',
    );
  });

  test.each([301, 404, 500])('a %i reply is a failure, not a picture', async (status) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<html>', { status }));
    await expect(savePicture('https://cdn.test/a.png', 'largeIcon')).rejects.toThrow(
      String(status),
    );
  });
});
