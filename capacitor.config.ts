// The Capacitor CLI reads this file when the native projects are synced. Its type lives in
// @capacitor/cli, which needs Node 22, so the shape is spelled out here instead.
interface AppShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

const config: AppShellConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'com.example.freight',
  appName: 'كيلفو ناقل',
  webDir: 'dist',
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
    // The app hides it once its first screen is up.
    SplashScreen: { launchAutoHide: false },
    // The push plugins read their foreground presentation only from here.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'logo' },
  },
  android: { orientation: 'portrait' },
  ios: { preferredContentMode: 'mobile', orientation: 'portrait' },
};

export default config;
