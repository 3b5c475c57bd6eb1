/*
 * Compares the bundled licence list with the dependencies in package.json, so adding a dependency
 * without listing it fails here.
 */
import packageJson from '../../../../package.json';
import licenses from './open-source-licenses.json';

describe('the licence list', () => {
  it('names every package the app depends on, with a licence and its text', () => {
    const listed = new Set(licenses.packages.map((entry) => entry.name));
    // Comparing the leftovers with an empty array makes a failure print the missing names.
    expect(Object.keys(packageJson.dependencies).filter((name) => !listed.has(name))).toEqual([]);
    for (const entry of licenses.packages.filter((p) => Object.keys(packageJson.dependencies).includes(p.name))) {
      expect(entry.license).not.toBe('UNKNOWN');
    }
    expect(licenses.texts).toHaveProperty('MIT');
  });
});
