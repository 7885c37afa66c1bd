/*
 * Shows local notifications and hands the payload of a tapped one back to the app. A payload given
 * to show travels in the notification's extra data and is unwrapped by the tap listener that
 * initialize registers.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotifications as LocalNotificationsFacility } from '@/core/platform/platform-types';
import { pluginCall } from './plugin-call';

const maximumImportance = 5;

export const capacitorLocalNotifications: LocalNotificationsFacility = {
  async initialize(onTap) {
    // Meant to be called once: the listener handle isn't kept, and each call adds another
    // listener.
    await pluginCall('Local notifications', () =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        // Mirrors the wrapper built in show; an absent or non-string payload reaches onTap as
        // undefined.
        const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
        onTap(typeof payload === 'string' ? payload : undefined);
      }),
    );
  },
  createChannel: (channel) =>
    pluginCall('Creating the notification channel', () =>
      LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: maximumImportance,
        vibration: true,
        lights: false,
      }),
    ),
  async show(notification) {
    await pluginCall('Showing a notification', () =>
      LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title ?? '',
            body: notification.body ?? '',
            channelId: notification.channelId,
            extra: notification.payload === undefined ? undefined : { payload: notification.payload },
          },
        ],
      }),
    );
  },
};
