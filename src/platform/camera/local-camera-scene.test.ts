/*
 * Checks which content wins when a camera opens: the demo device's next code, or what a test
 * placed there earlier. Each case builds its own scene, so nothing carries over through the shared
 * instance.
 */
import { LocalCameraScene } from './local-camera-scene';

/**
 * Numbers each code it issues, so the text shows how often the scene asked for one.
 */
function sceneWithDemoDevice() {
  const scene = new LocalCameraScene();
  let issued = 0;
  scene.configure({
    demoCode: () => {
      issued += 1;
      return `tg://login?token=demo${issued}`;
    },
    encoder: () => [[true]],
  });
  return scene;
}

describe('the local camera scene', () => {
  it('shows the demo device a fresh code each time a camera opens', () => {
    const scene = sceneWithDemoDevice();
    scene.open();
    expect(scene.text).toBe('tg://login?token=demo1');
    scene.open();
    expect(scene.text).toBe('tg://login?token=demo2');
  });

  it.each([
    ['a code', (scene: LocalCameraScene) => scene.show('just some words'), 'just some words', null],
    [
      'a picture',
      (scene: LocalCameraScene) => scene.showPicture('data:image/png;base64,AA'),
      null,
      'data:image/png;base64,AA',
    ],
  ])('keeps %s a test put before the camera when a camera opens, until reset', (_what, place, text, picture) => {
    const scene = sceneWithDemoDevice();
    place(scene);
    scene.open();
    scene.open();
    expect([scene.text, scene.picture]).toEqual([text, picture]);
    scene.reset();
    scene.open();
    // Ending in demo1 proves that the two earlier opens never asked the demo device.
    expect([scene.text, scene.picture]).toEqual(['tg://login?token=demo1', null]);
  });
});
