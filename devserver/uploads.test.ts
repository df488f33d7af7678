/*
 * Exercises the dev server's upload routes over HTTP: product reviews with pictures, and return
 * requests with pictures. The `form` helper turns plain fields and key/file pairs into a multipart
 * body, and the small senders in each group post it through `shop.call`. The tests lean on seeded
 * records by id, such as review 4 and orders 3 and 12, and ask for a reset per test, so a check
 * that depends on an earlier write sits in the same test as that write.
 */
import { pictureFile, setUpTestServer } from './test_client';

const shop = setUpTestServer({ resetEachTest: true });

/**
 * Uses `append`, not `set`, so two files under the same key `images[]` both stay in the body. Form
 * fields carry text only, which is why ids and stars are written as strings.
 */
function form(fields: Record<string, string>, files: [string, File][] = []): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const [key, file] of files) body.append(key, file);
  return body;
}

describe('reviews', () => {
  const submit = (fields: Record<string, string>, files: [string, File][] = []) =>
    shop.call('/api/frontend/product-review', { form: form(fields, files) });
  // Returns the whole JSON reply without looking at the status; callers unwrap `.data` themselves.
  const details = async (id: number) =>
    (await shop.call(`/api/frontend/product-review/show/${id}`)).json;

  test('a new review with two pictures: 201, and its pictures are served', async () => {
    const reply = await submit({ product_id: '17', review: 'Great sound.', star: '5' }, [
      ['images[]', pictureFile('a.png')],
      ['images[]', pictureFile('b.png')],
    ]);
    expect(reply.status).toBe(201);
    const review = (await details(reply.json.data.id)).data;
    expect(review).toMatchObject({ product_id: 17, star: 5, review: 'Great sound.' });
    expect(review.images).toHaveLength(2);
    // Picture addresses come back absolute, so the base is cut off to leave the path that
    // `shop.call` takes.
    const picture = await shop.call(review.images[1].slice(shop.base.length));
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    const product = (await shop.call('/api/frontend/product/show/fjord-studio-headphones')).json
      .data;
    // `rating_star` is a total kept as text, not an average: a star goes no higher than 5, yet two
    // reviews give '10', 5 of it from this one.
    expect([product.rating_star, product.rating_star_count]).toEqual(['10', 2]);
  });

  test('a review without pictures is taken too', async () => {
    // A single space counts as review text here, while the empty string is refused in the table
    // below.
    expect((await submit({ product_id: '13', review: ' ', star: '3' })).status).toBe(201);
  });

  // Each row spoils one field and leaves the others valid, so the exact list of error keys proves
  // that nothing else was blamed.
  test.each([
    ['no review text', { product_id: '17', review: '', star: '4' }, 'review'],
    ['a star out of range', { product_id: '17', review: 'ok', star: '6' }, 'star'],
    ['an unknown product', { product_id: '999', review: 'ok', star: '4' }, 'product_id'],
  ])('refuses %s with 422', async (_case, fields, field) => {
    const reply = await submit(fields);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });

  test('refuses a file that is not a picture', async () => {
    const text = new File([new Uint8Array(Buffer.from('not a picture'))], 'notes.txt');
    const reply = await submit({ product_id: '17', review: 'ok', star: '4' }, [['images[]', text]]);
    expect(reply.status).toBe(422);
  });

  test('a second review of the same product is refused', async () => {
    // Needs a review of product 1 in the seed, since no first one is posted here.
    expect((await submit({ product_id: '1', review: 'again', star: '4' })).status).toBe(422);
  });

  test('update (texts in a JSON body), add a picture, delete one by position', async () => {
    const update = await shop.call('/api/frontend/product-review/4', {
      method: 'PUT',
      body: { product_id: '10', review: 'Even better after washing.', star: '4' },
    });
    expect(update.status).toBe(200);
    const added = await shop.call('/api/frontend/product-review/upload-image/4', {
      form: form({}, [['image', pictureFile('c.png')]]),
    });
    expect(added.status).toBe(200);
    const before: string[] = (await details(4)).data.images;
    // Four pictures after one upload means three were there before it, so the JSON update left the
    // pictures alone.
    expect(before).toHaveLength(4);
    // Positions count from zero: deleting 1 takes out `before[1]` and closes the gap.
    expect((await shop.call('/api/frontend/product-review/delete-image/4/1')).status).toBe(200);
    const after = (await details(4)).data;
    expect(after).toMatchObject({ star: 4, review: 'Even better after washing.' });
    expect(after.images).toEqual([before[0], before[2], before[3]]);
    // Three pictures are left at positions 0 to 2, so 3 is just past the end.
    expect((await shop.call('/api/frontend/product-review/delete-image/4/3')).status).toBe(404);
  });

  // The same field passes as the text '4' in the test above; only the type differs.
  test('an update whose star is a JSON number is refused', async () => {
    const reply = await shop.call('/api/frontend/product-review/4', {
      method: 'PUT',
      body: { product_id: '10', review: 'x', star: 4 },
    });
    expect(reply.status).toBe(422);
  });

  test("another shopper's review is not found", async () => {
    expect((await shop.call('/api/frontend/product-review/show/2')).status).toBe(404);
  });
});

describe('return requests', () => {
  // The product lines travel as one JSON string inside a form field. The total is price plus tax:
  // 79.00 + 3.95 = 82.95.
  const products = JSON.stringify([
    {
      product_id: 18,
      quantity: 1,
      price: 79.0,
      total: 82.95,
      tax: 3.95,
      order_quantity: 1,
      return_price: 79.0,
      has_variation: false,
      variation_id: '',
      variation_names: '',
    },
  ]);
  // `change` is spread last and so wins over the defaults, which describe order 3. For another
  // order, replace both the id and the serial number.
  const fields = (change: Record<string, string> = {}) => ({
    order_id: '3',
    note: 'Left earbud is silent.',
    return_reason_id: '1',
    order_serial_no: '2502020003',
    products,
    ...change,
  });
  // The order id stands in the path as well as in the body's `order_id`; keep the two in step.
  const request = (orderId: number, body: Record<string, string>, files: [string, File][] = []) =>
    shop.call(`/api/frontend/return-order/request/${orderId}`, { form: form(body, files) });

  test('201 with its pictures; the order can then not be returned again', async () => {
    const reply = await request(3, fields(), [
      ['image[]', pictureFile('1.png')],
      ['image[]', pictureFile('2.png')],
      ['image[]', pictureFile('3.png')],
    ]);
    expect(reply.status).toBe(201);
    const details = (await shop.call(`/api/frontend/return-order/show/${reply.json.data.id}`)).json
      .data;
    // The serial number was sent as text and comes back as a number.
    expect(details).toMatchObject({
      order_id: 3,
      order_serial_no: 2502020003,
      status: 5,
      return_reason_name: 'Damaged or defective item',
    });
    expect(details.images).toHaveLength(3);
    expect(details.return_products[0]).toMatchObject({
      product_id: 18,
      quantity: 1,
      return_currency_price: '$79.00',
    });
    // The order's own flag and the refusal of a repeat are checked separately, because the screen
    // reads the first and the request meets the second.
    expect((await shop.call('/api/frontend/order/show/3')).json.data.return_and_refund).toBe(false);
    expect((await request(3, fields())).status).toBe(422);
  });

  test.each([
    ['a disabled reason', { return_reason_id: '5' }, 'return_reason_id'],
    ['another serial number', { order_serial_no: '1' }, 'order_serial_no'],
    ['no products', { products: '[]' }, 'products'],
  ])('refuses %s with 422', async (_case, change, field) => {
    const reply = await request(3, fields(change));
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });

  test('an order that is not delivered cannot be returned', async () => {
    // Id and serial number both belong to order 12, so the refusal comes from the order's state,
    // as the message confirms.
    const reply = await request(12, fields({ order_id: '12', order_serial_no: '2506010012' }));
    expect([reply.status, reply.json.message]).toEqual([
      422,
      'This order can no longer be returned.',
    ]);
  });

  test('the reasons list holds the enabled ones', async () => {
    const reasons: { id: number }[] = (await shop.call('/api/frontend/return-reason?status=5')).json
      .data;
    // Reason 5, refused as disabled above, is missing here; the exact list also fixes the order.
    expect(reasons.map((reason) => reason.id)).toEqual([1, 2, 3, 4]);
  });
});
