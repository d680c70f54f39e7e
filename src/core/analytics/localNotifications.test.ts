/*
 * Checks the steps of showing a local notification and when the "Sent" event follows. Notification
 * and analytics calls are read from the same records, while permission and failures are set by
 * spies on the platform object. A spied method no longer reaches the records, so its calls do not
 * appear in the compared lists.
 */
import { localNotifications } from '../../platform/notifications';
import { argsOf, clearRecords, recordsOf } from '../../platform/testing/records';
import { cancelNotification, displayNotification, useLocalNotification } from './localNotifications';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const welcome = { title: '¡Bienvenido a Velmor Hoteles! 🎉🏨', body: '🙌🏼 ¡Hola Ana! …' };

beforeEach(clearRecords);
afterEach(() => jest.restoreAllMocks());

describe('displayNotification', () => {
  it('creates the channel, asks for permission, shows the notification and only then reports it as sent', async () => {
    jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ granted: true });

    await displayNotification(welcome);

    // requestPermission is absent here because the spy answers in its place.
    expect(recordsOf('notifications').map((entry) => entry.method)).toEqual(['createChannel', 'displayNotification']);
    expect(argsOf('notifications', 'createChannel')).toEqual([
      [{ id: 'velmor-notifications', name: 'Default Channel', importance: 4 }],
    ]);
    expect(argsOf('notifications', 'displayNotification')).toEqual([
      [{ ...welcome, android: { channelId: 'velmor-notifications', smallIcon: 'ic_small_icon', importance: 4 } }],
    ]);
    expect(argsOf('mixpanel', 'track')).toEqual([
      ['Local Push Notification (Notifee) - Sent', { ...welcome, channelId: 'velmor-notifications' }],
    ]);
  });

  it('does not report a notification as sent without the permission, though it still asks the system to show it', async () => {
    // A refusal does not stop the display; `granted` decides only whether the event is sent.
    jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ granted: false });

    await displayNotification(welcome);

    expect(argsOf('notifications', 'displayNotification')).toHaveLength(1);
    expect(argsOf('mixpanel', 'track')).toEqual([]);
  });

  it('reports nothing and passes the failure on when the display fails', async () => {
    jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ granted: true });
    // The rejection leaves displayNotification at its await, ahead of the statement that sends the
    // event, and nothing catches it on the way.
    jest.spyOn(localNotifications, 'displayNotification').mockRejectedValue(new Error('no channel'));

    await expect(displayNotification(welcome)).rejects.toThrow('no channel');
    expect(argsOf('mixpanel', 'track')).toEqual([]);
  });
});

it('offers the three operations and cancels one notification by id and tag', async () => {
  // Sorting the names keeps the check independent of the order in which the operations are listed.
  expect(Object.keys(useLocalNotification()).sort()).toEqual([
    'cancelAllNotifications',
    'cancelNotification',
    'displayNotification',
  ]);
  await cancelNotification('3', 'welcome');
  expect(argsOf('notifications', 'cancelNotification')).toEqual([['3', 'welcome']]);
});
