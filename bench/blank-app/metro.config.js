// The blank app shares the project's node_modules: Metro has to watch and resolve from there.
const { join } = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const root = join(__dirname, "..", "..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, "node_modules")];
module.exports = config;
