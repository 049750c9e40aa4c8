// Runs in the page of make-video-fixtures.ts: draws the demo clips and encodes them as VP9 in WebM, giving each
// file's bytes.
globalThis.makeVideoFixtures = async () => {
  const m = globalThis.Mediabunny;
  const RATE = 24;
  const SAMPLE_RATE = 48_000;
  // A soft chord that swells once a second, so a kept or dropped sound track is heard.
  const chord = (seconds) => {
    const buffer = new AudioBuffer({ length: SAMPLE_RATE * seconds, sampleRate: SAMPLE_RATE, numberOfChannels: 1 });
    const samples = buffer.getChannelData(0);
    for (let i = 0; i < samples.length; i++) {
      const t = i / SAMPLE_RATE;
      const swell = 0.5 + 0.5 * Math.sin(2 * Math.PI * t);
      samples[i] = 0.12 * swell * (Math.sin(2 * Math.PI * 220 * t) + Math.sin(2 * Math.PI * 277 * t));
    }
    return buffer;
  };
  const encode = async (width, height, bitrate, draw, seconds = 6, sound = false) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    const output = new m.Output({ format: new m.WebMOutputFormat(), target: new m.BufferTarget() });
    const source = new m.CanvasSource(canvas, { codec: 'vp9', bitrate });
    output.addVideoTrack(source, { frameRate: RATE });
    const audio = sound ? new m.AudioBufferSource({ codec: 'opus', bitrate: 32_000 }) : null;
    if (audio !== null) output.addAudioTrack(audio);
    await output.start();
    if (audio !== null) {
      await audio.add(chord(seconds));
      audio.close();
    }
    for (let frame = 0; frame < RATE * seconds; frame++) {
      draw(context, frame / (RATE * seconds), width, height);
      await source.add(frame / RATE, 1 / RATE);
    }
    source.close();
    await output.finalize();
    return Array.from(new Uint8Array(output.target.buffer));
  };
  // A trail going down a slope, the ridges sliding by as the walker descends.
  const ridges = (sky, sun) => (context, t, width, height) => {
    context.fillStyle = sky;
    context.fillRect(0, 0, width, height);
    for (const [shade, depth] of [
      ['#6b8fa3', 0.4],
      ['#4f7a5a', 0.7],
      ['#2f5b3a', 1],
    ]) {
      context.fillStyle = shade;
      context.beginPath();
      context.moveTo(0, height);
      for (let x = 0; x <= width; x += 16) {
        const k = width / 640;
        const y = height * (0.35 + 0.2 * depth) + 40 * k * depth * Math.sin((x / k + t * 600 * depth) / (90 * depth));
        context.lineTo(x, y);
      }
      context.lineTo(width, height);
      context.fill();
    }
    context.fillStyle = sun;
    context.beginPath();
    context.arc(width * (0.2 + 0.6 * t), height * (0.55 + 0.3 * t), (14 * width) / 640, 0, Math.PI * 2);
    context.fill();
  };
  const descent = await encode(640, 360, 240_000, ridges('#9fd3f2', '#ffd166'));
  // The photo library's two clips, full HD with sound as a phone records: a dusk and a morning walk.
  const dusk = await encode(1920, 1080, 300_000, ridges('#f2b59f', '#fff1c1'), 14, true);
  const morning = await encode(1920, 1080, 150_000, ridges('#c9e7f7', '#ff9f66'), 75, true);
  // A face-like disc turning in front of a changing background, filling the circle the app cuts.
  const round = await encode(384, 384, 160_000, (context, t, width, height) => {
    const angle = t * Math.PI * 4;
    context.fillStyle = `hsl(${Math.round(200 + 120 * t)}, 55%, 55%)`;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#f4c7a1';
    context.beginPath();
    context.arc(width / 2 + 60 * Math.sin(angle), height / 2, 120, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#3a2e39';
    for (const side of [-1, 1]) {
      context.beginPath();
      context.arc(width / 2 + 60 * Math.sin(angle) + side * 40, height / 2 - 30, 14, 0, Math.PI * 2);
      context.fill();
    }
    context.fillRect(
      width / 2 + 60 * Math.sin(angle) - 40,
      height / 2 + 50,
      80,
      10 + 20 * Math.abs(Math.sin(angle * 3)),
    );
  });
  return { descent, round, dusk, morning };
};
