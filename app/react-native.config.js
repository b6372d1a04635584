// The edition themes' fonts, copied into the native projects by the asset linking step (npx react-native-asset).
// app/android and app/ios already read them from app/assets/fonts (with app/assets/images), so do not run that step
// there: Android would then find each font twice.
module.exports = {
  assets: ['./assets/fonts/'],
};
