// The Node version the project names must be one that every installed package runs on.
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';

const ROOT = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

const project = JSON.parse(read('package.json')) as { engines: { node: string } };
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, { engines?: { node?: string } | string[] }>;
};
/**
 * The smallest version inside the range, so '>=20.19.0' gives '20.19.0'; both tests measure
 * against it.
 */
const lowest = semver.minVersion(project.engines.node)!.version;

it('.nvmrc names the Node line that package.json asks for', () => {
  const nvmrc = read('.nvmrc').trim();
  expect(semver.major(semver.minVersion(nvmrc)!)).toBe(semver.major(lowest));
  // An equal major is not enough: '20.10' in .nvmrc shares major 20 with '>=20.19.0', yet the two
  // ranges have no version in common.
  expect(semver.intersects(nvmrc, project.engines.node)).toBe(true);
});

it('every locked package supports the lowest Node the project allows', () => {
  const refusing = Object.entries(lock.packages).flatMap(([name, entry]) => {
    // The lock file may hold `engines` as an array, which has no `node` key; such entries count as
    // making no demand.
    const wanted = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
    return wanted && !semver.satisfies(lowest, wanted) ? [`${name} wants node ${wanted}`] : [];
  });
  // Comparing the list, not a count, makes a failure name each refusing package.
  expect(refusing).toEqual([]);
});
