/*
 * Delivers push messages through a fake push service and checks two results: how often the order
 * history is opened and which local notifications are posted. `NotificationHelper` is initialised
 * once with a recording `local`, so the tests share its listeners, the `shown` list and the
 * `opened` mock, which are emptied before each test. Tests either deliver a message and let the
 * unawaited work settle, or call `showNotification` directly and await it.
 */
import { NotificationHelper } from '@/data/helper/notification_helper';
import { fakePush } from '@/platform/push/fake_push';
import { savePicture } from '@/platform/push/picture_files';
import type { LocalNotification, LocalNotifications, PushMessage } from '@/platform/push/types';

jest.mock('@/platform/push/push_service', () => ({
  pushService: jest.requireActual('@/platform/push/fake_push').fakePush,
}));
jest.mock('@/platform/push/picture_files', () => ({ savePicture: jest.fn() }));

const saved = savePicture as jest.MockedFunction<typeof savePicture>;

/**
 * Does nothing until `initialize` hands over the real handler, which the tap tests then call
 * directly.
 */
let tapHandler: (payload: string | undefined) => void = () => {};
const shown: LocalNotification[] = [];
const local: LocalNotifications = {
  initialize: async (onTap) => {
    tapHandler = onTap;
  },
  show: async (notification) => {
    shown.push(notification);
  },
};
const opened = jest.fn();

/** Lets the handlers' unawaited work (downloads, posting) finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

function message(data: Record<string, unknown>, imageUrl?: string): PushMessage {
  return { data, notification: { title: 'Order', body: 'Confirmed', android: { imageUrl } } };
}

// The listeners registered here keep hold of `local` and `opened` for all tests below, so those
// objects must be cleared between tests, not replaced.
beforeAll(async () => {
  await NotificationHelper.initialize(local, opened);
});

beforeEach(() => {
  // Emptied in place because `local.show` pushes to this same array.
  shown.length = 0;
  opened.mockClear();
  // Drops the recorded calls and any failing or waiting download a test has set, before the
  // working default goes back in.
  saved.mockReset();
  saved.mockImplementation(async (_url, name) => `file:///documents/${name}`);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('which messages open the order history', () => {
  const order = { topic: 'Order Notification' };
  const general = { topic: 'general' };

  // The two routes expect opposite topics: the order topic opens on arrival in the foreground, the
  // general topic when the notification brought the app back. A number among the data values stops
  // the opening even with the order topic.
  test.each([
    ['foreground, order topic', 'foreground', order, 1],
    ['foreground, general topic', 'foreground', general, 0],
    ['foreground, empty data', 'foreground', {}, 0],
    [
      'foreground, a value that is not a text',
      'foreground',
      { topic: 'Order Notification', order_id: 7 },
      0,
    ],
    ['opened, general topic', 'opened', general, 1],
    ['opened, order topic', 'opened', order, 0],
    ['opened, empty data', 'opened', {}, 0],
  ])('%s', async (_name, how, data, opens) => {
    const push = message(data);
    if (how === 'foreground') fakePush.deliverForeground(push);
    else fakePush.deliverOpened(push);
    // Delivery returns before the notification is posted, so the test lets pending promises run
    // first.
    await settle();
    expect(opened).toHaveBeenCalledTimes(opens);
  });

  // Opening doesn't depend on posting: without a notification part `showNotification` returns
  // early, yet the listener still checks the topic.
  test('a data-only foreground order message shows nothing but opens the order history', async () => {
    fakePush.deliverForeground({ data: order });
    await settle();
    expect(shown).toHaveLength(0);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('each further order message opens one more order history', async () => {
    fakePush.deliverForeground(message(order));
    fakePush.deliverForeground(message(order));
    await settle();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // A tap is judged by its payload text alone, under the key `topicName`; unreadable payloads must
  // open nothing and not throw. The handler is synchronous, so no settling is needed.
  test.each([
    ['topicName is the order topic', JSON.stringify({ topicName: 'Order Notification' }), 1],
    ['only "topic" is the order topic', JSON.stringify(order), 0],
    ['topicName general', JSON.stringify({ topicName: 'general' }), 0],
    ['no payload', undefined, 0],
    ['empty payload', '', 0],
    ['not JSON', '{topicName', 0],
    ['a JSON list', '["Order Notification"]', 0],
    ['topicName not a text', JSON.stringify({ topicName: 5 }), 0],
  ])('a tap on a notification: %s', (_name, payload, opens) => {
    expect(() => tapHandler(payload)).not.toThrow();
    expect(opened).toHaveBeenCalledTimes(opens);
  });
});

describe('the notification posted for a foreground message', () => {
  test('carries id 1, the one fixed channel and the whole data map as payload', async () => {
    // The data title "Hi" differs from the notification's "Order", which shows that the posted
    // title comes from the notification part.
    const data = { topic: 'general', title: 'Hi', order_id: '12' };
    fakePush.deliverForeground(message(data));
    fakePush.deliverForeground(message(data));
    await settle();
    expect(shown).toHaveLength(2);
    for (const posted of shown) {
      expect(posted).toEqual({
        id: 1,
        channelId: shown[0].channelId,
        channelName: 'High Importance Notifications',
        title: 'Order',
        body: 'Confirmed',
        payload: JSON.stringify(data),
      });
    }
  });

  // Each row stops at a different condition of the same guard. The empty `android` object counts
  // as present, so the last two rows get as far as the title and body checks.
  test.each([
    ['no notification part', { data: { topic: 'general' } }],
    ['no Android part', { data: {}, notification: { title: 'T', body: 'B' } }],
    ['no title', { data: {}, notification: { body: 'B', android: {} } }],
    ['no body', { data: {}, notification: { title: 'T', android: {} } }],
  ])('nothing is posted with %s', async (_name, push: PushMessage) => {
    await NotificationHelper.showNotification(push, local);
    expect(shown).toHaveLength(0);
  });

  // The data image is a stand-by for an address that is present but not "http": "a.png" gives way
  // to it, while an empty or missing address means no picture at all.
  test.each([
    ['an "http" address', 'https://cdn.test/a.png', {}, 'https://cdn.test/a.png'],
    [
      'another address, with a data image',
      'a.png',
      { image: 'https://cdn.test/d.png' },
      'https://cdn.test/d.png',
    ],
    ['another address, without a data image', 'a.png', {}, undefined],
    ['an empty address, with a data image', '', { image: 'https://cdn.test/d.png' }, undefined],
    ['no address, with a data image', undefined, { image: 'https://cdn.test/d.png' }, undefined],
  ])('picture from %s', async (_name, imageUrl, data, picture) => {
    await NotificationHelper.showNotification(message(data, imageUrl), local);
    expect(shown).toHaveLength(1);
    if (picture === undefined) {
      expect(saved).not.toHaveBeenCalled();
      expect(shown[0].picture).toBeUndefined();
    } else {
      // The same address is downloaded twice, large icon first, under two file names.
      expect(saved.mock.calls).toEqual([
        [picture, 'largeIcon'],
        [picture, 'bigPicture'],
      ]);
      expect(shown[0].picture).toMatchObject({
        bigPicture: 'file:///documents/bigPicture',
        largeIcon: 'file:///documents/largeIcon',
      });
    }
  });

  // The plain fields keep their markup; in the expanded ones the tags go, `&amp;` becomes "&" and
  // `<br>` a line break.
  test('the picture style reads title and body as HTML for its expanded layout only', async () => {
    const push: PushMessage = {
      data: {},
      notification: {
        title: '<b>50% off</b> &amp; more',
        body: 'Ends <i>today</i><br>Shop now',
        android: { imageUrl: 'https://cdn.test/a.png' },
      },
    };
    await NotificationHelper.showNotification(push, local);
    expect(shown[0]).toMatchObject({
      title: '<b>50% off</b> &amp; more',
      body: 'Ends <i>today</i><br>Shop now',
      picture: { contentTitle: '50% off & more', summaryText: 'Ends today\nShop now' },
    });
  });

  // Either download rejects before `local.show` is reached, so the plain notification is the only
  // one posted.
  test.each(['largeIcon', 'bigPicture'])(
    'a failed %s download falls back to the plain notification',
    async (failing) => {
      saved.mockImplementation(async (_url, name) => {
        if (name === failing) throw new Error('picture download failed with status 404');
        return `file:///documents/${name}`;
      });
      await NotificationHelper.showNotification(message({}, 'https://cdn.test/gone.png'), local);
      expect(shown).toHaveLength(1);
      expect(shown[0].picture).toBeUndefined();
      expect(shown[0].title).toBe('Order');
    },
  );

  // Here both downloads succeed and the posting itself rejects; the fallback must cover that step
  // too.
  test('a picture notification the device refuses falls back to the plain one', async () => {
    const refusing: LocalNotifications = {
      initialize: async () => {},
      show: async (posted) => {
        if (posted.picture) throw new Error('refused');
        shown.push(posted);
      },
    };
    await NotificationHelper.showNotification(message({}, 'https://cdn.test/a.png'), refusing);
    expect(shown).toHaveLength(1);
    expect(shown[0].picture).toBeUndefined();
  });

  // Both messages write to the same two file names, so overlapping downloads could put one
  // message's picture in the other's notification.
  test('two picture messages take turns with the stored files', async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    saved.mockImplementation(async (url, name) => {
      order.push(`${url} ${name}`);
      // Holds the first message's first download open until `release` is called.
      if (url.endsWith('first.png') && name === 'largeIcon')
        await new Promise<void>((done) => (release = done));
      return `file:///documents/${name}`;
    });
    const first = NotificationHelper.showNotification(message({}, 'https://c/first.png'), local);
    const second = NotificationHelper.showNotification(message({}, 'https://c/second.png'), local);
    // Gives the second message every chance to start; with the first still held, only one download
    // may be recorded.
    await settle();
    expect(order).toEqual(['https://c/first.png largeIcon']);
    // Works only after the settling above, because `release` is an empty function until the held
    // download has begun.
    release();
    await Promise.all([first, second]);
    expect(order).toEqual([
      'https://c/first.png largeIcon',
      'https://c/first.png bigPicture',
      'https://c/second.png largeIcon',
      'https://c/second.png bigPicture',
    ]);
    expect(shown).toHaveLength(2);
  });
});
