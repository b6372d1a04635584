// Builds the Jest settings by passing this folder to the shared configuration function.
module.exports = require('../jest/config')(__dirname);
