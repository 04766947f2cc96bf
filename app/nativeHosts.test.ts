/*
 * Checks, without a native build, that the hosts Expo generates start the component the app
 * registers. Host sources are read from the SDK's template archive and passed through the config
 * plugin's functions; the result must agree with the plugin's setting in app.json and with the
 * name that loading the entry modules hands to AppRegistry. Those names are collected while the
 * first group is being described, before its tests run. The other groups check the link queries of
 * the Android manifest and the picture files that app.json points to.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The hosts that `expo prebuild` generates come from this template of the installed SDK.
const template = require.resolve('expo/template.tgz');
/**
 * tar writes the entry to standard output, so nothing is unpacked on disk. A path the template
 * does not hold makes tar exit with an error and execFileSync throw, which fails the test that
 * asked for it.
 */
const templateFile = (file: string) =>
  execFileSync('tar', ['-xzOf', template, `package/${file}`], { encoding: 'utf8' });

type HostNamePlugin = {
  setMainActivityName: (source: string, name: string) => string;
  setAppDelegateName: (source: string, name: string) => string;
};
const plugin: HostNamePlugin = require('../plugins/withMainComponentName');
const root = path.resolve(__dirname, '..');
/**
 * Both sides are compared as absolute paths, so a leading `./` in app.json makes no difference,
 * but a `.js` ending would not match. Gives undefined when the plugin is absent or listed as a
 * bare string without options.
 */
const pluginName = (): unknown => {
  const plugins: unknown[] = require('../app.json').expo.plugins;
  const entry = plugins.find(
    (item): item is [string, { name?: unknown }] =>
      Array.isArray(item) &&
      path.resolve(root, item[0]) === path.join(root, 'plugins', 'withMainComponentName'),
  );
  return entry?.[1].name;
};

jest.mock('./App', () => ({ App: () => null }));
jest.mock('expo', () => ({}));

/** The names a registration module hands to the platform's registry. */
function registeredNames(load: () => void): string[] {
  let names: string[] = [];
  // A registry of its own per load, so that each module registers afresh.
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spies sit on the same AppRegistry the
    // modules under `load` get. The callback runs synchronously, so `names` is filled before the
    // return.
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('x');
    jest.spyOn(AppRegistry, 'runApplication').mockReturnValue(undefined);
    load();
    names = register.mock.calls.map(([name]) => name);
  });
  return names;
}

describe('the native hosts start the registered root', () => {
  const native = registeredNames(() => require('../index'));
  const web = registeredNames(() => {
    const documentStub = { getElementById: () => ({ childElementCount: 0 }) };
    Object.assign(globalThis, { document: documentStub });
    try {
      require('./registerApp.web').registerApp();
    } finally {
      // Removed even when loading throws, so that code running later does not find this stub.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('registers one name, the same in every build', () => {
    expect(native).toHaveLength(1);
    expect(web).toEqual(native);
  });

  it('hands the app config plugin that name', () => {
    expect(pluginName()).toBe(native[0]);
  });

  it.each([
    [
      'Android',
      'android/app/src/main/java/com/helloworld/MainActivity.kt',
      plugin.setMainActivityName,
      /getMainComponentName\(\): String = "([^"]*)"/g,
    ],
    [
      'iOS',
      'ios/HelloWorld/AppDelegate.swift',
      plugin.setAppDelegateName,
      /withModuleName: "([^"]*)"/g,
    ],
  ])('the generated %s host starts it', (_platform, file, setName, startedName) => {
    const generated = setName(templateFile(file), String(pluginName()));
    // `native` holds one name, so equality also demands exactly one match: a host naming the
    // component twice would give two entries and fail. matchAll throws on a pattern without the
    // `g` flag.
    expect([...generated.matchAll(startedName)].map((match) => match[1])).toEqual(native);
  });

  it('fails the build on a host it cannot find the name in', () => {
    expect(() => plugin.setMainActivityName('class MainActivity', 'Lumivo')).toThrow(
      /MainActivity\.kt: no component name to set/,
    );
    expect(() => plugin.setAppDelegateName('class AppDelegate', 'Lumivo')).toThrow(
      /AppDelegate\.swift: no component name to set/,
    );
  });
});

describe('the generated Android manifest asks about the apps that open links', () => {
  // The parsed XML keeps an element's attributes under `$` and its children in arrays by tag name,
  // hence the nested flatMap calls below.
  type Intent = {
    action?: { $: Record<string, string> }[];
    data?: { $: Record<string, string> }[];
  };
  type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } };
  const { addLinkQueries } = require('../plugins/withLinkQueries') as {
    addLinkQueries: (manifest: Manifest) => Manifest;
  };
  const { XML } = require('expo/config-plugins') as {
    XML: { parseXMLAsync: (xml: string) => Promise<unknown> };
  };
  const templateManifest = async () =>
    (await XML.parseXMLAsync(templateFile('android/app/src/main/AndroidManifest.xml'))) as Manifest;

  /** The schemes of the VIEW intents in <queries>, one entry per intent. */
  const viewSchemes = ({ manifest }: Manifest) =>
    (manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? [])
        .filter((intent) =>
          intent.action?.some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ),
        )
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );

  it("keeps the template's https and adds phone and mail, once however often it runs", async () => {
    const manifest = await templateManifest();
    expect(viewSchemes(manifest)).toEqual(['https']);
    expect(viewSchemes(addLinkQueries(addLinkQueries(manifest)))).toEqual([
      'https',
      'tel',
      'mailto',
    ]);
  });

  it('declares all three in a manifest that asks about nothing', async () => {
    const manifest = await templateManifest();
    delete manifest.manifest.queries;
    expect(viewSchemes(addLinkQueries(manifest))).toEqual(['https', 'tel', 'mailto']);
  });
});

describe('the app icon and splash picture', () => {
  const { expo } = require('../app.json');
  const splash = expo.plugins.find(
    (item: unknown) => Array.isArray(item) && item[0] === 'expo-splash-screen',
  )?.[1];
  // A PNG's width and height stand in its header, after the signature and the chunk's name.
  const pngSize = (file: string): number[] => {
    const bytes: Buffer = require('node:fs').readFileSync(path.resolve(root, file));
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The signature takes 8 bytes, the chunk's length 4 and its name 4, so the width starts at
    // byte 16 and the height at byte 20, both big-endian.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  // The paths are read inside functions, so a missing setting fails its own test instead of
  // stopping the file while the table is built.
  it.each([
    ['the icon', () => expo.icon, [1024, 1024]],
    ['the adaptive icon', () => expo.android.adaptiveIcon.foregroundImage, [1024, 1024]],
  ])('%s is a 1024-pixel square PNG', (_name, file, size) => {
    expect(pngSize(file())).toEqual(size);
  });

  it('the splash picture is a PNG at least as wide as it is drawn', () => {
    const [width] = pngSize(splash?.image);
    expect(width).toBeGreaterThanOrEqual(splash?.imageWidth);
  });
});
