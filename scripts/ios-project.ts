import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { build, parse, type PlistValue } from 'plist';
import { project } from 'xcode';

/** The site is built for the Safari of this system. */
const OLDEST_IOS = 17;

const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

/** What the App Store wants declared for the filesystem and preferences plugins. */
const API_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
};

type Dictionary = Record<string, PlistValue>;

/** A file that needs no change is not written, and so keeps its layout and comments. */
function editPlist(file: string, edit: (content: Dictionary) => void): void {
  const before = existsSync(file) ? parse(readFileSync(file, 'utf8')) : {};
  const content = structuredClone(before) as Dictionary;
  edit(content);
  if (!isDeepStrictEqual(content, before)) {
    writeFileSync(file, `${build(content)}\n`);
  }
}

function declareReasons(manifest: Dictionary): void {
  const apis = (manifest.NSPrivacyAccessedAPITypes ??= []) as Dictionary[];
  for (const [type, reason] of Object.entries(API_REASONS)) {
    let api = apis.find((declared) => declared.NSPrivacyAccessedAPIType === type);
    if (!api) {
      api = { NSPrivacyAccessedAPIType: type };
      apis.push(api);
    }
    const reasons = (api.NSPrivacyAccessedAPITypeReasons ?? []) as string[];
    api.NSPrivacyAccessedAPITypeReasons = [...new Set([...reasons, reason])];
  }
}

function withManifestInTarget(projectFile: string): string {
  const text = readFileSync(projectFile, 'utf8');
  if (text.includes(PRIVACY_MANIFEST)) {
    return text;
  }
  const parsed = project(projectFile).parseSync();
  const group = parsed.findPBXGroupKey({ path: 'App' });
  parsed.addResourceFile(PRIVACY_MANIFEST, { lastKnownFileType: 'text.xml' }, group);
  return parsed.writeSync({ omitEmptyValues: true });
}

/** Adds what iOS asks for and Capacitor's template lacks. Whatever a developer has set stays. */
export function completeIosProject(folder: string): void {
  editPlist(join(folder, 'App/App/Info.plist'), (info) => {
    info.NSPhotoLibraryAddUsageDescription ??=
      'O Tovalim salva em suas fotos a imagem do recibo ou do boleto que você escolher guardar.';
  });
  editPlist(join(folder, 'App/App', PRIVACY_MANIFEST), declareReasons);

  const projectFile = join(folder, 'App/App.xcodeproj/project.pbxproj');
  writeFileSync(
    projectFile,
    withManifestInTarget(projectFile).replace(
      /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g,
      (version) => (parseInt(version) < OLDEST_IOS ? `${OLDEST_IOS}.0` : version),
    ),
  );
}
