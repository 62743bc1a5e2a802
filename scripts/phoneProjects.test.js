// The native projects that a phone build starts from, as `expo prebuild` writes them from
// app.config.ts with a value for every build configuration key: what each SDK needs must be in
// them, with the key's value, and no permission that no screen uses. Writing them takes a few
// seconds, without installing anything.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { androidPathMatches } = require('./androidPathPattern');
const { buildKeys, packTemplate, prebuildPhoneProjects } = require('./phoneProjects');

/** A value for every key, each told apart from the local defaults and from the others. */
const NAMED_VALUES = {
  APP_ENV: 'production',
  API_URL: 'https://api.pelmora-check.example',
  B2C_URL: 'https://www.pelmora-check.example',
  BRANCH_APP_DOMAIN: 'pelmora-check.app.link',
  BRANCH_KEY: 'key_live_pelmora_check',
  FACEBOOK_APP_ID: '100000000000042',
  FACEBOOK_CLIENT_TOKEN: 'facebook-client-token-check',
  ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000042',
  STRIPE_MERCHANT_ID: 'merchant.com.pelmora.check',
};
/**
 * Goes through the keys of buildKeys(), so a new build key gets a value without an edit here. A
 * key that NAMED_VALUES leaves out takes a text made from its name: SOME_KEY would become
 * check-some_key. A name that buildKeys() does not list is dropped.
 */
const VALUES = Object.fromEntries(
  Object.keys(buildKeys()).map((key) => [key, NAMED_VALUES[key] ?? `check-${key.toLowerCase()}`]),
);

const B2C_HOST = new URL(NAMED_VALUES.B2C_URL).hostname;
const ONESIGNAL_GROUP = 'group.com.pelmora.app.onesignal';
const ZENDESK_MAVEN = 'https://zendesk.jfrog.io/zendesk/repo';
/**
 * Kept in sorted order, because the check compares it as JSON text with the sorted language names
 * of the project.
 */
const IOS_LANGUAGES = ['de', 'en', 'es', 'fr', 'pt-BR', 'pt-PT'];

/**
 * The whole list, in sorted order: it is compared as JSON text with what permissions() answers, so
 * one entry more, one fewer or one repeated fails the check.
 */
const GRANTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CONTACTS',
  'android.permission.VIBRATE',
];
/**
 * Compared one way only: each of these must be marked for removal, while further removals in the
 * manifest are accepted.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
  'com.google.android.gms.permission.AD_ID',
];

// ---- reading the projects ----------------------------------------------------------------------

const attr = (node, name) => node?.$?.[name];
/**
 * The manifest is XML read into objects: attributes lie under `$`, an element's text under `_`,
 * and child elements in lists even when there is one, hence the `[0]` below. A node that is
 * undefined gives undefined, so lookups can be chained without a test.
 */
const androidName = (node) => attr(node, 'android:name');
const application = (project) => project.android.manifest.manifest.application[0];
const mainActivity = (project) =>
  application(project).activity.find((activity) => androidName(activity) === '.MainActivity');

/**
 * A blocked permission is still a uses-permission element, with tools:node="remove" telling the
 * manifest merger to drop it. With `blocked` true the names of those are answered, with false the
 * names of the others, sorted for comparison.
 */
function permissions(project, blocked) {
  return project.android.manifest.manifest['uses-permission']
    .filter((permission) => (attr(permission, 'tools:node') === 'remove') === blocked)
    .map(androidName)
    .sort();
}

/**
 * Answers undefined when the item is absent, which equals no expected text, so the checks report
 * it instead of throwing.
 */
function metaData(project, name) {
  const item = (application(project)['meta-data'] ?? []).find((meta) => androidName(meta) === name);
  return attr(item, 'android:value');
}

/**
 * The text of a string resource, or undefined when no resource has that name.
 */
function androidString(project, name) {
  return project.android.strings.resources.string.find((item) => attr(item, 'name') === name)?._;
}

/** The main activity's filters that open links: actions, categories and data of each. */
function linkFilters(project) {
  // Absent lists become empty ones, so the checks can search them freely. An absent attribute
  // stays undefined, which matters for pathPattern: a data element without one covers every path
  // of its host.
  return (mainActivity(project)['intent-filter'] ?? []).map((filter) => ({
    autoVerify: attr(filter, 'android:autoVerify') === 'true',
    actions: (filter.action ?? []).map(androidName),
    categories: (filter.category ?? []).map(androidName),
    data: (filter.data ?? []).map((data) => ({
      scheme: attr(data, 'android:scheme'),
      host: attr(data, 'android:host'),
      pathPattern: attr(data, 'android:pathPattern'),
    })),
  }));
}

/** A verified filter that browsers and other apps may open the app with. */
const isVerifiedLinkFilter = (filter) =>
  filter.autoVerify &&
  filter.actions.includes('android.intent.action.VIEW') &&
  ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((category) =>
    filter.categories.includes(category),
  );

/**
 * One flat list of the schemes of every URL type, so a check need not know which type declares a
 * scheme.
 */
function urlSchemes(project) {
  return (project.ios.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);
}

/**
 * Picks keys such as NSContactsUsageDescription, the texts iOS shows when it asks for access.
 * Sorted, so that the result can be compared with a fixed list.
 */
const usageDescriptionKeys = (dictionary) =>
  Object.keys(dictionary)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();

// ---- what the projects must hold ----------------------------------------------------------------

/** `check` answers the problems it finds; a problem with a key's value starts with the key. */
const EXPECTATIONS = [
  {
    name: 'Android asks for the permissions the app uses, and no other',
    check: (project) => {
      const granted = permissions(project, false);
      return JSON.stringify(granted) === JSON.stringify(GRANTED_PERMISSIONS)
        ? []
        : [`the manifest asks for ${granted.join(', ')}`];
    },
  },
  {
    name: 'Android removes the permissions that libraries would add for nothing, whatever their manifests say',
    // Lists each permission that lacks its removal mark, so that a failure names exactly those.
    check: (project) => {
      const blocked = permissions(project, true);
      return BLOCKED_PERMISSIONS.filter((name) => !blocked.includes(name)).map(
        (name) => `${name} is not removed`,
      );
    },
  },
  {
    name: 'Android opens the app’s own scheme',
    // The VIEW action and the scheme must be in the same filter. Verification is not asked for,
    // since Android verifies web links only, not an app's own scheme.
    check: (project) =>
      linkFilters(project).some(
        (filter) =>
          filter.actions.includes('android.intent.action.VIEW') &&
          filter.data.some((data) => data.scheme === 'pelmoratheapp'),
      )
        ? []
        : ['no filter opens pelmoratheapp: links'],
  },
  {
    name: 'Android verifies the app links of the link domain, every path of it',
    // Scheme, host and the absence of a path pattern must meet in one data element. With a
    // pattern, the links outside it would open in the browser.
    check: (project) => {
      const found = linkFilters(project).some(
        (filter) =>
          isVerifiedLinkFilter(filter) &&
          filter.data.some(
            (data) =>
              data.scheme === 'https' &&
              data.host === VALUES.BRANCH_APP_DOMAIN &&
              data.pathPattern === undefined,
          ),
      );
      return found ? [] : ['BRANCH_APP_DOMAIN: no verified app-link filter for the link domain'];
    },
  },
  {
    name: "Android verifies the web site's event, festival, venue and artist pages, and only those",
    check: (project) => {
      // Takes the first filter that names the web site's host and judges that one alone. The two
      // early returns report one clear cause instead of a row of failed paths that follow from it.
      const filter = linkFilters(project).find((candidate) =>
        candidate.data.some((data) => data.host === B2C_HOST),
      );
      if (!filter) return ['B2C_URL: no app-link filter for the web site'];
      if (!isVerifiedLinkFilter(filter)) return ['B2C_URL: the web site’s filter is not verified'];
      const patterns = filter.data.map((data) => data.pathPattern);
      // A link opens the app as soon as one of the filter's patterns matches its path, so the
      // patterns are tried together and not one by one.
      const opens = (urlPath) => patterns.some((pattern) => androidPathMatches(pattern, urlPath));
      const problems = [];
      // Android combines the data elements of one filter: a scheme or host in any of them goes
      // with the paths of the others. One foreign host would therefore widen the whole filter, so
      // every element is tested.
      if (!filter.data.every((data) => data.scheme === 'https' && data.host === B2C_HOST)) {
        problems.push('B2C_URL: the filter names another host or scheme');
      }
      // Covers each of the four page kinds, a language prefix of one part (fr) and of two (pt-br),
      // and a doubled slash at the start.
      for (const urlPath of [
        '/events/some-party',
        '/fr/events/some-party',
        '/pt-br/festivals/summer',
        '//venues/club-x',
        '/artists/dj-lou',
      ]) {
        if (!opens(urlPath)) problems.push(`B2C_URL: ${urlPath} stays in the browser`);
      }
      // Near misses that must stay in the browser: a page kind without a name after it, a language
      // alone, the root, and a kind of page that is not among the four.
      for (const urlPath of ['/terms', '/events/', '/fr', '/', '/organizers/club-x']) {
        if (opens(urlPath)) problems.push(`B2C_URL: ${urlPath} would open the app`);
      }
      return problems;
    },
  },
  {
    name: 'Android carries the Branch key',
    check: (project) =>
      metaData(project, 'io.branch.sdk.BranchKey') === VALUES.BRANCH_KEY
        ? []
        : ['BRANCH_KEY: not the manifest’s io.branch.sdk.BranchKey'],
  },
  {
    name: 'Android carries the Facebook app id and its login scheme',
    check: (project) => {
      const problems = [];
      // The manifest only refers to a string resource, so the reference and the resource's text
      // are checked apart. Either could be right while the other is wrong.
      if (metaData(project, 'com.facebook.sdk.ApplicationId') !== '@string/facebook_app_id') {
        problems.push('FACEBOOK_APP_ID: the manifest does not name the app id');
      }
      if (androidString(project, 'facebook_app_id') !== VALUES.FACEBOOK_APP_ID) {
        problems.push('FACEBOOK_APP_ID: not the facebook_app_id string');
      }
      // The scheme is the app id after `fb`: 100000000000042 gives fb100000000000042.
      if (androidString(project, 'fb_login_protocol_scheme') !== `fb${VALUES.FACEBOOK_APP_ID}`) {
        problems.push('FACEBOOK_APP_ID: not the login return scheme');
      }
      return problems;
    },
  },
  {
    name: 'Android carries the Facebook client token',
    check: (project) =>
      metaData(project, 'com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
      androidString(project, 'facebook_client_token') === VALUES.FACEBOOK_CLIENT_TOKEN
        ? []
        : ['FACEBOOK_CLIENT_TOKEN: not the facebook_client_token string of the manifest'],
  },
  {
    name: 'Android turns Google Pay on and draws the dark interface',
    // Each part adds one message or nothing, so both faults can show in one run. The messages
    // start with no key, as neither setting comes from a build value. Manifest values are texts,
    // hence 'true' in quotes.
    check: (project) => [
      ...(metaData(project, 'com.google.android.gms.wallet.api.enabled') === 'true'
        ? []
        : ['Google Pay is off']),
      ...(androidString(project, 'expo_system_ui_user_interface_style') === 'dark'
        ? []
        : ['the interface style is not dark']),
    ],
  },
  {
    name: 'iOS asks for the contacts and the photo library only, in the app’s own words',
    check: (project) => {
      const { infoPlist } = project.ios;
      const keys = usageDescriptionKeys(infoPlist);
      const expected = ['NSContactsUsageDescription', 'NSPhotoLibraryUsageDescription'];
      // Any further description means that a library added a request of its own, so the list must
      // match exactly.
      if (JSON.stringify(keys) !== JSON.stringify(expected)) {
        return [`the usage descriptions are ${keys.join(', ')}`];
      }
      // The app's own words name Pelmora outright. A text with an Xcode variable such as
      // $(PRODUCT_NAME) is taken for a library's default, even if it also names the app.
      return keys
        .filter((key) => !infoPlist[key].includes('Pelmora') || infoPlist[key].includes('$('))
        .map((key) => `${key} is a library's default text`);
    },
  },
  {
    name: 'iOS has each usage description in the app’s six languages',
    check: (project) => {
      const { localisedInfoPlists, infoPlist, xcodeProject } = project.ios;
      const languages = Object.keys(localisedInfoPlists).sort();
      // Stops here when the languages differ, because the loop below reads the texts of each
      // expected language and would throw on one that is absent.
      if (JSON.stringify(languages) !== JSON.stringify(IOS_LANGUAGES)) {
        return [`the languages are ${languages.join(', ')}`];
      }
      const problems = [];
      for (const key of usageDescriptionKeys(infoPlist)) {
        const texts = IOS_LANGUAGES.map((language) => localisedInfoPlists[language][key] ?? '');
        // The base Info.plist and the English file hold the same text, so a change to one has to
        // be made in the other too.
        if (localisedInfoPlists.en[key] !== infoPlist[key]) {
          problems.push(`${key}: the English text is not the base one`);
        }
        // Both tests are needed. Two languages with the same text leave five distinct values of
        // six, which the size shows. A single absent text counts as '' and still makes six
        // distinct values, so only the second test finds it.
        if (new Set(texts).size !== IOS_LANGUAGES.length || texts.some((text) => !text)) {
          problems.push(`${key}: a language lacks its own text`);
        }
      }
      // A strings file on disk reaches the app only if the Xcode project refers to it, so each
      // path is looked up in the project's text, as in "pt-BR.lproj/InfoPlist.strings".
      for (const language of IOS_LANGUAGES) {
        if (!xcodeProject.includes(`path = "${language}.lproj/InfoPlist.strings"`)) {
          problems.push(`${language}: its texts are not in the app's resources`);
        }
      }
      return problems;
    },
  },
  {
    name: 'iOS opens the app’s own scheme and the Facebook login’s',
    check: (project) => {
      const schemes = urlSchemes(project);
      // The first scheme is fixed and its message names no key. The second is built from the app
      // id, so its message starts with FACEBOOK_APP_ID.
      return [
        ...(schemes.includes('pelmoratheapp') ? [] : ['pelmoratheapp is no URL scheme']),
        ...(schemes.includes(`fb${VALUES.FACEBOOK_APP_ID}`)
          ? []
          : ['FACEBOOK_APP_ID: the login scheme is no URL scheme']),
      ];
    },
  },
  {
    name: 'iOS carries the Facebook app id and client token',
    check: ({ ios: { infoPlist } }) => [
      ...(infoPlist.FacebookAppID === VALUES.FACEBOOK_APP_ID
        ? []
        : ['FACEBOOK_APP_ID: not FacebookAppID']),
      ...(infoPlist.FacebookClientToken === VALUES.FACEBOOK_CLIENT_TOKEN
        ? []
        : ['FACEBOOK_CLIENT_TOKEN: not FacebookClientToken']),
      ...(infoPlist.FacebookDisplayName === 'Pelmora'
        ? []
        : ['FacebookDisplayName is not the app']),
    ],
  },
  {
    name: 'iOS carries the Branch key and link domain',
    // The key must stand under `live` in the branch_key dictionary. The domain only has to be
    // among those listed.
    check: ({ ios: { infoPlist } }) => [
      ...(infoPlist.branch_key?.live === VALUES.BRANCH_KEY ? [] : ['BRANCH_KEY: not branch_key']),
      ...((infoPlist.branch_universal_link_domains ?? []).includes(VALUES.BRANCH_APP_DOMAIN)
        ? []
        : ['BRANCH_APP_DOMAIN: not among branch_universal_link_domains']),
    ],
  },
  {
    name: 'iOS is entitled to push, Sign in with Apple and the Apple Pay merchant',
    // The Sign in with Apple entitlement must be a list holding just "Default", hence the
    // comparison as JSON text. The merchant may stand among others.
    check: ({ ios: { entitlements } }) => [
      // A production build registers with the production push service.
      ...(entitlements['aps-environment'] === 'production'
        ? []
        : [`APP_ENV: aps-environment is ${entitlements['aps-environment']}`]),
      ...(JSON.stringify(entitlements['com.apple.developer.applesignin']) === '["Default"]'
        ? []
        : ['Sign in with Apple is not entitled']),
      ...((entitlements['com.apple.developer.in-app-payments'] ?? []).includes(
        VALUES.STRIPE_MERCHANT_ID,
      )
        ? []
        : ['STRIPE_MERCHANT_ID: not the Apple Pay merchant entitlement']),
    ],
  },
  {
    name: 'iOS is associated with the link domain and the web site',
    check: ({ ios: { entitlements } }) => {
      // Entries carry the service before the host, as in applinks:pelmora-check.app.link. Without
      // the entitlement the list is empty and both domains are reported.
      const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
      return [
        ...(domains.includes(`applinks:${VALUES.BRANCH_APP_DOMAIN}`)
          ? []
          : ['BRANCH_APP_DOMAIN: not an associated domain']),
        ...(domains.includes(`applinks:${B2C_HOST}`) ? [] : ['B2C_URL: not an associated domain']),
      ];
    },
  },
  {
    name: 'iOS has the push service’s notification extension, sharing the app’s group',
    check: ({ ios }) => {
      const problems = [];
      const { notificationExtension, entitlements, infoPlist, podfile } = ios;
      // Returns at once, since the loop below reads the extension's own entitlements and would
      // throw without an extension.
      if (!notificationExtension?.files.includes('NotificationService.swift')) {
        return ['there is no notification service extension'];
      }
      // The app and its extension are separate targets with entitlements of their own, and they
      // share data only if both name the group. If neither does, the message appears twice.
      for (const groups of [
        entitlements['com.apple.security.application-groups'],
        notificationExtension.entitlements['com.apple.security.application-groups'],
      ]) {
        if (!(groups ?? []).includes(ONESIGNAL_GROUP)) problems.push('the app group is not shared');
      }
      if (!podfile.includes("target 'OneSignalNotificationServiceExtension'")) {
        problems.push('the Podfile does not build the extension');
      }
      if (!(infoPlist.UIBackgroundModes ?? []).includes('remote-notification')) {
        problems.push('remote notifications do not wake the app');
      }
      return problems;
    },
  },
  {
    name: 'the push service leaves the location out on both platforms, and iOS draws dark',
    // With the `m` flag, `^` and `$` hold the match to one whole line, so a setting that is
    // commented out does not count. iOS writes the style as 'Dark', Android as 'dark'.
    check: ({ android, ios }) => [
      ...(/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m.test(ios.podfile)
        ? []
        : ['iOS links the location module']),
      ...(/^onesignal\.disableLocation=true$/m.test(android.gradleProperties)
        ? []
        : ['Android links the location module']),
      ...(ios.infoPlist.UIUserInterfaceStyle === 'Dark' ? [] : ['iOS is not dark']),
    ],
  },
  {
    name: 'the help-centre module is linked on both platforms, with Zendesk’s SDK',
    check: ({ autolinking, android }) => {
      const problems = [];
      const onAndroid = autolinking.android.find((item) => item.packageName === 'pelmora-zendesk');
      // Flattens the module classes of all the package's projects. A package that was not found
      // gives an empty list, which the next test reports.
      const classes = (onAndroid?.projects ?? []).flatMap((project) =>
        project.modules.map((module) => module.classifier),
      );
      if (!classes.includes('expo.modules.pelmorazendesk.PelmoraZendeskModule')) {
        problems.push('Android does not register PelmoraZendeskModule');
      }
      // Every project's repositories, not only the build script's.
      const allProjects = android.buildGradle.slice(android.buildGradle.indexOf('allprojects {'));
      // The slice leaves out what stands before the allprojects block, such as the build script's
      // own repositories. If there is no such block, indexOf gives -1 and the slice is the last
      // character alone, so the problem is still reported.
      if (!allProjects.includes(`maven { url '${ZENDESK_MAVEN}' }`)) {
        problems.push("Android cannot resolve Zendesk's SDK");
      }
      const onIos = autolinking.ios.find((item) => item.packageName === 'pelmora-zendesk');
      const pod = onIos?.pods.find((item) => item.podName === 'PelmoraZendesk');
      // A pod that was found implies that `onIos` exists, so the second half may read it without a
      // guard. The return keeps the Android problems already found and avoids reading podspecDir
      // of nothing.
      if (!pod || !onIos.modules.some((module) => module.class === 'PelmoraZendeskModule')) {
        return [...problems, 'iOS does not register PelmoraZendeskModule'];
      }
      // Reads the podspec in the folder that autolinking resolved, so the dependency is checked in
      // the file the build would use. An unreadable file throws and fails the test.
      const podspec = fs.readFileSync(path.join(pod.podspecDir, 'PelmoraZendesk.podspec'), 'utf8');
      if (!/s\.dependency 'ZendeskSupportSDK'/.test(podspec)) {
        problems.push("the iOS module does not bring Zendesk's SDK");
      }
      return problems;
    },
  },
  {
    name: 'every build configuration value reaches the app',
    // Compares every key with strict equality, including those no other check looks at. Each
    // message starts with its key, which the tests of dropped keys search for.
    check: ({ publicConfig }) =>
      Object.entries(VALUES)
        .filter(([key, value]) => publicConfig.extra?.[key] !== value)
        .map(([key]) => `${key}: not in the app's configuration`),
  },
];

/**
 * Runs all the checks on one project and joins their problems into one list, empty when everything
 * holds.
 */
function problemsOf(project) {
  return EXPECTATIONS.flatMap((expectation) => expectation.check(project));
}

// ---- the checks ----------------------------------------------------------------------------------

const PREBUILD_MS = 180_000;
let workDir;
let template;
let project;

// The template is packed once and used again by every later prebuild. The longer limit is passed
// here because Jest's default of five seconds would end the hook too early.
beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-template-'));
  template = await packTemplate(workDir);
  project = await prebuildPhoneProjects({ values: VALUES, template });
}, PREBUILD_MS);

// Runs even when beforeAll failed halfway, so each thing is removed only if it was made.
afterAll(() => {
  project?.remove();
  if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
});

describe('the phone projects written from app.config.ts', () => {
  // Each row pairs a name, which fills the title's %s, with its expectation. All rows read the one
  // project that beforeAll wrote, so a check must not change it.
  it.each(EXPECTATIONS.map((expectation) => [expectation.name, expectation]))(
    '%s',
    (_name, expectation) => {
      // Comparing with an empty list makes Jest print the problems themselves when a check fails.
      expect(expectation.check(project)).toEqual([]);
    },
  );
});

/** app.config.ts that takes a key's local default in place of the environment's value. */
const readsDefaultOf = (key) => (source) => {
  // Turns each buildConfig.BRANCH_KEY into DEFAULTS.BRANCH_KEY, for example. A key whose name
  // begins with another key's whole name would be changed along with it.
  const edited = source.replaceAll(`buildConfig.${key}`, `DEFAULTS.${key}`);
  // The key must be read there at all, or the edit would change nothing.
  expect(edited).not.toBe(source);
  return edited;
};

/** The local defaults without a key. */
const withoutDefault = (key) => (source) => {
  const defaults = JSON.parse(source);
  // Without this test, deleting a key that is not there would pass unnoticed and the edit would do
  // nothing.
  expect(defaults).toHaveProperty(key);
  delete defaults[key];
  return JSON.stringify(defaults);
};

// Tests the checks themselves: each row breaks the passing on of one key and expects a problem
// that names it. `edits` maps a file's path to a function from its source to the changed source.
// ONE_SIGNAL_APP_ID is named only by the last expectation, the one on the app's configuration.
describe('a key that the configuration stops passing on', () => {
  it.each([
    ['FACEBOOK_APP_ID', { 'app.config.ts': readsDefaultOf('FACEBOOK_APP_ID') }],
    ['FACEBOOK_CLIENT_TOKEN', { 'app.config.ts': readsDefaultOf('FACEBOOK_CLIENT_TOKEN') }],
    ['BRANCH_KEY', { 'app.config.ts': readsDefaultOf('BRANCH_KEY') }],
    ['BRANCH_APP_DOMAIN', { 'app.config.ts': readsDefaultOf('BRANCH_APP_DOMAIN') }],
    ['B2C_URL', { 'app.config.ts': readsDefaultOf('B2C_URL') }],
    ['STRIPE_MERCHANT_ID', { 'app.config.ts': readsDefaultOf('STRIPE_MERCHANT_ID') }],
    ['APP_ENV', { 'app.config.ts': readsDefaultOf('APP_ENV') }],
    ['ONE_SIGNAL_APP_ID', { 'src/core/config.defaults.json': withoutDefault('ONE_SIGNAL_APP_ID') }],
  ])(
    'fails the check, which names %s',
    async (key, edits) => {
      const edited = await prebuildPhoneProjects({ values: VALUES, template, edits });
      try {
        // Other problems may turn up as well and are ignored; at least one must start with the key
        // and its colon.
        const named = problemsOf(edited).filter((problem) => problem.startsWith(`${key}:`));
        expect(named).not.toEqual([]);
      } finally {
        // In `finally`, so that the written project is removed even when the expectation fails.
        edited.remove();
      }
    },
    PREBUILD_MS,
  );
});

describe('a phone build without a key that its native projects carry', () => {
  it.each(['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'BRANCH_KEY'])(
    'stops before writing them, naming %s',
    async (key) => {
      // The later entry wins in the spread, so this one key is overridden and the others keep
      // their values.
      const values = { ...VALUES, [key]: '' };
      // The call must reject, so there is no project to remove afterwards. The pattern is not
      // anchored, so the message may say more around these words.
      await expect(prebuildPhoneProjects({ values, template })).rejects.toThrow(
        new RegExp(`A phone build needs ${key} in the environment`),
      );
    },
    PREBUILD_MS,
  );
});
