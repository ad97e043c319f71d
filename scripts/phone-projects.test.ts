/*
 * Tests the plugin check and the completion of the iOS project on real files. Each test gets an
 * empty temporary folder, which the helpers fill with either small package manifests or
 * Capacitor's own template, and which is deleted afterwards.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parse } from 'plist';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { completeIosProject } from './ios-project.ts';
import { checkPlugins } from './plugins.ts';

const INFO = 'App/App/Info.plist';
const PRIVACY = 'App/App/PrivacyInfo.xcprivacy';
const PROJECT = 'App/App.xcodeproj/project.pbxproj';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tovalim-'));
});
afterEach(() => rmSync(folder, { recursive: true }));

function read(file: string): string {
  return readFileSync(join(folder, file), 'utf8');
}

function write(file: string, text: string): void {
  mkdirSync(dirname(join(folder, file)), { recursive: true });
  writeFileSync(join(folder, file), text);
}

function installPlugin(range: string): void {
  write('package.json', JSON.stringify({ dependencies: { '@capacitor/core': '', camera: '' } }));
  write('node_modules/@capacitor/core/package.json', JSON.stringify({ version: '8.6.2' }));
  write(
    'node_modules/camera/package.json',
    JSON.stringify({ version: '0.1.0', peerDependencies: { '@capacitor/core': range } }),
  );
}

// Only the major version that a range starts at counts: npm would accept core 8.6.2 for `>=7.0.0`,
// yet the plugin is refused.
test.each([
  ['>=7.0.0', 7],
  ['^9.0.0', 9],
])('a plugin that asks for the core %s is refused by name', (range, major) => {
  installPlugin(range);
  expect(() => checkPlugins(folder)).toThrow(
    `camera 0.1.0 was released for Capacitor ${major}, but the core is 8.6.2.`,
  );
});

// One fitting alternative is enough: the second range yields 7 and 8, and 8 matches the core.
test.each(['>=8.0.0', '^7.0.0 || ^8.0.0'])('a plugin that asks for the core %s passes', (range) => {
  installPlugin(range);
  expect(() => checkPlugins(folder)).not.toThrow();
});

function completeTemplate(): void {
  // The path is relative, so the tests have to run from the repository's root with the packages
  // installed.
  const template = 'node_modules/@capacitor/cli/assets/ios-spm-template.tar.gz';
  execFileSync('tar', ['-xzf', template, '-C', folder]);
  completeIosProject(folder);
}

/**
 * `toEqual` compares arrays in order, so both the categories and the reasons must come in the
 * order in which they were added.
 */
function expectReasons(fileTimestamp: string[]): void {
  expect(parse(read(PRIVACY))).toEqual({
    NSPrivacyAccessedAPITypes: [
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
        NSPrivacyAccessedAPITypeReasons: fileTimestamp,
      },
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
    ],
  });
}

test("Capacitor's iOS template gets what the system and the App Store ask for", () => {
  completeTemplate();
  expect(parse(read(INFO))).toMatchObject({
    CFBundlePackageType: 'APPL',
    NSPhotoLibraryAddUsageDescription: expect.stringContaining('recibo') as string,
  });
  expectReasons(['C617.1']);
  // Collects the target of each build configuration; the set has a single member only if all of
  // them were raised. The match runs to the end of the line, hence the semicolon.
  expect(new Set(read(PROJECT).match(/(?<=DEPLOYMENT_TARGET = ).*/g))).toEqual(new Set(['17.0;']));
  // `[^}]*` cannot cross a closing brace, which keeps the match within one object of the project
  // file.
  expect(read(PROJECT)).toMatch(/isa = PBXResourcesBuildPhase;[^}]*PrivacyInfo\.xcprivacy/);
  expect(read(PROJECT)).toMatch(/isa = PBXGroup;[^}]*PrivacyInfo\.xcprivacy[^}]*path = App;/);
  expect(read(PROJECT)).not.toContain('undefined');
});

test("a repeated run keeps a developer's changes, and adds only what is missing", () => {
  completeTemplate();
  // Parsing and rebuilding the plist would drop the XML comment, so its survival shows that the
  // file was not written again.
  const info = read(INFO)
    .replace('O Tovalim salva', 'Guardamos')
    .replace('<dict>', '<dict><!-- ok -->');
  // 18.2 is above the minimum of 17, so it must not be lowered.
  const project = read(PROJECT).replaceAll('TARGET = 17.0', 'TARGET = 18.2');
  write(INFO, info);
  write(PROJECT, project);
  // With its reason swapped for another, the category lacks `C617.1`, which the second run has to
  // append after the developer's.
  write(PRIVACY, read(PRIVACY).replace('C617.1', '3B52.1'));

  completeIosProject(folder);
  expect([read(INFO), read(PROJECT)]).toEqual([info, project]);
  expectReasons(['3B52.1', 'C617.1']);
});
