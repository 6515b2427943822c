import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export type NativePlatform = 'android' | 'ios';

/**
 * The most Hermes bytecode a phone export may hold. On 25 December 2026 the Android export
 * held 2,250,690 bytes and the iOS one 2,246,198: the bound leaves about 8% for growth, so a
 * library pulled in by mistake, or a web-only module on the phones, fails the check.
 */
export const bytecodeBound = 2_430_000;

/**
 * Where the bundled images may come from. The app draws its art and icons as SVG and bundles
 * no image of its own; the native stack imports its header module, whose icons Metro cannot
 * leave out although every screen hides that header.
 */
const allowedAssetFolders = ['node_modules/@react-navigation/elements/lib/module/assets'];

/** Folders whose files are named when one of them turns up in a bundle it should not be in. */
const namedAssetFolders = ['assets', 'public', ...allowedAssetFolders];

/**
 * Native views of react-native-svg that the app's art never draws. The art takes each element
 * from its own module; were one of these named in the bytecode, the library's index would be
 * in it, with every element, filter and XML loader it offers (about 80 KiB).
 */
const undrawnSvgViews = ['RNSVGMask', 'RNSVGPattern', 'RNSVGForeignObject', 'RNSVGFeGaussianBlur'];

const fontExtensions = new Set(['ttf', 'otf', 'woff', 'woff2', 'eot']);

/** Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6). */
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

type ExportMetadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
};

export type ExportFigures = { bytecodeBytes: number; assets: number };

/** Exported assets are named by the MD5 of their content, as Metro names them. */
function filesByHash(projectDir: string, folders: readonly string[]): Map<string, string> {
  const byHash = new Map<string, string>();
  const visit = (folder: string) => {
    const absolute = path.join(projectDir, folder);
    let entries: string[];
    try {
      entries = readdirSync(absolute);
    } catch {
      return;
    }
    for (const entry of entries) {
      const file = path.join(folder, entry);
      if (statSync(path.join(projectDir, file)).isDirectory()) visit(file);
      else
        byHash.set(
          createHash('md5')
            .update(readFileSync(path.join(projectDir, file)))
            .digest('hex'),
          file,
        );
    }
  };
  folders.forEach(visit);
  return byHash;
}

/**
 * Checks a phone export: Hermes bytecode within its bound and without the drawing library's
 * unused parts, no font, and no image but those the libraries bring in unavoidably. Gives the
 * figures, or the faults found.
 */
export function checkExport(
  projectDir: string,
  outDir: string,
  platform: NativePlatform,
): { figures: ExportFigures; faults: string[] } {
  const metadata = JSON.parse(
    readFileSync(path.join(outDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const { bundle, assets } = metadata.fileMetadata[platform];
  const faults: string[] = [];

  const bytecode = readFileSync(path.join(outDir, bundle));
  if (!bytecode.subarray(0, hermesMagic.length).equals(hermesMagic)) {
    faults.push(`${bundle} is not Hermes bytecode`);
  }
  if (bytecode.length > bytecodeBound) {
    faults.push(
      `the Hermes bytecode holds ${bytecode.length} bytes, past its bound of ${bytecodeBound}`,
    );
  }

  const drawnAnyway = undrawnSvgViews.filter((name) => bytecode.includes(name));
  if (drawnAnyway.length > 0) {
    faults.push(
      `the bytecode holds react-native-svg views no art draws: ${drawnAnyway.join(', ')}`,
    );
  }

  const allowed = filesByHash(projectDir, allowedAssetFolders);
  const known = filesByHash(projectDir, namedAssetFolders);
  for (const asset of assets) {
    const hash = path.basename(asset.path);
    const name = known.get(hash) ?? `${asset.path}.${asset.ext}`;
    if (fontExtensions.has(asset.ext.toLowerCase())) {
      faults.push(`a font is bundled: ${name}`);
    } else if (!allowed.has(hash)) {
      faults.push(`an asset the app does not use is bundled: ${name}`);
    }
  }
  return { figures: { bytecodeBytes: bytecode.length, assets: assets.length }, faults };
}
