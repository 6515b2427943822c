import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The catalogue and the wizard's reducer are data and pure functions: loading them must not
// load React Native, a package of any kind, or a screen or component (the .tsx files).

const root = path.resolve(__dirname, '../..');

function modulesLoadedBy(entry: string): string[] {
  const listed = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'test/loadedModules.ts'), entry],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(listed);
}

describe.each(['src/catalogue/index.ts', 'src/screens/appointments/wizardReducer.ts'])(
  'loading %s',
  (entry) => {
    const loaded = modulesLoadedBy(entry);

    it('loads the catalogue', () => {
      expect(loaded).toEqual(expect.arrayContaining([entry, 'src/catalogue/menuData.ts']));
    });

    it('loads no package and no screen or component', () => {
      expect(
        loaded.filter((file) => file.startsWith('node_modules/') || file.endsWith('.tsx')),
      ).toEqual([]);
    });
  },
);
