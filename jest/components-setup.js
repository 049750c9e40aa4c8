/* global jest */
// On a cold transform cache a file's first case also compiles the views React Native requires lazily:
// measured past 6 s on a slow machine, over the default 5 s.
jest.setTimeout(20000);

// Native modules the component tests render without a device.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// CanvasKit lives in the environment's realm and checks colour lists with `instanceof`, which fails for
// arrays made inside the test's realm: hand gradients and meshes their colours as typed arrays of that realm.
function shareGradientColors(kit) {
  const KitFloat32Array = kit.HEAPF32.constructor;
  const KitUint32Array = kit.HEAPU32.constructor;
  const makeVertices = kit.MakeVertices;
  kit.MakeVertices = (mode, positions, texCoords, colors, ...rest) => {
    let ints = colors;
    if (colors?.length > 0 && !(colors instanceof KitUint32Array)) {
      const flat = Array.from(colors).flatMap((value) => (typeof value === 'number' ? [value] : Array.from(value)));
      ints = new KitUint32Array(flat.length / 4);
      for (let i = 0; i < ints.length; i++) {
        const [r, g, b, a] = flat.slice(i * 4, i * 4 + 4).map((value) => Math.round(value * 255));
        ints[i] = kit.ColorAsInt(r, g, b, a);
      }
    }
    return makeVertices(mode, positions, texCoords, ints, ...rest);
  };
  const colorsAt = {
    MakeLinearGradient: 2,
    MakeRadialGradient: 2,
    MakeTwoPointConicalGradient: 4,
    MakeSweepGradient: 2,
  };
  for (const [name, index] of Object.entries(colorsAt)) {
    const make = kit.Shader[name];
    kit.Shader[name] = (...args) => {
      const colors = args[index];
      if (Array.isArray(colors)) args[index] = KitFloat32Array.from(colors.flatMap((color) => Array.from(color)));
      return make.apply(kit.Shader, args);
    };
  }
}
if (global.CanvasKit !== undefined) shareGradientColors(global.CanvasKit);
else {
  let kit;
  Object.defineProperty(global, 'CanvasKit', {
    configurable: true,
    get: () => kit,
    set: (value) => {
      kit = value;
      shareGradientColors(value);
    },
  });
}

// expo-video's native player does not exist here: the scripted one plays instead, drawn as an empty view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  const fake = require('../src/platform/video-player/testing/fake-expo-video');
  return { ...fake, VideoView: (props) => React.createElement(View, props) };
});

// expo-image's native view does not exist here: React Native's image stands in, with the same source and events,
// so a test reads which file a view shows and fires its load or error.
jest.mock('expo-image', () => {
  const { Image: NativeImage } = require('react-native');
  const React = require('react');
  const Image = ({ source, style, testID, onLoad, onError }) =>
    React.createElement(NativeImage, { source, style, testID, onLoad, onError });
  return { Image };
});
