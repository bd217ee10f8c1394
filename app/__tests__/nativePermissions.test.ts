/** @jest-environment node */
// The permissions of the phone builds, read from the config as `expo prebuild` would write it
// (`expo config --type introspect`): the app asks for nothing it does not use.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

interface ManifestPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

interface IntrospectedConfig {
  _internal: {
    modResults: {
      android: { manifest: { manifest: Record<string, ManifestPermission[] | undefined> } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

// What each is for: the cup photo (camera, or one picked from the gallery: READ_MEDIA_IMAGES, and
// READ_EXTERNAL_STORAGE up to Android 12), the daily reminder (POST_NOTIFICATIONS, and
// RECEIVE_BOOT_COMPLETED to set it again after a restart), the reading service (INTERNET) and the
// haptic taps (VIBRATE). The last two are granted at install and never asked for.
const USED_ON_ANDROID = new Set([
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
]);

function introspect(): IntrospectedConfig {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stdout}\n${result.stderr}`);
  return JSON.parse(result.stdout) as IntrospectedConfig;
}

describe('permissions of the phone builds', () => {
  const removed = (entry: ManifestPermission) => entry.$['tools:node'] === 'remove';
  let config: IntrospectedConfig;
  let entries: ManifestPermission[];
  let granted: string[];

  beforeAll(() => {
    config = introspect();
    const manifest = config._internal.modResults.android.manifest.manifest;
    entries = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
    granted = entries.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name']);
  });

  it('asks Android only for what the app uses', () => {
    expect(granted.length).toBeGreaterThan(0);
    expect(granted.filter((name) => !USED_ON_ANDROID.has(name))).toEqual([]);
  });

  it('takes the microphone out, also where a library would add it to the merged manifest', () => {
    expect(granted).not.toContain('android.permission.RECORD_AUDIO');
    expect(entries.filter(removed).map((entry) => entry.$['android:name'])).toContain('android.permission.RECORD_AUDIO');
  });

  it('gives iOS reasons for the camera and the photos only', () => {
    const reasons = Object.keys(config._internal.modResults.ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(reasons.sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
  });
});
