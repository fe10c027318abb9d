// Builds the app into a Capacitor project. Each change to the project can be made again and again, so that the
// project needn't be committed and a developer's own signing settings in it survive.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadSettings, originVariable } from './settings.ts';

/** Makes sure that the file holds `wanted`. A template that has changed its shape is an error, not a silent miss. */
function ensure(file: string, wanted: string, place: RegExp | string, replacement = wanted) {
  const text = readFileSync(file, 'utf8');
  if (text.includes(wanted)) return;
  const changed = text.replace(place, replacement);
  if (changed === text) throw new Error(`${file} has no place for ${wanted}`);
  writeFileSync(file, changed);
}

const ensureAfter = (file: string, place: RegExp | string, line: string) => ensure(file, line, place, `$&\n${line}`);

function prepareAndroid() {
  const main = 'android/app/src/main';
  ensure('android/variables.gradle', 'minSdkVersion = 26', /minSdkVersion = \d+/);
  for (const permission of ['CAMERA', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
    const line = `    <uses-permission android:name="android.permission.${permission}" />`;
    ensureAfter(`${main}/AndroidManifest.xml`, 'android.permission.INTERNET" />', line);
  }

  copyFileSync('native/icon.xml', `${main}/res/drawable/zelk_icon.xml`);
  ensure(`${main}/res/values/ic_launcher_background.xml`, '#F40201', /#\w{6}/);
  const styles = `${main}/res/values/styles.xml`;
  ensure(styles, '@color/ic_launcher_background', '@drawable/splash');
  // A web view older than 140 stays below the status bar, whose white icons then stand on the window itself.
  const windowColor = '        <item name="android:windowBackground">@color/ic_launcher_background</item>';
  ensureAfter(styles, /<style name="AppTheme\.NoActionBar".*>/, windowColor);
  for (const shape of ['ic_launcher', 'ic_launcher_round']) {
    ensure(`${main}/res/mipmap-anydpi-v26/${shape}.xml`, '@drawable/zelk_icon', '@mipmap/ic_launcher_foreground');
  }
}

const POSITION_USE = {
  en: 'Zelk records where you are when you check in and out.',
  th: 'Zelk ใช้ตำแหน่งของคุณเพื่อบันทึกเวลาเข้า-ออกงาน',
};
const LIBRARY_USE = { en: 'Zelk uses the pictures that you attach to a request.', th: 'Zelk ใช้รูปที่คุณแนบกับคำขอ' };

const USAGE_TEXTS = Object.entries({
  NSCameraUsageDescription: {
    en: 'Zelk takes your photo when you check in and out, and for your profile.',
    th: 'Zelk ใช้กล้องเพื่อถ่ายรูปตอนบันทึกเวลาเข้า-ออกงาน และรูปประจำตัว',
  },
  NSLocationWhenInUseUsageDescription: POSITION_USE,
  NSPhotoLibraryUsageDescription: LIBRARY_USE,
  // The plug-ins demand these two, though the app never asks for either.
  NSLocationAlwaysAndWhenInUseUsageDescription: POSITION_USE,
  NSPhotoLibraryAddUsageDescription: LIBRARY_USE,
});

/** Xcode bundles only the files that its project lists. */
function listUsageTexts(project: string) {
  const [build, group, en, th] = ['A', 'B', 'C', 'D'].map((end) => `2E1C${end.padStart(20, '0')}`);
  const file = (id: string | undefined, language: string) =>
    `${id} = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${language}; path = ${language}.lproj/InfoPlist.strings; sourceTree = "<group>"; };`;

  if (readFileSync(project, 'utf8').includes('InfoPlist.strings')) return;
  for (const [place, line] of [
    ['/* Begin PBXBuildFile section */', `${build} = {isa = PBXBuildFile; fileRef = ${group}; };`],
    ['/* Begin PBXFileReference section */', file(en, 'en')],
    ['/* Begin PBXFileReference section */', file(th, 'th')],
    [
      '/* Begin PBXVariantGroup section */',
      `${group} = {isa = PBXVariantGroup; children = (${en}, ${th}, ); name = InfoPlist.strings; sourceTree = "<group>"; };`,
    ],
    ['/* Info.plist */,', `${group} /* InfoPlist.strings */,`],
    ['/* LaunchScreen.storyboard in Resources */,', `${build} /* InfoPlist.strings in Resources */,`],
    ['knownRegions = (', 'th,'],
  ] as const) {
    ensureAfter(project, place, `\t\t${line}`);
  }
}

function prepareIos() {
  const app = 'ios/App/App';
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  // The oldest Safari that the build's script and styles run in.
  ensure(project, 'IPHONEOS_DEPLOYMENT_TARGET = 16.4', /IPHONEOS_DEPLOYMENT_TARGET = [\d.]+/g);

  for (const [key, { en }] of USAGE_TEXTS) {
    ensure(`${app}/Info.plist`, key, '<dict>', `$&\n\t<key>${key}</key>\n\t<string>${en}</string>`);
  }
  for (const language of ['en', 'th'] as const) {
    const lines = USAGE_TEXTS.map(([key, texts]) => `"${key}" = "${texts[language]}";\n`);
    mkdirSync(`${app}/${language}.lproj`, { recursive: true });
    writeFileSync(`${app}/${language}.lproj/InfoPlist.strings`, lines.join(''));
  }
  listUsageTexts(project);

  const splashes = ['', '-1', '-2'].map((scale) => `Splash.imageset/splash-2732x2732${scale}.png`);
  for (const picture of ['AppIcon.appiconset/AppIcon-512@2x.png', ...splashes]) {
    copyFileSync('native/icon.png', `${app}/Assets.xcassets/${picture}`);
  }
}

const run = (command: string) => execSync(command, { stdio: 'inherit' });

try {
  const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
  const { profile, origin } = loadSettings('production');
  if (!origin) {
    throw new Error(
      `Set ${originVariable(profile)} to the back end's origin: on a phone the page has none of its own.`,
    );
  }
  if (!origin.startsWith('https:')) console.warn(`Phones refuse plain HTTP by default, and ${origin} is just that.`);

  run('vite build --logLevel warn');
  if (!existsSync(platform)) run(`cap add ${platform}`);
  ({ android: prepareAndroid, ios: prepareIos })[platform]();
  run(`cap sync ${platform}`);
  console.log(`\nThe "${profile}" profile is in ${platform}/. Open it with: npm exec cap open ${platform}`);
} catch (failure) {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
}
