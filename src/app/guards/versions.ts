/** More builds behind than this force the update. */
export const FORCING_BUILD_GAP = 10;
/** Free bytes needed before an update is forced (decimal, not MiB). */
export const FORCING_FREE_DISK_BYTES = 50_000_000;

export const OPTIONAL_UPDATE_MESSAGE = 'Te recomendamos que actualices la app para una mejor experiencia.';
export const FORCED_UPDATE_MESSAGE = 'Es necesario que actualices la app para una mejor experiencia.';

/** Negative when version a is older than b, 0 when equal, positive when newer (numeric, part by part). */
export function versionsDifference(a: string | number, b: string | number): number {
  const parts = (version: string | number) => String(version).replace(/(\.0+)+$/, '').split('.');
  const partsA = parts(a);
  const partsB = parts(b);
  for (let i = 0; i < Math.min(partsA.length, partsB.length); i += 1) {
    const difference = parseInt(partsA[i], 10) - parseInt(partsB[i], 10);
    if (!Number.isNaN(difference) && difference !== 0) return difference;
  }
  return partsA.length - partsB.length;
}

/**
 * What the versions file says for Android (the browser build stands in for the Android app); null
 * when it lacks the minimum or last version.
 */
export type PublishedVersions = { minimumVersion: string; lastVersion: string; lastBuild: number };

export function publishedVersions(file: unknown): PublishedVersions | null {
  if (!file || typeof file !== 'object') return null;
  const field = (key: string): unknown => (key in file ? Reflect.get(file, key) : undefined);
  const minimumVersion = field('androidMinimumVersion');
  const lastVersion = field('androidVersion');
  const present = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';
  if (!present(minimumVersion) || !present(lastVersion)) return null;
  return {
    minimumVersion: String(minimumVersion),
    lastVersion: String(lastVersion),
    lastBuild: parseInt(String(field('androidBuild')), 10),
  };
}

export type InstalledApp = { version: string; build: string; freeDiskSpace: number };

export type UpdateProposal = 'none' | 'optional' | 'forced';

/**
 * An alert only for an installed version older than the last one. It is forced when the build gap
 * is more than 10 or the installed version is below the minimum, and only with enough free space.
 */
export function updateProposal(published: PublishedVersions, installed: InstalledApp): UpdateProposal {
  if (versionsDifference(installed.version, published.lastVersion) >= 0) return 'none';
  const buildGap = published.lastBuild - parseInt(installed.build, 10);
  const behind = buildGap > FORCING_BUILD_GAP || versionsDifference(installed.version, published.minimumVersion) < 0;
  return behind && installed.freeDiskSpace > FORCING_FREE_DISK_BYTES ? 'forced' : 'optional';
}
