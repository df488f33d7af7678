/*
 * Checks how replies to changes become results, first from a status and a body, then from an
 * upload whose body is still to be read. No request is made: the replies are plain objects.
 */
import { judgeWrite, readUploadWrite } from '@/data/server/write_reply';
import { NO_INTERNET, noReply, success } from '@/data/server/api_result';

describe('how a change’s reply is judged', () => {
  // Each row holds a label, a status, a body and the expected result. "[1]" parses but is a list,
  // so with 200 it is unreadable; "<html>" doesn't parse either, yet with 500 it gives a success
  // result with an empty object.
  test.each([
    [
      'a 200 with a JSON object',
      200,
      '{"message":"done"}',
      success({ status: 200, body: { message: 'done' } }),
    ],
    [
      'a decoded object as it came',
      201,
      { data: { id: 3 } },
      success({ status: 201, body: { data: { id: 3 } } }),
    ],
    [
      'a 200 that is not JSON',
      200,
      'OK',
      { ok: false, kind: 'unreadable', message: 'Something went wrong.' },
    ],
    [
      'a 202 with an empty body',
      202,
      '',
      { ok: false, kind: 'unreadable', message: 'Something went wrong.' },
    ],
    [
      'a 200 with a JSON list',
      200,
      '[1]',
      { ok: false, kind: 'unreadable', message: 'Something went wrong.' },
    ],
    [
      'a refusal keeps its object',
      422,
      '{"message":"No"}',
      success({ status: 422, body: { message: 'No' } }),
    ],
    [
      'a refusal that is not JSON is still a refusal',
      500,
      '<html>',
      success({ status: 500, body: {} }),
    ],
  ])('%s', (_label, status, body, judged) => {
    expect(judgeWrite({ status, body })).toEqual(judged);
  });
});

describe('an upload’s reply', () => {
  test('its body read to the end, then judged', async () => {
    const reply = { status: 200, text: async () => 'not json' };
    expect(await readUploadWrite(success(reply))).toMatchObject({ ok: false, kind: 'unreadable' });
  });

  test('an answer that breaks off before its body ends is no reply', async () => {
    // Rejects as fetch does when the connection drops. `readUploadWrite` awaits the text inside
    // its `try`, so the error becomes a result instead of reaching the caller.
    const reply = { status: 200, text: () => Promise.reject(new TypeError('Failed to fetch')) };
    expect(await readUploadWrite(success(reply))).toEqual(noReply(NO_INTERNET));
  });

  test('a failure passes unchanged', async () => {
    expect(await readUploadWrite(noReply('Error: picture not readable (404)'))).toEqual(
      noReply('Error: picture not readable (404)'),
    );
  });
});
