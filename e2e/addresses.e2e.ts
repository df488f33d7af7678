/*
 * Drives the address book in a browser page and checks each change twice: on the screen, and in
 * the shop server's journal and saved addresses. Helpers open the book, fill the forms and choose
 * places; scripted replies make the server slow, refusing or broken. The first tests follow single
 * flows, and the tables near the end then run an addition, an update and a deletion through the
 * same set of failures. Message bars are awaited with a helper that moves the page's clock, and
 * scripts are posted before the action they are meant to answer.
 */
import type { Locator, Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { settle } from './support/product_page';
import { shop, type JournalEntry, type Script } from './support/shop';

const app = setUpApp();

/**
 * The stored sign-in the page starts with. Its token is the one a fresh server state maps to user
 * 1, so the book shows that user's addresses.
 */
const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };

/** The element of the entry on top: screens and dialogs beneath stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Matches the exact path, without a query, and keeps the journal's order, so taking the first
 * element gives the earliest such request.
 */
const sent = async (method: string, path: string): Promise<JournalEntry[]> =>
  (await shop.journal()).filter((entry) => entry.method === method && entry.path === path);

/** The seeded shopper's saved addresses as the shop server holds them. */
async function savedAddresses(): Promise<Record<string, unknown>[]> {
  const reply = await shop.call('/api/frontend/address');
  return (reply.json as { data: Record<string, unknown>[] }).data;
}

/** Opens the address book from the profile menu. */
async function openAddressBook(page: Page, store = MEMBER): Promise<void> {
  await openShell(page, store);
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-row-ADDRESSES').click();
  await page.getByTestId('address-screen').waitFor();
}

/** Chooses in one drop-down of the picker: opens its list, searches and taps the first match. */
async function pick(page: Page, dropdown: string, search: string): Promise<void> {
  await top(page, dropdown).click();
  // The ids of the list, its search field and its entries are all built from the drop-down's own
  // id, such as add-address-place-city-list-entry-0.
  const list = top(page, `${dropdown}-list`);
  await list.waitFor();
  await top(page, `${dropdown}-list-search`).fill(search);
  await top(page, `${dropdown}-list-entry-0`).waitFor();
  await top(page, `${dropdown}-list-entry-0`).click();
  // Waits until the list is gone, so that the next click cannot land on it.
  await list.waitFor({ state: 'detached' });
}

/** Waits for a message bar with this text, letting the held clock run its short delays. */
async function barSays(page: Page, text: string): Promise<void> {
  // Looks inside the message bar only, so the same words elsewhere on the page do not count.
  await waitMovingClock(page, page.getByTestId('custom-snackbar').getByText(text));
}

/**
 * The place data's requests of the page, as paths: its files, and any script
 * of the place package (which the web app must never load).
 */
function recordPlaceRequests(page: Page): string[] {
  // The returned array is live and keeps filling as requests go out. Call this before the page
  // opens, or earlier requests are missed.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    // The leading slash is already cut, so a city file reads places/cities/BD.json. The pattern
    // also catches scripts with names such as countries.js or cities.min.js.
    if (path.startsWith('places/') || /(countries|states|cities)[^/]*\.js$/.test(path))
      paths.push(path);
  });
  return paths;
}

/** Fills the add dialog's three required fields. */
async function fillRequired(page: Page): Promise<void> {
  // Leaves e-mail, zip code and place alone; tests that need a place choose it themselves.
  await top(page, 'add-address-full-name').fill('Rafi Ahmed');
  await top(page, 'add-address-phone').fill('1811111111');
  await top(page, 'add-address-street').fill('Zindabazar Road 4');
}

/**
 * Counts name elements because each card carries several ids with the same prefix, such as its
 * place and edit button. A count does not wait, so callers first wait for the last card they
 * expect.
 */
async function cardCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="address-card-"][data-testid$="-name"]').count();
}

test('an address added, changed and deleted in the address book, the shop server agreeing', async () => {
  const page = app.page();
  await openAddressBook(page);
  // Cards are numbered from 0, so this is the last of the three seeded ones.
  await top(page, 'address-card-2-name').waitFor();
  expect(await cardCount(page)).toBe(3);
  expect(await top(page, 'address-card-0-place').innerText()).toBe(
    'Dhaka,  Dhaka Division,  Bangladesh,  1205',
  );
  // The second address has no e-mail: its card has no line for one.
  expect(await page.getByTestId('address-card-1-email').count()).toBe(0);
  await page.screenshot({ path: 'test-results/address-book.png' });

  // Add.
  await top(page, 'address-add-tile').click();
  await top(page, 'add-address').waitFor();
  await top(page, 'add-address-submit').click();
  // Sending the empty form marks exactly the three required fields.
  expect(await top(page, 'add-address').getByText('This field is required').count()).toBe(3);
  await top(page, 'add-address-full-name').fill('Rafi Ahmed');
  // An incomplete e-mail on purpose. Everything else gets a valid value, so the e-mail alone must
  // stop the form, and no POST may reach the server.
  await top(page, 'add-address-email').fill('rafi@');
  await top(page, 'add-address-phone').fill('1811111111');
  // Country, state and city are chosen in this order because each list depends on the choice
  // before it.
  await pick(page, 'add-address-place-country', 'Bangla');
  await pick(page, 'add-address-place-state', 'Sylhet');
  await pick(page, 'add-address-place-city', 'Sylhet');
  await top(page, 'add-address-zip-code').fill('3100');
  await top(page, 'add-address-street').fill('Zindabazar Road 4');
  await top(page, 'add-address-submit').click();
  expect(await top(page, 'add-address').getByText('Enter Valid Email Address').count()).toBe(1);
  expect(await sent('POST', '/api/frontend/address')).toHaveLength(0);
  await top(page, 'add-address-email').fill('rafi@example.com');
  await page.screenshot({ path: 'test-results/address-add.png' });
  await top(page, 'add-address-submit').click();

  await barSays(page, 'Address Added Successfully!');
  await page.getByTestId('add-address').waitFor({ state: 'detached' });
  await top(page, 'address-card-3-name').waitFor();
  const [added] = await sent('POST', '/api/frontend/address');
  // Compares the whole body, including what was never typed: the country code and the empty
  // coordinates.
  expect(JSON.parse(added.body)).toEqual({
    full_name: 'Rafi Ahmed',
    email: 'rafi@example.com',
    country_code: '+880',
    phone: '1811111111',
    country: 'Bangladesh',
    address: 'Zindabazar Road 4',
    state: 'Sylhet',
    city: 'Sylhet',
    zip_code: '3100',
    latitude: '',
    longitude: '',
  });
  let saved = await savedAddresses();
  expect(saved).toHaveLength(4);
  // The server gives the id, and the update and deletion paths below are built from it.
  const id = saved[3].id as number;
  expect(saved[3]).toMatchObject({ full_name: 'Rafi Ahmed', city: 'Sylhet', state: 'Sylhet' });
  expect(await top(page, 'address-card-3-place').innerText()).toBe(
    'Sylhet,  Sylhet,  Bangladesh,  3100',
  );

  // Edit: the form opens filled; a new state clears the city.
  await page.clock.runFor(5100);
  // Taken before the edit, so that only reads from here on count towards the comparison after the
  // update.
  const readsBefore = (await sent('GET', '/api/frontend/address')).length;
  await top(page, 'address-card-3-edit').click();
  await top(page, 'edit-address').waitFor();
  expect(await top(page, 'edit-address-full-name').inputValue()).toBe('Rafi Ahmed');
  expect(await top(page, 'edit-address-place-city-text').innerText()).toBe('Sylhet');
  await top(page, 'edit-address-full-name').fill('Rafi A. Ahmed');
  await pick(page, 'edit-address-place-state', 'Moulvibazar');
  // City is the field's placeholder, so seeing it means that the old choice was cleared with the
  // state.
  expect(await top(page, 'edit-address-place-city-text').innerText()).toBe('City');
  await pick(page, 'edit-address-place-city', 'Moulvi');
  await top(page, 'edit-address-submit').click();
  await page.getByTestId('edit-address').waitFor({ state: 'detached' });
  await barSays(page, 'Address Updated Successfully!');
  await page.getByText('Rafi A. Ahmed').waitFor();
  const [update] = await sent('PUT', `/api/frontend/address/${id}`);
  // Checks the changed fields only; the city must be the newly chosen one, not the Sylhet it held
  // before.
  expect(JSON.parse(update.body)).toMatchObject({
    full_name: 'Rafi A. Ahmed',
    state: 'Moulvibazar',
    city: 'Moulvibazar',
  });
  saved = await savedAddresses();
  expect(saved[3]).toMatchObject({ full_name: 'Rafi A. Ahmed', city: 'Moulvibazar' });
  // The address book's list and the checkout's are both read again.
  expect((await sent('GET', '/api/frontend/address')).length).toBeGreaterThanOrEqual(
    readsBefore + 2,
  );

  // Delete.
  await page.clock.runFor(5100);
  await top(page, 'address-card-3-delete').click();
  await top(page, 'address-delete-widget').waitFor();
  await top(page, 'address-delete-confirm').click();
  await barSays(page, 'Address Deleted Successfully!');
  await page.getByTestId('address-delete-widget').waitFor({ state: 'detached' });
  await page.getByTestId('address-card-3-name').waitFor({ state: 'detached' });
  // One confirmation must send exactly one DELETE.
  expect(await sent('DELETE', `/api/frontend/address/${id}`)).toHaveLength(1);
  expect(await savedAddresses()).toHaveLength(3);
  expect(await cardCount(page)).toBe(3);
});

/**
 * Ten quick taps where the control is, as a finger would land them (on the
 * busy overlay once it covers the card).
 */
async function tapTenTimes(page: Page, control: Locator): Promise<void> {
  // The position is measured once and the taps go to fixed coordinates. A locator click would wait
  // for the control to be free again, while these taps land on whatever covers it. The point is 24
  // pixels in, or a quarter of the width on a narrow control: 24 for a width of 200, 15 for a
  // width of 60.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  for (let tap = 0; tap < 10; tap += 1)
    await page.mouse.click(box.x + Math.min(24, box.width / 4), box.y + box.height / 2);
}

test('ten fast taps on "Add Address" with a slow reply add one address', async () => {
  // The delay keeps the first request open while the remaining taps land. The script sets no
  // status or body, so the address is really saved.
  await shop.script({ method: 'POST', path: '/api/frontend/address', delayMs: 1000 });
  const page = app.page();
  // Recording starts before the book opens, so the empty list below covers the opening too.
  const placeFiles = recordPlaceRequests(page);
  await openAddressBook(page);
  // The place data stays unfetched until a list of the picker opens, and then only its part.
  expect(placeFiles).toEqual([]);
  await top(page, 'address-add-tile').click();
  await fillRequired(page);
  await pick(page, 'add-address-place-country', 'Bangladesh');
  // Choosing a country needs the country list only; no state or city file may be fetched yet.
  expect(placeFiles).toEqual(['places/countries.json']);
  await tapTenTimes(page, top(page, 'add-address-submit'));

  await barSays(page, 'Address Added Successfully!');
  // Ten taps, one POST, and three seeded addresses become four.
  expect(await sent('POST', '/api/frontend/address')).toHaveLength(1);
  expect(await savedAddresses()).toHaveLength(4);
});

test('a refused addition tells the backend’s message and keeps the dialog with what was typed', async () => {
  // The scripted refusal takes the place of the real handling, so the saved addresses must stay at
  // three.
  await shop.script({
    method: 'POST',
    path: '/api/frontend/address',
    status: 422,
    body: { message: 'The address is outside our delivery zone.' },
  });
  const page = app.page();
  await openAddressBook(page);
  await top(page, 'address-add-tile').click();
  await fillRequired(page);
  await top(page, 'add-address-submit').click();
  await barSays(page, 'The address is outside our delivery zone.');
  expect(await page.getByTestId('add-address').count()).toBe(1);
  expect(await top(page, 'add-address-full-name').inputValue()).toBe('Rafi Ahmed');
  expect(await top(page, 'add-address-street').inputValue()).toBe('Zindabazar Road 4');
  expect(await savedAddresses()).toHaveLength(3);
});

test('in Arabic the cards and the form run right to left; the picker stays in English', async () => {
  const page = app.page();
  await openAddressBook(page, {
    ...MEMBER,
    languageCode: 'ar',
    selectedLanguageValue: 'Arabic',
  } as typeof MEMBER);
  const card = top(page, 'address-card-0');
  await top(page, 'address-card-0-name').waitFor();
  // The boxes give the layout in page pixels. For a card at x 0 and 400 wide, the edit button must
  // start left of 200 and the name must end right of 320.
  const cardBox = await card.boundingBox();
  const editBox = await top(page, 'address-card-0-edit').boundingBox();
  const nameBox = await top(page, 'address-card-0-name').boundingBox();
  if (!cardBox || !editBox || !nameBox) throw new Error('the card is not on screen');
  // The buttons stand at the end (the left), the name at the start (the right).
  expect(editBox.x).toBeLessThan(cardBox.x + cardBox.width / 2);
  expect(nameBox.x + nameBox.width).toBeGreaterThan(cardBox.x + cardBox.width * 0.8);
  await page.screenshot({ path: 'test-results/address-book-ar.png' });

  await top(page, 'address-card-0-edit').click();
  await top(page, 'edit-address').waitFor();
  await page.screenshot({ path: 'test-results/address-edit-ar.png' });
  await top(page, 'edit-address-place-state').click();
  await top(page, 'edit-address-place-state-list-entry-0').waitFor();
  // The placeholder must stay English although the page runs in Arabic.
  expect(await top(page, 'edit-address-place-state-list-search').getAttribute('placeholder')).toBe(
    'Search State',
  );
  await page.screenshot({ path: 'test-results/address-picker-ar.png' });
});

test('a city list fetches one country’s files; one that fails opens empty and loads on the next try', async () => {
  const page = app.page();
  const placeFiles = recordPlaceRequests(page);
  // Makes the browser's fetch of this one file fail. The request event still fires, so the failed
  // try is recorded as well.
  await page.route('**/places/cities/BD.json', (route) => route.abort());
  await openAddressBook(page);
  await top(page, 'address-add-tile').click();
  await pick(page, 'add-address-place-country', 'Bangladesh');
  await pick(page, 'add-address-place-state', 'Sylhet');

  await top(page, 'add-address-place-city').click();
  await top(page, 'add-address-place-city-list').waitFor();
  // The loading mark must go away after a failure too; only then does a count of no entries mean
  // an empty list and not one still loading.
  await top(page, 'add-address-place-city-list-loading').waitFor({ state: 'detached' });
  expect(await top(page, 'add-address-place-city-list-entry-0').count()).toBe(0);
  // Clicks near the backdrop's corner instead of its centre, which is where Playwright clicks by
  // default.
  await top(page, 'add-address-place-city-list-backdrop').click({ position: { x: 5, y: 5 } });
  expect(await top(page, 'add-address-place-city-text').innerText()).toBe('City');

  // Lifts the block, so opening the list again fetches the file for real.
  await page.unroute('**/places/cities/BD.json');
  await pick(page, 'add-address-place-city', 'Sylhet');
  expect(await top(page, 'add-address-place-city-text').innerText()).toBe('Sylhet');
  // The city file appears twice, once for the failed try and once for the next. The country and
  // state files appear once, so the retry did not fetch them again.
  expect(placeFiles).toEqual([
    'places/countries.json',
    'places/states/BD.json',
    'places/cities/BD.json',
    'places/cities/BD.json',
  ]);
});

/**
 * One kind of change as the table tests use it. The script part only says which request to catch;
 * the tests add how it is answered.
 */
type AddressChange = {
  name: string;
  script: { method: string; path: string };
  /** Opens the change's dialog from the address book, fills it and sends it. */
  send: (page: Page) => Promise<void>;
  /** The bar of a change that went through. */
  done: string;
  /** The dialog a failed change keeps open, and what its fields hold as typed. */
  kept?: { dialog: string; fields: Record<string, string> };
};

/**
 * The star in the update and deletion paths matches whichever address id the app sends. The
 * deletion has no kept dialog, so its tests stop before the check of the fields.
 */
const changes: AddressChange[] = [
  {
    name: 'an addition',
    script: { method: 'POST', path: '/api/frontend/address' },
    send: async (page) => {
      await top(page, 'address-add-tile').click();
      await fillRequired(page);
      await pick(page, 'add-address-place-country', 'Bangladesh');
      await top(page, 'add-address-submit').click();
    },
    done: 'Address Added Successfully!',
    kept: {
      dialog: 'add-address',
      fields: {
        'add-address-full-name': 'Rafi Ahmed',
        'add-address-phone': '1811111111',
        'add-address-street': 'Zindabazar Road 4',
      },
    },
  },
  {
    name: 'an update',
    script: { method: 'PUT', path: '/api/frontend/address/*' },
    send: async (page) => {
      await top(page, 'address-card-0-edit').click();
      // Only the name is changed; the other fields keep what the form opened with.
      await top(page, 'edit-address-full-name').fill('Renamed Shopper');
      await top(page, 'edit-address-submit').click();
    },
    done: 'Address Updated Successfully!',
    kept: { dialog: 'edit-address', fields: { 'edit-address-full-name': 'Renamed Shopper' } },
  },
  {
    name: 'a deletion',
    script: { method: 'DELETE', path: '/api/frontend/address/*' },
    send: async (page) => {
      await top(page, 'address-card-0-delete').click();
      await top(page, 'address-delete-confirm').click();
    },
    done: 'Address Deleted Successfully!',
  },
];

/** What each way of failing shows, for each change (an addition reads its reply as JSON). */
const failures: [string, Omit<Script, 'path'>, Record<string, string>][] = [
  ['no reply', { drop: true }, { all: 'No Internet' }],
  ['a status', { status: 500 }, { 'an addition': 'Error 500', all: 'Something wrong' }],
  [
    'an unreadable 2xx',
    { status: 200, rawBody: '<html>saved?</html>' },
    {
      'an addition': 'Error: the reply declares JSON but its body is not JSON',
      all: 'Something went wrong.',
    },
  ],
];

// Three changes with three failures each make nine tests, and each change also gets one with a
// slow reply.
describe.each(changes)('$name', ({ name, script, send, done, kept }) => {
  test.each(failures)(
    'answered with %s tells it and saves nothing, never a success; its dialog keeps what was typed',
    async (_label, answer, texts) => {
      // An addition turns the unreadable 200 into a 201, while an update or a deletion keeps 200.
      // A dropped connection has no status, so none is put into its script.
      const status = name === 'an addition' && answer.status === 200 ? 201 : answer.status;
      // Read before the change is sent, as the state that must still hold afterwards.
      const saved = await savedAddresses();
      // The script names the change's own method, so the GET requests that read the list are still
      // answered for real.
      await shop.script({ ...script, ...answer, ...(status ? { status } : {}) });
      const page = app.page();
      await openAddressBook(page);
      await top(page, 'address-card-2-name').waitFor();
      await send(page);
      // A change's own text wins over the common one: after a 500, an addition shows Error 500 and
      // a deletion shows Something wrong.
      await barSays(page, texts[name] ?? texts.all);
      // Checked once the failure bar is up, when a success bar would be wrong.
      expect(await page.getByText(done).count()).toBe(0);
      // Compares the full rows, so a changed field would be noticed as well as an added or missing
      // address.
      expect(await savedAddresses()).toEqual(saved);
      expect(await cardCount(page)).toBe(3);
      if (kept === undefined) return;
      // Nothing typed is lost: the dialog stays, its fields as they were.
      await settle(page);
      // Exactly one dialog: it has neither closed nor opened a second time.
      expect(await page.getByTestId(kept.dialog).count()).toBe(1);
      for (const [field, typed] of Object.entries(kept.fields))
        expect(await top(page, field).inputValue()).toBe(typed);
    },
  );

  test('a slow reply: the change is told once it arrives', async () => {
    const saved = await savedAddresses();
    // With only a delay added to the script, the server handles the change for real and answers
    // 1.5 seconds later.
    await shop.script({ ...script, delayMs: 1500 });
    const page = app.page();
    await openAddressBook(page);
    await top(page, 'address-card-2-name').waitFor();
    await send(page);
    await barSays(page, done);
    // One comparison fits all three changes: the list has grown, holds a new name or has lost a
    // row.
    expect(await savedAddresses()).not.toEqual(saved);
  });
});
