const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;

// The browser build requires a module where the code first uses it rather than where it is
// imported: what the first screen never touches is never evaluated.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const own = await transformOptions(entryPoints, options, getDependenciesOf);
  return { ...own, transform: { ...own.transform, inlineRequires: options.platform === "web" } };
};

module.exports = config;
