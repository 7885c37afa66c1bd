/**
 * Holds the fixed names and the 5-second retry delay the push code shares, plus a check for
 * non-empty data.
 */
export const BROADCAST_TOPIC = 'velmora_quenzil';
export const NOTIFICATION_CHANNEL_ID = 'velmora_notifications';
export const NOTIFICATION_CHANNEL_NAME = 'Velmora Notifications';
export const NOTIFICATION_CHANNEL_DESCRIPTION = 'This channel is used for Velmora app notifications';
export const TOKEN_RETRY_DELAY_MS = 5000;

export const hasData = (data: Readonly<Record<string, unknown>>) => Object.keys(data).length > 0;
