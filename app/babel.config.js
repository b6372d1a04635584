module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin must stay last.
  plugins: ['relay', 'react-native-worklets/plugin'],
};
