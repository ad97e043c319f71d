/** As much of this untyped package as is used here. */
declare module 'xcode' {
  interface Project {
    parseSync(): Project;
    findPBXGroupKey(criteria: { path: string }): string | undefined;
    addResourceFile(path: string, options: { lastKnownFileType: string }, group?: string): unknown;
    writeSync(options: { omitEmptyValues: boolean }): string;
  }

  export function project(file: string): Project;
}
