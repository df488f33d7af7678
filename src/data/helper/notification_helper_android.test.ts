/*
 * Checks what NotificationHelper posts on Android for a push message with a picture. The
 * notification library, the push service and the picture download are mocked, so one
 * showNotification call ends as recorded calls of savePicture and displayNotification, which the
 * tests read back. One test covers the big-picture layout; the other makes the download or the
 * post fail and expects a plain notification.
 */
import notifee, { AndroidStyle } from 'react-native-notify-kit';

import { NotificationHelper } from '@/data/helper/notification_helper';
import { localNotifications } from '@/platform/push/local_notifications.android';
import { savePicture } from '@/platform/push/picture_files';
import type { PushMessage } from '@/platform/push/types';

jest.mock('react-native-notify-kit', () => jest.requireActual('react-native-notify-kit/jest-mock'));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('@/platform/push/push_service', () => ({
  pushService: jest.requireActual('@/platform/push/fake_push').fakePush,
}));
jest.mock('@/platform/push/picture_files', () => ({ savePicture: jest.fn() }));

const saved = savePicture as jest.MockedFunction<typeof savePicture>;
const display = notifee.displayNotification as jest.Mock;

/**
 * The two picture addresses differ, so the recorded savePicture calls show which one was taken:
 * the notification's own, which begins with "http".
 */
const push: PushMessage = {
  data: { topic: 'general', image: 'https://cdn.test/ignored.png' },
  notification: {
    title: '<b>Eid</b> sale &amp; more',
    body: 'Up to <i>50%</i> off',
    android: { imageUrl: 'https://cdn.test/eid.png' },
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  // The factory's bare jest.fn() returns undefined, so a working download is set before each test;
  // this also replaces the failing one a case below puts in.
  saved.mockImplementation(async (_url, name) => `file:///files/${name}`);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a picture message on Android', () => {
  test('downloads the picture twice and posts the big-picture layout', async () => {
    await NotificationHelper.showNotification(push, localNotifications);
    expect(saved.mock.calls).toEqual([
      ['https://cdn.test/eid.png', 'largeIcon'],
      ['https://cdn.test/eid.png', 'bigPicture'],
    ]);
    expect(display).toHaveBeenCalledTimes(1);
    const posted = display.mock.calls[0][0];
    expect(posted).toMatchObject({
      id: '1',
      // Collapsed, the title and body show as they came.
      title: '&lt;b&gt;Eid&lt;/b&gt; sale &amp;amp; more',
      body: 'Up to &lt;i&gt;50%&lt;/i&gt; off',
      data: { payload: JSON.stringify(push.data) },
    });
    // The expanded title loses its tags, "<b>Eid</b>" becoming "Eid", whereas the collapsed title
    // above keeps them in escaped form.
    expect(posted.android).toMatchObject({
      channelId: 'high_importance_channel',
      largeIcon: expect.stringContaining('file:///files/largeIcon'),
      style: {
        type: AndroidStyle.BIGPICTURE,
        picture: expect.stringContaining('file:///files/bigPicture'),
        largeIcon: null,
        title: 'Eid sale &amp; more',
        summary: 'Up to 50% off',
      },
    });
  });

  test.each([
    ['the big picture cannot be downloaded', 'download'],
    ['the device refuses the picture notification', 'post'],
  ])('falls back to the plain style when %s', async (_name, failing) => {
    // Only bigPicture fails here and the icon still downloads, so the largeIcon check below shows
    // that a saved icon is dropped too.
    if (failing === 'download')
      saved.mockImplementation(async (_url, name) => {
        if (name === 'bigPicture') throw new Error('picture download failed with status 404');
        return `file:///files/${name}`;
      });
    else display.mockRejectedValueOnce(new Error('refused'));
    await NotificationHelper.showNotification(push, localNotifications);
    // A refused first post is followed by another, so the fallback is the last call, not the
    // first.
    const last = display.mock.calls[display.mock.calls.length - 1][0];
    expect(last.android.style).toBeUndefined();
    expect(last.android.largeIcon).toBeUndefined();
    expect(last).toMatchObject({ id: '1', body: 'Up to &lt;i&gt;50%&lt;/i&gt; off' });
  });
});
