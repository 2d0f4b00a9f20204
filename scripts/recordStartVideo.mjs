// Records the start page's looping background video: a drawn scene in the brand's colours on a canvas, four seconds, VP8 webm.
// Run: node scripts/recordStartVideo.mjs
/* global document, MediaRecorder, requestAnimationFrame */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './bench/chromium.mjs';
const browser = await chromium.launch({ executablePath: await findChromium(), args: ['--no-sandbox'] });
const page = await browser.newPage();
/**
 * The callback runs inside the page, so it can't reach this script's variables, and its result has
 * to survive serialisation. That is why the video comes back as a base64 string.
 */
const data = await page.evaluate(async () => {
  const w = 360,
    h = 640,
    seconds = 4;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 350_000,
  });
  const chunks = [];
  // start() is called without a time slice, so the data is delivered once recording stops. Both
  // handlers are set before it.
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000 / seconds; // 0..1, loops seamlessly
      const grad = g.createLinearGradient(0, 0, w, h);
      grad.addColorStop(0, '#00577F');
      grad.addColorStop(1, '#0B1F33');
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
      for (let i = 0; i < 6; i++) {
        // Six circles sit a sixth of a turn apart and make one full turn per loop. At t = 0,
        // circle 3 has a = π, so its centre is (60, 320). The radius swings between 60 and 120
        // twice per turn, so it also closes at t = 1.
        const a = 2 * Math.PI * (t + i / 6);
        g.beginPath();
        g.fillStyle = i % 2 ? 'rgba(0,171,255,0.22)' : 'rgba(217,242,255,0.10)';
        g.arc(
          w / 2 + Math.cos(a) * 120,
          h / 2 + Math.sin(a * 1) * 200,
          90 + 30 * Math.sin(a * 2),
          0,
          2 * Math.PI,
        );
        g.fill();
      }
      g.strokeStyle = 'rgba(255,176,32,0.35)';
      g.lineWidth = 6;
      g.beginPath();
      // Steps of 8 end exactly on the right edge, as 360 / 8 = 45. The line holds two waves and
      // shifts by one whole period per loop, so the end meets the start.
      for (let x = 0; x <= w; x += 8)
        g.lineTo(x, h * 0.78 + 24 * Math.sin((x / w) * 4 * Math.PI + 2 * Math.PI * t));
      g.stroke();
      if (performance.now() - start < seconds * 1000) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  // The last data event comes before the stop event, so waiting here guarantees that chunks is
  // filled before the Blob is built.
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const buf = new Uint8Array(await blob.arrayBuffer());
  // One character per byte keeps each code at 255 or below, the limit btoa accepts.
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
});
writeFileSync(
  new URL('../src/app/application/signedOut/assets/start_video.webm', import.meta.url),
  Buffer.from(data, 'base64'),
);
await browser.close();
