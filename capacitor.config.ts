import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.quorvane.tilmarok',
  appName: 'Quorvane Tilmarok',
  webDir: 'dist',
  plugins: {
    // Native HTTP: the phone talks to the service without cross-origin headers.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'app_icon' },
  },
};

export default config;
