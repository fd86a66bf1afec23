import { definePort } from '../registry';

/** The native build configuration: text values supplied by the build, never by the code. */
export interface BuildConfigPort {
  get(key: string): string | undefined;
}

export function createMemoryBuildConfig(values: Record<string, string | undefined> = {}): BuildConfigPort & {
  values: Record<string, string | undefined>;
} {
  return { values, get: (key) => values[key] };
}

export const buildConfigPort = definePort<BuildConfigPort>('buildConfig', () => createMemoryBuildConfig());

export function readBuildConfig(key: string): string | undefined {
  return buildConfigPort.get().get(key);
}

/** A testing build is one whose configuration says exactly "true". */
export function isTestingBuild(): boolean {
  return readBuildConfig('IS_TESTING_OR_DEV_VERSION') === 'true';
}
