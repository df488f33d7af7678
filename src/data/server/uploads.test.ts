import { env } from '@/config/env';
import { AppServer } from '@/data/server/app_server';
import { mockFetch, setStore } from '@/data/server/fetch_mock';
import { appendFilePart as appendWebPart } from '@/data/server/upload_part.web';

// The device's FormData: file parts are { uri, name, type } objects read by
// the networking layer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default;

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

const TOKEN = 'Bearer up-token';
const nodeFormData = global.FormData;

beforeEach(() => {
  setStore({ token: TOKEN });
  global.FormData = NativeFormData;
});

afterEach(() => {
  global.FormData = nodeFormData;
  jest.restoreAllMocks();
});

function partsOf(body: unknown): Part[] {
  expect(body).toBeInstanceOf(NativeFormData);
  return (body as { getParts(): Part[] }).getParts();
}

const server = new AppServer();
const pic = (path: string) => ({ uri: `file:///data/user/0/cache/${path}` });

describe('uploads', () => {
  test('a review with no pictures posts the three fields and no file part', async () => {
    const { requests } = mockFetch({ status: 201, json: { message: 'ok' } });
    const reply = await server.multipartRequestForReview([], '12', '4', 'Nice');
    expect(reply?.status).toBe(201);
    expect(requests[0].url).toBe(`${env.apiBaseUrl}/api/frontend/product-review`);
    expect(partsOf(requests[0].body).map((p) => [p.fieldName, p.string])).toEqual([
      ['product_id', '12'],
      ['review', 'Nice'],
      ['star', '4'],
    ]);
  });

  test('a return with three pictures posts five fields, then three "image[]" parts', async () => {
    const { requests } = mockFetch({ status: 201, json: {} });
    const url = `${env.apiBaseUrl}/api/frontend/return-order/request/7`;
    const files = [pic('a.jpg'), pic('b%20c.png'), pic('d.jpeg')];
    await server.multipartRequestForReturn(url, files, '7', '2', 'SN7', '[{"id":1}]', 'torn');
    const parts = partsOf(requests[0].body);
    expect(parts.slice(0, 5).map((p) => [p.fieldName, p.string])).toEqual([
      ['order_id', '7'],
      ['note', 'torn'],
      ['return_reason_id', '2'],
      ['order_serial_no', 'SN7'],
      ['products', '[{"id":1}]'],
    ]);
    expect(parts.slice(5).map((p) => [p.fieldName, p.name, p.type])).toEqual([
      ['image[]', 'a.jpg', 'application/octet-stream'],
      ['image[]', 'b c.png', 'application/octet-stream'],
      ['image[]', 'd.jpeg', 'application/octet-stream'],
    ]);
  });

  test('the profile picture goes as "image" named after its path, with the upload headers and no hand-set Content-Type', async () => {
    const { requests } = mockFetch({ status: 200, json: {} });
    await server.multipartRequest(pic('me.png'));
    expect(requests[0]).toMatchObject({
      url: `${env.apiBaseUrl}/api/profile/change-image`,
      method: 'POST',
    });
    expect(requests[0].headers).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Access-Control-Allow-Origin', '*'],
      ['x-api-key', env.apiKey],
      ['Authorization', TOKEN],
    ]);
    expect(partsOf(requests[0].body)).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///data/user/0/cache/me.png',
        name: 'me.png',
        type: 'application/octet-stream',
      }),
    ]);
  });

  test('an error status is handed back with its unread body', async () => {
    mockFetch({ status: 422, json: { message: 'too big' } });
    const reply = await server.multipartRequestReviewUpdate('https://x/1', pic('p.jpg'));
    expect(reply?.status).toBe(422);
    expect(JSON.parse(await reply!.text())).toEqual({ message: 'too big' });
  });

  test('gives no reply with the network off', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockFetch({ networkError: true });
    expect(await server.multipartRequest(pic('a.jpg'))).toBeUndefined();
    expect(await server.multipartRequestForReview([pic('a.jpg')], '1', '5', 'x')).toBeUndefined();
  });

  test('sends nothing without a stored token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setStore({});
    const { requests } = mockFetch({ status: 200, json: {} });
    expect(await server.multipartRequest(pic('a.jpg'))).toBeUndefined();
    expect(
      await server.multipartRequestForReturn('https://x', [], '1', '2', '3', '[]', ''),
    ).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  test('a failed upload prints no token or header', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockFetch({ networkError: true });
    await server.multipartRequest(pic('a.jpg'));
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).toContain('upload failed');
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain(env.apiKey);
  });
});

describe('web file parts', () => {
  beforeEach(() => {
    global.FormData = nodeFormData;
  });

  test('reads the picture into a Blob named after the picked file', async () => {
    mockFetch({ status: 200, text: 'PNGDATA', contentType: 'image/png' });
    const form = new FormData();
    await appendWebPart(form, 'image', { uri: 'blob:http://localhost/4f1c', name: 'holiday.png' });
    const part = form.get('image') as File;
    expect(part.name).toBe('holiday.png');
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('PNGDATA');
  });

  test('a picture that cannot be read fails the upload', async () => {
    mockFetch({ status: 404, text: '' });
    await expect(appendWebPart(new FormData(), 'image', { uri: 'blob:gone' })).rejects.toThrow();
  });
});
