// Artifacts are written next to each file in __generated__/, so babel-plugin-relay needs no artifact directory.
module.exports = {
  src: './src',
  schema: './schema.graphql',
  language: 'typescript',
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
  eagerEsModules: true,
};
