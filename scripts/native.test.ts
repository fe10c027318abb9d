import { spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempDisposableSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, test } from 'vitest';

// A copy, so that a developer's own projects and build stay as they are.
const copy = mkdtempDisposableSync(join(tmpdir(), 'zelk-'));
afterAll(() => copy.remove());
for (const entry of globSync('{src,scripts,native,index.html,*.json,vite.config.ts}')) {
  cpSync(entry, join(copy.path, entry), { recursive: true });
}
symlinkSync(resolve('node_modules'), join(copy.path, 'node_modules'));

const ORIGIN = 'https://api.example.com';

function generate(platform: string, origin = ORIGIN) {
  const env = { ...process.env, NODE_ENV: 'production', VITE_PROFILE: 'production', VITE_PRODUCTION_ORIGIN: origin };
  return spawnSync(process.execPath, ['scripts/native.ts', platform], { cwd: copy.path, env, encoding: 'utf8' });
}

const read = (pattern: string) =>
  globSync(pattern, { cwd: copy.path })
    .map((file) => readFileSync(join(copy.path, file), 'utf8'))
    .join('');

test('without an origin nothing is generated', () => {
  const { status, stderr } = generate('android', '');
  expect(status).toBe(1);
  expect(stderr).toContain('Set VITE_PRODUCTION_ORIGIN');
  expect(globSync('android', { cwd: copy.path })).toEqual([]);
});

test.each([
  [
    'android',
    {
      'android/variables.gradle': ['minSdkVersion = 26'],
      'android/app/src/main/AndroidManifest.xml': ['permission.CAMERA', 'permission.ACCESS_FINE_LOCATION'],
      'android/app/src/main/res/values/strings.xml': ['"app_name">Zelk<'],
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': ['@drawable/zelk_icon'],
      'android/app/src/main/res/values/styles.xml': [
        'DayNight.NoActionBar">\n        <item name="android:windowBackground">@color/ic_launcher_background<',
        '"android:background">@color/ic_launcher_background<',
      ],
      'android/app/src/main/assets/capacitor.config.json': ['CapacitorHttp', '"appendUserAgent": "Zelk"'],
      'android/app/src/main/assets/public/assets/*.js': [ORIGIN],
    },
  ],
  [
    'ios',
    {
      'ios/App/App/Info.plist': ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', '>Zelk<'],
      'ios/App/App/th.lproj/InfoPlist.strings': ['"NSCameraUsageDescription" = "Zelk ใช้กล้อง'],
      'ios/App/App.xcodeproj/project.pbxproj': ['th.lproj/InfoPlist.strings', 'InfoPlist.strings in Resources'],
      'ios/App/App/capacitor.config.json': ['"appendUserAgent": "Zelk"'],
      'ios/App/App/public/assets/*.js': [ORIGIN],
    },
  ],
])(
  'the %s project has all that it needs exactly once, also after a second run',
  { timeout: 120_000 },
  (platform, files) => {
    for (let run = 0; run < 2; run++) expect(generate(platform)).toMatchObject({ status: 0 });
    for (const [file, texts] of Object.entries<string[]>(files)) {
      for (const text of texts) expect(read(file).split(text).length - 1, `${text} in ${file}`).toBe(1);
    }
  },
);
