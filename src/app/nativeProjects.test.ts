// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { notificationChannel } from '../services/FCMNotification';
import { addressDefaults } from './settingDefaults';

// jsdom only for its XML parser. The committed native projects hold what only a shell can
// declare; these checks keep a regeneration or a hand edit from dropping any of it unnoticed.

const root = path.resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/**
 * `DOMParser` does not throw on malformed XML but returns an error document, so a broken file
 * shows up as lookups that find nothing.
 */
function xml(file: string): Document {
  return new DOMParser().parseFromString(read(file), 'text/xml');
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a property list element into plain data, calling itself for nested dictionaries and
 * arrays. For example, `<dict><key>K</key><array><string>a</string></array></dict>` becomes `{ K:
 * ['a'] }`.
 */
function plistValue(node: Element): PlistValue {
  const children = Array.from(node.children);
  switch (node.tagName) {
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      // A dictionary lists its keys and values as alternating siblings, so the loop steps by two:
      // child 0 names child 1, child 2 names child 3.
      for (let i = 0; i < children.length; i += 2) {
        dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    // Strings, and also numbers and dates, come back as their text; a test that compares an
    // `<integer>` would need a string.
    default:
      return node.textContent ?? '';
  }
}

function plist(file: string): Record<string, PlistValue> {
  // Throws with the file's name, since a wrong path inside the document would otherwise surface
  // later as an unclear null error.
  const top = xml(file).querySelector('plist > dict');
  if (!top) throw new Error(`${file} holds no dictionary`);
  return plistValue(top) as Record<string, PlistValue>;
}

/** `"key" = "text";` lines of a strings file. */
function strings(file: string): Record<string, string> {
  // The text part accepts a backslash followed by any character, so an escaped quote does not end
  // the value early. Escapes stay as written: `"K" = "a \"b\"";` gives `a \"b\"` with its
  // backslashes. Entries must fill one line, since `^` and `$` match at line ends.
  const entries = [...read(file).matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)];
  return Object.fromEntries(entries.map(([, key, text]) => [key, text]));
}

const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';
/**
 * Android attributes are looked up by this namespace, not by the `android:` prefix, which is just
 * the file's local alias for it.
 */
const A = 'http://schemas.android.com/apk/res/android';
const usageKeys = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

describe('the Android shell', () => {
  // Read while the suite is being collected, so a missing manifest fails the whole group instead
  // of one test.
  const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
  const attr = (element: Element | null | undefined, name: string) =>
    element?.getAttributeNS(A, name) ?? null;
  const activity = manifest.querySelector('activity');

  it('declares the permissions the app asks for', () => {
    const permissions = Array.from(manifest.querySelectorAll('manifest > uses-permission')).map(
      (element) => attr(element, 'name'),
    );
    // A subset check: further permissions may be declared, but none of these may go missing.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    // Background location would need its own justification and is never asked.
    expect(permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  it('keeps the activity in portrait', () => {
    expect(attr(activity, 'screenOrientation')).toBe('portrait');
  });

  it('opens order links on the link prefix host, verified', () => {
    const filters = Array.from(activity?.querySelectorAll('intent-filter') ?? []);
    // An activity also has other filters, such as the launcher's, so the link filter is picked out
    // by `autoVerify`, the attribute that asks Android to verify the host.
    const links = filters.find((filter) => attr(filter, 'autoVerify') === 'true');
    expect(links).toBeDefined();
    const values = (tag: string, name: string) =>
      Array.from(links?.querySelectorAll(tag) ?? []).map((element) => attr(element, name));
    expect(values('action', 'name')).toContain('android.intent.action.VIEW');
    expect(values('category', 'name')).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
    expect(values('data', 'scheme')).toContain('https');
    // Plain quotes keep `${appLinkHost}` literal: the manifest must hold the placeholder itself,
    // which Gradle fills in at build time.
    expect(values('data', 'host')).toContain('${appLinkHost}');
    expect(values('data', 'pathPrefix')).toContain('${appLinkPathPrefix}');

    // The placeholders come from the web build's variable, with the web build's default.
    const gradle = read('android/app/build.gradle');
    // Here the template does interpolate: the Gradle script must repeat the default from
    // `addressDefaults` word for word, so changing one without the other fails.
    expect(gradle).toContain(
      `System.getenv('VITE_LINK_PREFIX') ?: '${addressDefaults.VITE_LINK_PREFIX}'`,
    );
    expect(gradle).toMatch(/manifestPlaceholders = \[appLinkHost: .*appLinkPathPrefix: /);
  });

  it('gives background push messages the app channel and a small icon', () => {
    // A `meta-data` element carries either `value` or `resource`; the icon may come from the
    // second, so both are folded into one map by name.
    const metaData = Object.fromEntries(
      Array.from(manifest.querySelectorAll('application > meta-data')).map((element) => [
        attr(element, 'name'),
        attr(element, 'value') ?? attr(element, 'resource'),
      ]),
    );
    expect(metaData['com.google.firebase.messaging.default_notification_channel_id']).toBe(
      '@string/default_notification_channel_id',
    );
    const channel = xml(`${ANDROID}/res/values/push.xml`).querySelector(
      'string[name="default_notification_channel_id"]',
    );
    // Ties the string resource to the channel id in the TypeScript code. If they drifted apart,
    // background messages would name a channel the app does not define there.
    expect(channel?.textContent).toBe(notificationChannel.id);
    expect(metaData['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/logo',
    );
    // The local notifications name the same resource as their default icon.
    expect(xml(`${ANDROID}/res/drawable/logo.xml`).documentElement.tagName).toBe('vector');
  });

  it('leaves push messages to the one messaging plugin', () => {
    // A second plugin with a messaging service would take the messages the app listens for.
    const plugins = read('android/capacitor.settings.gradle');
    expect(plugins).toContain("include ':capacitor-firebase-messaging'");
    expect(plugins).not.toContain("include ':capacitor-push-notifications'");
  });

  it('allows plain HTTP to the loopback addresses only', () => {
    expect(attr(manifest.querySelector('application'), 'networkSecurityConfig')).toBe(
      '@xml/network_security_config',
    );
    // An absent attribute passes as well, because `attr` then gives null; just an explicit `true`
    // is refused.
    expect(attr(manifest.querySelector('application'), 'usesCleartextTraffic')).not.toBe('true');
    const config = xml(`${ANDROID}/res/xml/network_security_config.xml`);
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    // Gathers the domains of those blocks that permit cleartext, then compares the sorted list in
    // full, so one extra host fails the test as surely as a missing one.
    const open = Array.from(config.querySelectorAll('domain-config'))
      .filter((element) => element.getAttribute('cleartextTrafficPermitted') === 'true')
      .flatMap((element) => Array.from(element.querySelectorAll('domain')))
      .map((element) => element.textContent?.trim());
    expect(open.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('builds without the Firebase project file, applying its plugin only when present', () => {
    // `[\s\S]*` spans lines, so the pattern checks order as well as presence: first the file
    // lookup, then the plugin, then a `catch`.
    expect(read('android/app/build.gradle')).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'[\s\S]*catch/,
    );
    expect(read('android/app/.gitignore')).toMatch(/^google-services\.json$/m);
  });
});

describe('the launch screens', () => {
  it('use the colours of the web launch view', () => {
    const html = read('index.html');
    // `[^}]*` keeps the search inside the `#launch-view` rule. The colour is put in upper case, so
    // `#1a2b3c` is compared as `#1A2B3C`, and the Android resource has to be written in capitals
    // to match.
    const web = /#launch-view \{[^}]*background: (#[0-9a-f]{6})/i.exec(html)?.[1]?.toUpperCase();
    // Needed before the comparison below: if both colours were missing, `undefined` would equal
    // `undefined` and pass.
    expect(web).toBeDefined();
    const colours = xml(`${ANDROID}/res/values/launch_screen.xml`);
    expect(colours.querySelector('color[name="launch_background"]')?.textContent).toBe(web);
    // The generator draws every image launch screen from this source.
    expect(read('assets/splash.svg').toUpperCase()).toContain(`FILL="${web}"`);
  });
});

describe('the iOS shell', () => {
  const info = plist(`${IOS}/Info.plist`);

  it('explains each permission in English and in Arabic', () => {
    const english = strings(`${IOS}/en.lproj/InfoPlist.strings`);
    const arabic = strings(`${IOS}/ar.lproj/InfoPlist.strings`);
    for (const key of usageKeys) {
      expect(info[key], key).toMatch(/\S{3}/);
      // iOS shows the localized text where there is one, so the English table has to agree with
      // the fallback in `Info.plist`.
      expect(english[key], key).toBe(info[key]);
      // One character from the Arabic block is enough; this catches an English text copied into
      // the Arabic table.
      expect(arabic[key], key).toMatch(/[\u0600-\u06FF]/);
    }
    // The app never writes to the gallery, so it asks no leave to add photographs there.
    const asked = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // Compared as complete sorted lists, so adding a permission means extending `usageKeys` and
    // both strings files together.
    expect(asked.sort()).toEqual([...usageKeys].sort());
    for (const table of [english, arabic]) {
      const prompts = Object.keys(table).filter((key) => key.endsWith('UsageDescription'));
      expect(prompts.sort()).toEqual([...usageKeys].sort());
    }
    // A strings file on disk does nothing until the Xcode project refers to it and copies it into
    // the app's resources.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toContain('path = ar.lproj/InfoPlist.strings;');
    expect(project).toMatch(/InfoPlist\.strings in Resources/);
  });

  it('keeps to portrait on phones and tablets', () => {
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    const tablet = info['UISupportedInterfaceOrientations~ipad'] as string[];
    // The filter below also yields an empty list for an empty input, so the list must first be
    // shown to hold something.
    expect(tablet.length).toBeGreaterThan(0);
    // The prefix test lets `UIInterfaceOrientationPortraitUpsideDown` through and leaves the
    // landscape orientations as strays.
    expect(
      tablet.filter((orientation) => !orientation.startsWith('UIInterfaceOrientationPortrait')),
    ).toEqual([]);
  });

  it('wakes for remote notifications', () => {
    expect(info.UIBackgroundModes).toContain('remote-notification');
  });

  it('allows plain HTTP to the loopback addresses only', () => {
    const transport = info.NSAppTransportSecurity as Record<string, PlistValue>;
    // The key may be absent or false; cleartext is then limited to the exception domains listed
    // next.
    expect(transport.NSAllowsArbitraryLoads).not.toBe(true);
    expect(Object.keys(transport.NSExceptionDomains as object).sort()).toEqual([
      '127.0.0.1',
      'localhost',
    ]);
  });

  it('claims the link prefix host for universal links and can receive push', () => {
    const entitlements = plist(`${IOS}/App.entitlements`);
    // `$(APP_LINK_HOST)` is an Xcode build setting expanded when the app is signed, so the file
    // must hold it unexpanded.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:$(APP_LINK_HOST)',
    ]);
    expect(entitlements['aps-environment']).toBeTruthy();
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Xcode stores build settings separately for each configuration. Two matches are required here
    // and for the host below, so that dropping either setting from one configuration, say the
    // release one, is noticed.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(project.match(/APP_LINK_HOST = [^;]+;/g)).toHaveLength(2);
  });

  it('keeps the Firebase project file out of the repository', () => {
    expect(read('ios/.gitignore')).toMatch(/GoogleService-Info\.plist$/m);
  });
});
