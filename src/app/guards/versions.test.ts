/*
 * Checks the update decision in its three steps: comparing versions, choosing a proposal, and
 * reading the published file. The tables sit on the boundaries, such as trailing zeros, unequal
 * lengths and a build gap of exactly 10. Inputs are plain literals, so the tests share no mutable
 * state and can run in any order.
 */
import { publishedVersions, updateProposal, versionsDifference } from './versions';

describe('versionsDifference', () => {
  // The exact number is pinned, though updateProposal uses just the sign. 1.0.1 against 1 ties on
  // the shared part and returns the length difference, 3 - 1 = 2. In 1.x.3 against 1.7.2 the x
  // parses to NaN and is skipped, so 3 - 2 = 1 decides.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2', '1.2.1', -1],
    ['1.2.0', '1.2', 0],
    ['1.2.00.0', '1.2', 0],
    ['2.0', '2', 0],
    ['1.0.1', '1', 2],
    ['3.4.0', '3.4', 0],
    ['2.9', '3.0', -1],
    ['3.5.0', '3.4.1', 1],
    ['1.x.3', '1.7.2', 1],
    ['1.2.3-beta', '1.2.3', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(versionsDifference(a, b)).toBe(expected);
  });
});

describe('updateProposal', () => {
  // Above the 50,000,000 threshold, so disk space does not hold back a forced update in the rows
  // using it.
  const roomy = 60_000_000;
  // With a NaN build the gap test is false, and 3.4.1 is above the minimum, which leaves optional.
  it.each([
    ['installed 3.4.0, last 3.4, minimum 3.0', '3.4.0', '100', { lastVersion: '3.4', minimumVersion: '3.0', lastBuild: 100 }, roomy, 'none'],
    ['installed 3.4.1, last 3.5.0, build gap 3', '3.4.1', '100', { lastVersion: '3.5.0', minimumVersion: '3.0', lastBuild: 103 }, roomy, 'optional'],
    ['build gap 11 and 60 million bytes free', '3.4.1', '100', { lastVersion: '3.5.0', minimumVersion: '3.0', lastBuild: 111 }, roomy, 'forced'],
    ['build gap 11 and exactly 50,000,000 bytes free', '3.4.1', '100', { lastVersion: '3.5.0', minimumVersion: '3.0', lastBuild: 111 }, 50_000_000, 'optional'],
    ['installed 2.9 below minimum 3.0, build gap 1', '2.9', '100', { lastVersion: '3.1', minimumVersion: '3.0', lastBuild: 101 }, roomy, 'forced'],
    ['build gap of exactly 10', '3.4.1', '100', { lastVersion: '3.5.0', minimumVersion: '3.0', lastBuild: 110 }, roomy, 'optional'],
    ['a build field that is not a number', '3.4.1', '100', { lastVersion: '3.5.0', minimumVersion: '3.0', lastBuild: NaN }, roomy, 'optional'],
    ['a newer installed version', '3.6', '200', { lastVersion: '3.5.0', minimumVersion: '3.0', lastBuild: 150 }, roomy, 'none'],
  ])('%s: %s', (_case, version, build, published, freeDiskSpace, expected) => {
    expect(updateProposal(published, { version, build, freeDiskSpace })).toBe(expected);
  });
});

describe('publishedVersions', () => {
  // The iOS values differ from Android's, so reading the wrong set would show up in the result.
  const file = {
    androidMinimumVersion: '3.0',
    androidVersion: '3.5.0',
    androidBuild: '311',
    iosMinimumVersion: '2.0',
    iosVersion: '2.8',
    iosBuild: 90,
  };

  it("reads Android's fields, the build as a base-10 integer", () => {
    expect(publishedVersions(file)).toEqual({ minimumVersion: '3.0', lastVersion: '3.5.0', lastBuild: 311 });
  });

  // The plain string has to be turned away before the key lookup, because `in` throws on a
  // primitive.
  it.each([
    ['without a minimum version', { ...file, androidMinimumVersion: undefined }],
    ['without a last version', { ...file, androidVersion: '' }],
    ['that is not an object', 'not a file'],
  ])('gives nothing for a file %s', (_case, given) => {
    expect(publishedVersions(given)).toBeNull();
  });
});
