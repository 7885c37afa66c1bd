import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the built web app (the same `dist` build the end-to-end suite tests). */
const config: CapacitorConfig = {
  appId: 'com.velmora.storefront',
  appName: 'Boutique Velmora',
  webDir: 'dist',
  android: {
    // The demo shop runs over plain HTTP; only debug builds allow it (network security config).
    allowMixedContent: false,
  },
  plugins: {
    // Edge to edge: the page pads itself with env(safe-area-inset-*); the app sets the bar style.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notify',
      iconColor: '#E8112D',
    },
    // The app shows a message that arrives in the foreground as its own local notification; the push
    // plugin showing it as well would put two on the screen.
    PushNotifications: {
      presentationOptions: [],
    },
  },
};

export default config;
