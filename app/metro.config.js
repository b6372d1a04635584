const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const projectRoot = __dirname;
const workspaceRoot = path.resolve(projectRoot, '..');

module.exports = mergeConfig(getDefaultConfig(projectRoot), {
  // The library ships its TypeScript source from the workspace, so Metro must watch and resolve from the root too.
  watchFolders: [workspaceRoot],
  resolver: {
    nodeModulesPaths: [path.resolve(projectRoot, 'node_modules'), path.resolve(workspaceRoot, 'node_modules')],
    blockList: [/\/app\/(build|dist|artifacts)\/.*/, /\/\.ci-clone\/.*/],
  },
});
