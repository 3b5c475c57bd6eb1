// The class alone: the package's index brings in every range and comparison helper too.
import SemVer from 'semver/classes/semver';

/**
 * A semantic version written exactly as Semantic Versioning 2.0.0 has it: major.minor.patch
 * with optional pre-release and build parts. "1.3", "v1.2.3" and padded texts fail, though the
 * library itself would take some of them.
 */
export function parseSemanticVersion(text: string): SemVer {
  const version = new SemVer(text);
  const canonical = version.build.length > 0 ? `${version.version}+${version.build.join('.')}` : version.version;
  if (canonical !== text) throw new TypeError(`not a semantic version: ${text}`);
  return version;
}

/** Precedence: major, minor, patch, then a pre-release before its release; build parts do not count. */
export function compareVersions(a: SemVer, b: SemVer): number {
  return a.compare(b);
}

/** Every part equal, build parts included. */
export function isSameVersion(a: SemVer, b: SemVer): boolean {
  return a.compare(b) === 0 && a.build.join('.') === b.build.join('.');
}
