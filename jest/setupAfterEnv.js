// A test fails when it logs an error or a warning it did not expect. A test that expects one
// replaces the console method with its own spy, which takes the place of the recorder below.
const recorded = [];
const original = { error: console.error, warn: console.warn };

beforeEach(() => {
  recorded.length = 0;
  for (const level of ['error', 'warn']) {
    console[level] = (...args) => {
      recorded.push(`console.${level}: ${args.map(String).join(' ')}`);
      original[level](...args);
    };
  }
});

afterEach(() => {
  const unexpected = recorded.splice(0);
  console.error = original.error;
  console.warn = original.warn;
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
  }
});
