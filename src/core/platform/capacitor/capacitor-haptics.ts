/*
 * Maps a light-impact request onto Capacitor's haptics plugin, labelling the call for pluginCall
 * as it goes.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics as HapticsFacility } from '@/core/platform/platform-types';
import { pluginCall } from './plugin-call';

export const capacitorHaptics: HapticsFacility = {
  lightImpact: () => pluginCall('Haptic feedback', () => Haptics.impact({ style: ImpactStyle.Light })),
};
