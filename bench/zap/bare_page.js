/* global window, document, performance, Hls */
// The floor: hls.js on a video element, nothing else between tap and picture. With
// `reuse`, one element serves every zap, as the app's engine does.
let kept;
window.timeZap = async (url, reuse) => {
  const video = reuse
    ? (kept ??= document.body.appendChild(document.createElement('video')))
    : document.body.appendChild(document.createElement('video'));
  const start = performance.now();
  const hls = new Hls();
  hls.attachMedia(video);
  hls.loadSource(url);
  video.play().catch(() => undefined);
  await new Promise((resolve) => video.addEventListener('playing', resolve, { once: true }));
  const elapsed = performance.now() - start;
  hls.destroy();
  if (!reuse) video.remove();
  return elapsed;
};
