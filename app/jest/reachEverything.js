// The app's screen tests press the controls of sheets and menus as the platform sheet's mock draws them, open or
// not, since that mock never moves. What a closed layer keeps out of screen readers' reach is the library's to
// test, and its own tests do; here every layer's content stays reachable.
const layersPath = require.resolve('@korvo/components-mobile/src/platform/layers');

jest.doMock(layersPath, () => {
  const actual = jest.requireActual(layersPath);
  const LayerContent = (props) => actual.LayerContent({ ...props, hidden: false });
  const outOfReach = () => ({});
  return { ...actual, LayerContent, outOfReach, layers: { ...actual.layers, LayerContent, outOfReach } };
});
