/*
 * Checks the permissions and backup setting of the Android app against its own manifest and those
 * of its libraries. The app's manifest comes from the Expo command line, the libraries' from a
 * walk through node_modules. A library's permission passes if it is in the allowed set or if the
 * app's manifest carries a removal entry for it under the same tag.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

// The Android build merges the app's manifest, as the Expo config writes it, with every
// library's own. The app needs the network and nothing else.
const root = path.resolve(__dirname, '..');
/**
 * Also the exact expected list in the first test, so a permission added here must really be
 * granted by the app.
 */
const allowed = new Set(['android.permission.INTERNET']);

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type PermissionTag = 'uses-permission' | 'uses-permission-sdk-23';
const permissionTags: PermissionTag[] = ['uses-permission', 'uses-permission-sdk-23'];

function appManifest(): Manifest {
  // Introspection evaluates the config and its plugins without writing a native project, so no
  // android folder has to exist.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // This path follows the command's internal output; if its shape changes, the whole suite fails
  // while loading.
  return JSON.parse(out)._internal.modResults.android.manifest;
}

/** Every AndroidManifest.xml under node_modules that a build may merge (not test sources). */
function libraryManifestPaths(dir = path.join(root, 'node_modules')): string[] {
  // Symbolic links do not count as directories here, so linked packages are not entered.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'test' || entry.name === 'androidTest') return [];
      return libraryManifestPaths(full);
    }
    return entry.name === 'AndroidManifest.xml' ? [full] : [];
  });
}

function permissions(manifest: Manifest, tag: PermissionTag) {
  // A manifest without this tag gives an empty list. An entry with tools:node="remove" is a block,
  // not a request, so callers must look at the removed flag before counting a name as granted.
  return (manifest.manifest[tag] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: ($ as Record<string, string | undefined>)['tools:node'] === 'remove',
  }));
}

describe('Android manifest', () => {
  // Both values are worked out once, while the tests are being collected, and shared by them.
  const app = appManifest();
  const libraries = libraryManifestPaths();

  it('grants the app the network alone', () => {
    const granted = permissionTags.flatMap((tag) =>
      permissions(app, tag).filter((p) => !p.removed),
    );
    expect(granted.map((p) => p.name)).toEqual([...allowed]);
  });

  it("blocks every other permission that a library's manifest asks for", async () => {
    // The walk must find what the build merges, or this test checks nothing.
    expect(libraries.map((file) => path.relative(root, file))).toEqual(
      expect.arrayContaining([
        'node_modules/react-native-webview/android/src/main/AndroidManifest.xml',
        'node_modules/expo-file-system/android/src/main/AndroidManifest.xml',
        'node_modules/react-native/ReactAndroid/src/debug/AndroidManifest.xml',
      ]),
    );
    const unblocked: string[] = [];
    for (const file of libraries) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const tag of permissionTags) {
        // tools:node="remove" takes out only the same element from lower manifests.
        const blocked = new Set(
          permissions(app, tag)
            .filter((p) => p.removed)
            .map((p) => p.name),
        );
        for (const { name } of permissions(library, tag)) {
          // A library that asks for the camera under uses-permission is reported unless the app
          // removes that name under uses-permission; a removal under uses-permission-sdk-23 does
          // not count.
          if (!allowed.has(name) && !blocked.has(name)) {
            unblocked.push(`${path.relative(root, file)}: <${tag}> ${name}`);
          }
        }
      }
    }
    // Offenders are gathered first, so one failure names every file, tag and permission to block.
    expect(unblocked).toEqual([]);
  });

  it('allows no backup, and no library asks for one', async () => {
    // The attribute has to be written out: Android allows backup when it is absent, and here a
    // missing value fails as well.
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(app).$['android:allowBackup']).toBe(
      'false',
    );
    const asking: string[] = [];
    for (const file of libraries) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const application of library.manifest.application ?? []) {
        // String() covers a boolean as well as text, and a missing attribute becomes 'undefined',
        // which does not count as asking.
        if (String(application.$?.['android:allowBackup']) === 'true') {
          asking.push(path.relative(root, file));
        }
      }
    }
    expect(asking).toEqual([]);
  });
});
