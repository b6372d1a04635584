// The edition themes' fonts, copied into the native projects by the asset linking step (npx react-native-asset).
module.exports = {
  assets: ['./assets/fonts/'],
};
