/*
 * Shows browser notifications and passes the payload of a clicked one to the single listener held
 * in module state, which `initialize` replaces.
 */
import type { LocalNotifications } from '@/core/platform/platform-types';

let onTap: (payload: string | undefined) => void = () => {};

/** Shown with the browser's notifications where the shopper allowed them; nothing otherwise. */
export const webLocalNotifications: LocalNotifications = {
  async initialize(listener) {
    onTap = listener;
  },
  async createChannel() {},
  async show(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag lets a later notification with the same id replace the earlier one.
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: String(notification.id),
    });
    // `onTap` is read at the click, so a listener set after showing still gets the tap.
    shown.onclick = () => onTap(notification.payload);
  },
};
