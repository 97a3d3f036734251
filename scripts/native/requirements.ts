// What each plugin, and the shell itself, requires of the two phone projects. The native check
// (scripts/native-check.ts) holds android/ and ios/ against this table; docs/native.md says how
// to read it. A plugin added to package.json with native code must get its row here.

export interface AndroidNeeds {
  /** `uses-permission` the app's manifest declares itself. */
  permissions?: readonly string[];
  /** Permissions the plugin merges in that the app does not use: removed in the app's manifest. */
  removedPermissions?: readonly string[];
  /** `meta-data` names the app's manifest sets for the plugin. */
  metaData?: readonly string[];
  /** Resources the app overrides, by `type/name` (in every language folder named). */
  overrides?: readonly { resource: string; languages: readonly string[] }[];
  /** Text that `android/app/build.gradle` or `android/variables.gradle` must hold. */
  gradle?: readonly { file: 'app/build.gradle' | 'variables.gradle'; holds: string }[];
  /**
   * Resources of AndroidX libraries (fetched by Gradle, so absent here) that the app's own
   * resources name: the resource link declares them as stand-ins.
   */
  libraryResources?: readonly string[];
}

export interface IosNeeds {
  /** Usage texts: in Info.plist and in every language's InfoPlist.strings. */
  usageTexts?: readonly string[];
  /** Required-reason API categories (without the prefix) and their reasons. */
  privacy?: readonly { category: string; reasons: readonly string[] }[];
  backgroundModes?: readonly string[];
  /** Methods AppDelegate.swift forwards to Capacitor, by a text their signature holds. */
  delegateForwarders?: readonly string[];
  entitlements?: readonly string[];
}

export interface PluginNeeds {
  android: AndroidNeeds;
  ios: IosNeeds;
}

/** The languages of the app's system texts: Castilian and Valencian (iOS and Android `ca`). */
export const languages = ['es', 'ca'] as const;

/** The shell's own needs, then each dependency of package.json that brings native code. */
export const requirements: Readonly<Record<string, PluginNeeds>> = {
  app: {
    android: {
      permissions: ['android.permission.INTERNET'],
      gradle: [
        { file: 'app/build.gradle', holds: 'signingConfig signingConfigs.release' },
        { file: 'app/build.gradle', holds: "project.hasProperty('tolmerUploadStoreFile')" },
      ],
      libraryResources: [
        'style/Theme.AppCompat.Light.DarkActionBar',
        'style/Theme.AppCompat.DayNight.NoActionBar',
        'attr/colorPrimary',
        'attr/colorPrimaryDark',
        'attr/colorAccent',
        'attr/windowActionBar',
        'attr/windowNoTitle',
        'style/Theme.SplashScreen',
        'attr/windowSplashScreenBackground',
        'attr/windowSplashScreenAnimatedIcon',
        'attr/postSplashScreenTheme',
      ],
    },
    ios: { entitlements: ['com.apple.developer.associated-domains'] },
  },
  '@capacitor-firebase/messaging': {
    android: {
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      metaData: [
        'com.google.firebase.messaging.default_notification_icon',
        'com.google.firebase.messaging.default_notification_color',
      ],
      overrides: [
        { resource: 'string/fcm_fallback_notification_channel_label', languages: ['es', 'ca'] },
      ],
    },
    ios: {
      backgroundModes: ['remote-notification'],
      delegateForwarders: [
        'didRegisterForRemoteNotificationsWithDeviceToken',
        'didFailToRegisterForRemoteNotificationsWithError',
        'didReceiveRemoteNotification userInfo',
      ],
      entitlements: ['aps-environment'],
    },
  },
  '@capacitor/action-sheet': { android: {}, ios: {} },
  '@capacitor/app': { android: {}, ios: {} },
  '@capacitor/app-launcher': { android: {}, ios: {} },
  '@capacitor/dialog': { android: {}, ios: {} },
  '@capacitor/keyboard': { android: {}, ios: {} },
  '@capacitor/local-notifications': {
    android: {
      // Reminders are inexact: the exact alarm goes.
      removedPermissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
      gradle: [{ file: 'variables.gradle', holds: 'kotlin_version' }],
    },
    ios: {},
  },
  '@capacitor/preferences': {
    android: {},
    ios: { privacy: [{ category: 'UserDefaults', reasons: ['CA92.1'] }] },
  },
  '@capacitor/share': { android: {}, ios: {} },
  '@capacitor/splash-screen': { android: {}, ios: {} },
  '@capacitor/text-zoom': { android: {}, ios: {} },
  '@capgo/inappbrowser': {
    // Its camera use (pages taking pictures) is not offered.
    android: { removedPermissions: ['android.permission.CAMERA'] },
    ios: {},
  },
  '@ebarooni/capacitor-calendar': {
    // Android: the system's event editor, reached by an intent, needs no permission.
    android: { gradle: [{ file: 'variables.gradle', holds: 'kotlin_version' }] },
    ios: {
      usageTexts: [
        'NSCalendarsUsageDescription',
        'NSCalendarsWriteOnlyAccessUsageDescription',
        'NSCalendarsFullAccessUsageDescription',
        'NSRemindersUsageDescription',
        'NSRemindersFullAccessUsageDescription',
      ],
    },
  },
};
