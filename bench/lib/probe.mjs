// What each cold load records, from inside the page and before any of its scripts run.

/**
 * The in-page recorder. It keeps the first contentful paint, every long task, and, checked once per
 * frame: the frame in which the splash animation is first in the page (the root is drawn), the
 * frames in which the splash overlay goes away, the first frame in which the centre of the
 * first screen hit-tests to the screen itself, so that nothing covers it, and the frame in which
 * the message sheet is first in the page.
 */
export const probeScript = ({
  splashAnimation,
  splashOverlay,
  firstScreen,
  messageSheet,
}) => `(() => {
  const bench = (window.__bench = { marks: {}, longTasks: [], splashGone: [] });
  const mark = (name, time) => {
    if (bench.marks[name] === undefined) bench.marks[name] = time;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') mark('firstContent', entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  const selectors = ${JSON.stringify({ splashAnimation, splashOverlay, firstScreen, messageSheet })};
  let overlayShown = false;
  const frame = () => {
    const now = performance.now();
    if (selectors.splashAnimation && document.querySelector(selectors.splashAnimation))
      mark('rootDrawn', now);
    if (selectors.messageSheet && document.querySelector(selectors.messageSheet))
      mark('sheetMounted', now);
    let overlay = false;
    if (selectors.splashOverlay) {
      overlay = document.querySelector(selectors.splashOverlay) !== null;
      if (overlayShown && !overlay) bench.splashGone.push(now);
      overlayShown = overlay;
    }
    // The overlay covers the whole screen: while it is there, no hit test (which forces a layout
    // in the measured page every frame) is needed to know that the screen is covered.
    const screen = !overlay && selectors.firstScreen && document.querySelector(selectors.firstScreen);
    if (screen && bench.marks.screenVisible === undefined) {
      const box = screen.getBoundingClientRect();
      const hit =
        box.width > 0 &&
        box.height > 0 &&
        document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && screen.contains(hit)) mark('screenVisible', now);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * The first moment at or after `from` followed by `quietMs` without a long task: a task that
 * starts within the quiet window moves the moment to that task's end.
 */
export function quietAfter(from, longTasks, quietMs) {
  let at = from;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end <= at) continue;
    if (start < at + quietMs) at = Math.max(at, end);
  }
  return at;
}
