// Chromium compiles a function when it is first called, on the page's main thread, so the first
// screen and every first press wait for their code to compile. A script that opens with this
// comment is compiled whole as it downloads, off the main thread; other browsers skip a comment.
const hint = '//# allFunctionsCalledOnLoad\n';

/** A source map of the script with one line more at its top. */
function oneLineDown(sourceMap) {
  const map = JSON.parse(sourceMap);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

function withHint(asset) {
  if (asset.type === 'js') return { ...asset, source: hint + asset.source };
  if (asset.type === 'map') return { ...asset, source: oneLineDown(asset.source) };
  return asset;
}

/** Opens every script of a web export with the hint. The dev server's bundles stay as they are. */
function withEagerCompile(config) {
  const serialize = config.serializer.customSerializer;
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // An export gets the scripts and their maps as artifacts; the dev server, one bundle as text.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: output.artifacts.map(withHint) };
  };
  // Expo's serializer finds what it wraps through its own marks.
  config.serializer.customSerializer = Object.assign(hinted, serialize);
  return config;
}

module.exports = { withEagerCompile };
