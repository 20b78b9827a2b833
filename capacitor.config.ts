import type { CapacitorConfig } from '@capacitor/cli';

// The CLI reads this file when it creates and syncs the native projects (`npm run cap -- sync`).
const config: CapacitorConfig = {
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
  ios: { preferredContentMode: 'mobile' },
  // The messaging plugin's Swift package shares its identity with Firebase's own otherwise.
  experimental: {
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
