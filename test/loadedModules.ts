// Prints, as JSON, the files that loading one module of the app loads in Node, itself included,
// as paths from the repo's root: `node --import tsx test/loadedModules.ts src/catalogue/index.ts`.
// A file that cannot load in Node (React Native's own) is listed all the same.
import Module from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const loader = Module as unknown as {
  _resolveFilename: (this: unknown, ...args: unknown[]) => string;
};
const resolve = loader._resolveFilename;
const loaded = new Set<string>();
loader._resolveFilename = function (...args) {
  const file = resolve.apply(this, args);
  loaded.add(file);
  return file;
};

const entry = path.resolve(root, process.argv[2]);
loaded.add(entry);
try {
  // A plain require: it is the loader's own resolution that is being watched.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(entry);
} catch {
  // What it failed on is listed already.
}
const ownFiles = [...loaded].filter(
  (file) => !file.includes(`${path.sep}node_modules${path.sep}tsx${path.sep}`),
);
console.log(JSON.stringify(ownFiles.map((file) => path.relative(root, file))));
