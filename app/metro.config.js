const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const projectRoot = __dirname;
const workspaceRoot = path.resolve(projectRoot, '..');

/** Matches everything under one folder of this repository, and nothing that merely has the same name deeper down. */
function underFolder(folder) {
  const escaped = path.resolve(folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(?:[\\\\/].*)?$`);
}

module.exports = mergeConfig(getDefaultConfig(projectRoot), {
  // The library ships its TypeScript source from the workspace, so Metro must watch and resolve from the root too.
  watchFolders: [workspaceRoot],
  resolver: {
    nodeModulesPaths: [path.resolve(projectRoot, 'node_modules'), path.resolve(workspaceRoot, 'node_modules')],
    // Build outputs of the app itself; packages ship folders with these names too (firebase's dist/), so the
    // patterns start at the app's own folder.
    blockList: ['build', 'dist', 'dist-e2e', 'artifacts'].map((name) => underFolder(path.join(projectRoot, name))),
  },
});
