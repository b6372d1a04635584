/**
 * Adds the reachable-layers setup after the shared setup files, which still run.
 */
const shared = require('../jest/config')(__dirname);

module.exports = {
  ...shared,
  setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/reachEverything.js'],
};
