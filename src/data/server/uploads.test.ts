/*
 * Sends reviews, returns and profile pictures through the app's upload calls over a mocked fetch
 * and compares the multipart body as text. The device tests make React Native's FormData the
 * global one and keep pictures in a map that the mocked File reads. The body the mock captured is
 * encoded with a fixed boundary and set against strings built by the part helpers. The web tests
 * put the earlier FormData back and call the web file part directly.
 */
import { env } from '@/config/env';
import { profileApi } from '@/data/api/profile_api';
import { reviewApi } from '@/data/api/review_api';
import { valueOf } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { mockFetch, setStore } from '@/test_support/fetch_mock';
import { appendFilePart as appendWebPart } from '@/data/server/upload_part.web';

const server = new AppServer();
const NO_REPLY = { ok: false, kind: 'noReply' };

// The device's FormData (React Native's, with the patch expo installs) and
// the multipart encoder of the device's fetch (expo/fetch).
/* eslint-disable @typescript-eslint/no-require-imports */
const NativeFormData = require('react-native/Libraries/Network/FormData').default;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(NativeFormData);
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
/* eslint-enable @typescript-eslint/no-require-imports */

// Pictures on the device: path → contents.
const mockDeviceFiles = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The map is read inside the getter and `bytes()`, not while the class is
// made, because it isn't set up yet when the imports run.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDeviceFiles.has(this.uri);
    }
    async bytes() {
      return new TextEncoder().encode(mockDeviceFiles.get(this.uri));
    }
  },
}));

const TOKEN = 'Bearer up-token';
const nodeFormData = global.FormData;

beforeEach(() => {
  setStore({ token: TOKEN });
  global.FormData = NativeFormData;
  mockDeviceFiles.clear();
});

afterEach(() => {
  global.FormData = nodeFormData;
  jest.restoreAllMocks();
});

/** The multipart body the device sends for a request's FormData, as text. */
async function encoded(body: unknown): Promise<string> {
  expect(body).toBeInstanceOf(NativeFormData);
  const { body: bytes } = await convertFormDataAsync(body, 'BOUNDARY');
  return new TextDecoder().decode(bytes);
}

/**
 * Ends with the line break that must stand before the next delimiter, so parts can be joined as
 * they are and closed with "--BOUNDARY--".
 */
function textPart(name: string, value: string): string {
  return `--BOUNDARY\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
}

function filePart(name: string, fileName: string, contents: string): string {
  return (
    `--BOUNDARY\r\ncontent-disposition: form-data; name="${name}"; filename="${fileName}"\r\n` +
    `content-type: application/octet-stream\r\n\r\n${contents}\r\n`
  );
}

/**
 * Puts a picture in the map and returns it without a name, so its file name can come only from the
 * path.
 */
function pic(path: string, contents = `bytes of ${path}`) {
  const uri = `file:///data/user/0/cache/${path}`;
  mockDeviceFiles.set(uri, contents);
  return { uri };
}

describe('uploads', () => {
  test('a review with no pictures posts the three fields and no file part', async () => {
    const { requests } = mockFetch({ status: 201, json: { message: 'ok' } });
    const reply = valueOf(await reviewApi.submitReview([], '12', 'Nice', '4'));
    expect(reply?.status).toBe(201);
    expect(requests[0].url).toBe(`${env.apiBaseUrl}/api/frontend/product-review`);
    expect(await encoded(requests[0].body)).toBe(
      textPart('product_id', '12') +
        textPart('review', 'Nice') +
        textPart('star', '4') +
        '--BOUNDARY--\r\n',
    );
  });

  test('a return with three pictures posts five fields, then three "image[]" parts', async () => {
    const { requests } = mockFetch({ status: 201, json: {} });
    const url = `${env.apiBaseUrl}/api/frontend/return-order/request/7`;
    // `lastSegment` turns "b%20c.png" into "b c.png" before the part is added, and the encoder
    // escapes the space again. Without the first step the body would hold "b%2520c.png".
    const files = [pic('a.jpg', 'AAA'), pic('b%20c.png', 'BBB'), pic('d.jpeg', 'DDD')];
    await server.multipartRequestForReturn(url, files, '7', '2', 'SN7', '[{"id":1}]', 'torn');
    expect(requests[0].url).toBe(url);
    expect(await encoded(requests[0].body)).toBe(
      textPart('order_id', '7') +
        textPart('note', 'torn') +
        textPart('return_reason_id', '2') +
        textPart('order_serial_no', 'SN7') +
        textPart('products', '[{"id":1}]') +
        filePart('image[]', 'a.jpg', 'AAA') +
        filePart('image[]', 'b%20c.png', 'BBB') +
        filePart('image[]', 'd.jpeg', 'DDD') +
        '--BOUNDARY--\r\n',
    );
  });

  test('the profile picture goes as "image" named after its path, with the upload headers and no hand-set Content-Type', async () => {
    const { requests } = mockFetch({ status: 200, json: {} });
    await profileApi.uploadPicture(pic('me.png', 'PNG'));
    expect(requests[0]).toMatchObject({
      url: `${env.apiBaseUrl}/api/profile/change-image`,
      method: 'POST',
    });
    // Compares the whole list in order, so an added Content-Type would fail here. One set by hand
    // would lack the boundary that the reader needs to split the body.
    expect(requests[0].headers).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Access-Control-Allow-Origin', '*'],
      ['x-api-key', env.apiKey],
      ['Authorization', TOKEN],
    ]);
    expect(await encoded(requests[0].body)).toBe(
      filePart('image', 'me.png', 'PNG') + '--BOUNDARY--\r\n',
    );
  });

  test('a missing picture sends nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { requests } = mockFetch({ status: 201, json: {} });
    // Not put in the map, so `exists` is false. By then "a.jpg" is already in the form, but the
    // throw comes before fetch, so no half-filled review goes out.
    const gone = { uri: 'file:///data/user/0/cache/gone.jpg' };
    expect(await reviewApi.submitReview([pic('a.jpg'), gone], '1', 'x', '5')).toMatchObject(
      NO_REPLY,
    );
    expect(requests).toHaveLength(0);
  });

  test('an error status is handed back with its unread body', async () => {
    mockFetch({ status: 422, json: { message: 'too big' } });
    const reply = valueOf(await server.multipartRequestReviewUpdate('https://x/1', pic('p.jpg')));
    expect(reply?.status).toBe(422);
    expect(JSON.parse(await reply!.text())).toEqual({ message: 'too big' });
  });

  test('gives no reply with the network off', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockFetch({ networkError: true });
    expect(await profileApi.uploadPicture(pic('a.jpg'))).toMatchObject(NO_REPLY);
    expect(await reviewApi.submitReview([pic('a.jpg')], '1', 'x', '5')).toMatchObject(NO_REPLY);
  });

  test('sends nothing without a stored token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Replaces the store filled in `beforeEach`; `sendMultipart` then throws before it builds a
    // form.
    setStore({});
    const { requests } = mockFetch({ status: 200, json: {} });
    expect(await profileApi.uploadPicture(pic('a.jpg'))).toMatchObject(NO_REPLY);
    expect(
      await server.multipartRequestForReturn('https://x', [], '1', '2', '3', '[]', ''),
    ).toMatchObject(NO_REPLY);
    expect(requests).toHaveLength(0);
  });

  test('a failed upload prints no token or header', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockFetch({ networkError: true });
    await profileApi.uploadPicture(pic('a.jpg'));
    const printed = log.mock.calls.flat().join(' ');
    // Proves that something was printed; otherwise the two checks below would pass on an empty
    // log.
    expect(printed).toContain('upload failed');
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain(env.apiKey);
  });
});

describe('web file parts', () => {
  // Runs after the outer `beforeEach`, which has just set React Native's class, so the swap has to
  // be undone here for each web test.
  beforeEach(() => {
    global.FormData = nodeFormData;
  });

  test('reads the picture into a Blob named after the picked file', async () => {
    // Answers the read of the blob URI. Its "image/png" must not reach the part, since the bytes
    // are wrapped again in a Blob of the file part type.
    mockFetch({ status: 200, text: 'PNGDATA', contentType: 'image/png' });
    const form = new FormData();
    await appendWebPart(form, 'image', { uri: 'blob:http://localhost/4f1c', name: 'holiday.png' });
    const part = form.get('image') as File;
    expect(part.name).toBe('holiday.png');
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('PNGDATA');
  });

  test('a picture that cannot be read fails the upload', async () => {
    // A 404 still resolves the fetch, so the rejection comes from the `ok` check and not from
    // fetch itself.
    mockFetch({ status: 404, text: '' });
    await expect(appendWebPart(new FormData(), 'image', { uri: 'blob:gone' })).rejects.toThrow();
  });
});
