/*
 * Checks what the Android notifications hand to notify-kit, with that library and
 * expo-notifications replaced by mocks. Posting is judged by the recorded `displayNotification`
 * calls. Setting up runs once, and the channel, the foreground handler and the two event listeners
 * it registered are taken from the mocks' records, so the tests can call them as the system would.
 */
import * as Notifications from 'expo-notifications';
import notifee, { AndroidImportance, AndroidStyle, EventType } from 'react-native-notify-kit';

import { localNotifications } from './local_notifications.android';
import type { LocalNotification } from './types';

jest.mock('react-native-notify-kit', () => jest.requireActual('react-native-notify-kit/jest-mock'));
// `setNotificationHandler` is all that the Android side calls in expo-notifications, through
// `presentInForeground`.
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const display = notifee.displayNotification as jest.Mock;

const plain: LocalNotification = {
  id: 1,
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  title: 'Tea & cake <3',
  body: 'Two\nlines',
  payload: '{"topicName":"Order Notification"}',
};

const withPicture: LocalNotification = {
  ...plain,
  picture: {
    bigPicture: 'file:///files/bigPicture',
    largeIcon: 'file:///files/largeIcon',
    contentTitle: '50% off & more',
    summaryText: 'Ends today',
  },
};

// Clearing drops the recorded calls but keeps the mocks' behaviour, so `mock.calls[0]` is a call
// of the running test.
beforeEach(() => jest.clearAllMocks());

describe('posting on Android', () => {
  test('the plain style: the texts as they are, the channel, importance, id and payload', async () => {
    await localNotifications.show(plain);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: AndroidImportance.HIGH,
    });
    expect(display).toHaveBeenCalledWith({
      id: '1',
      // The library reads these as HTML: escaped, they show unchanged.
      title: 'Tea &amp; cake &lt;3',
      body: 'Two<br>lines',
      data: { payload: plain.payload },
      android: {
        channelId: 'high_importance_channel',
        importance: AndroidImportance.HIGH,
        smallIcon: 'ic_launcher',
        showTimestamp: true,
        pressAction: { id: 'default' },
      },
    });
  });

  test('the picture style: big picture, large icon hidden while expanded, its own title and summary', async () => {
    await localNotifications.show(withPicture);
    // The first argument of the first post, which is the whole notification.
    const posted = display.mock.calls[0][0];
    expect(posted).toMatchObject({
      id: '1',
      title: 'Tea &amp; cake &lt;3',
      data: { payload: plain.payload },
    });
    // Only the start of each picture address is fixed. What follows the question mark depends on
    // how many picture posts came before, as the counter lives as long as the module.
    expect(posted.android).toMatchObject({
      channelId: 'high_importance_channel',
      importance: AndroidImportance.HIGH,
      pressAction: { id: 'default' },
      largeIcon: expect.stringMatching(/^file:\/\/\/files\/largeIcon\?/),
      style: {
        type: AndroidStyle.BIGPICTURE,
        picture: expect.stringMatching(/^file:\/\/\/files\/bigPicture\?/),
        largeIcon: null,
        title: '50% off &amp; more',
        summary: 'Ends today',
      },
    });
  });

  test('each picture post names its files afresh, so a cached older picture is not shown', async () => {
    await localNotifications.show(withPicture);
    await localNotifications.show(withPicture);
    const [first, second] = display.mock.calls.map(([posted]) => posted.android);
    expect(second.style.picture).not.toBe(first.style.picture);
    expect(second.largeIcon).not.toBe(first.largeIcon);
  });

  test('a refused post rejects, so the caller can fall back', async () => {
    // The refusal holds for one call only, so later posts go through again.
    display.mockRejectedValueOnce(new Error('bad picture'));
    await expect(localNotifications.show(withPicture)).rejects.toThrow('bad picture');
  });
});

describe('setting up on Android', () => {
  const onTap = jest.fn();
  const firstArgument = (fn: unknown) => (fn as jest.Mock).mock.calls[0][0];
  // The arguments are kept here because the `beforeEach` above clears the mocks' records before
  // each test, and `initialize` is called only once.
  let setUp: {
    channel: unknown;
    handler: Notifications.NotificationHandler;
    onForegroundEvent: (event: object) => Promise<void>;
    onBackgroundEvent: (event: object) => Promise<void>;
  };

  beforeAll(async () => {
    // The posting tests also create channels. Without this, the first recorded `createChannel`
    // call could be one of theirs and not the one made by `initialize`.
    jest.clearAllMocks();
    await localNotifications.initialize(onTap);
    setUp = {
      channel: firstArgument(notifee.createChannel),
      handler: firstArgument(Notifications.setNotificationHandler),
      onForegroundEvent: firstArgument(notifee.onForegroundEvent),
      onBackgroundEvent: firstArgument(notifee.onBackgroundEvent),
    };
  });

  test('creates the one channel and keeps the system copy of a foreground push message hidden', async () => {
    expect(setUp.channel).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: AndroidImportance.HIGH,
    });
    const handler = setUp.handler;
    // The handler doesn't look at the notification it is given, so an empty object is enough.
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  test.each([
    ['a press in the foreground', 'onForegroundEvent', EventType.PRESS, { payload: 'p' }, ['p']],
    ['a press from the background', 'onBackgroundEvent', EventType.PRESS, { payload: 'p' }, ['p']],
    ['a press without payload', 'onForegroundEvent', EventType.PRESS, {}, [undefined]],
    ['a dismissal', 'onForegroundEvent', EventType.DISMISSED, { payload: 'p' }, null],
  ])('%s', async (_name, listener, type, data, tapped) => {
    // `onTap` is shared by all the cases, so its calls are dropped before each event is sent.
    onTap.mockClear();
    // The cast only satisfies the type checker; at run time `listener` picks either of the two
    // listeners.
    await setUp[listener as 'onForegroundEvent']({ type, detail: { notification: { data } } });
    // `[undefined]` and null differ: a press without payload still calls `onTap`, with undefined,
    // while a dismissal must not call it at all.
    if (tapped) expect(onTap.mock.calls).toEqual([tapped]);
    else expect(onTap).not.toHaveBeenCalled();
  });
});
