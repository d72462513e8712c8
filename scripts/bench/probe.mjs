// Runs in the page before any of its scripts (an init script): on every frame it looks for the
// moments a user sees, in the page's own clock (ms since navigation start), into `window.__bench`.
//   painted: the first frame that shows the home picture (the frame after the check found it in
//            view, loaded, with no launch screen above it);
//   tappable: the home button is hit-testable, a tap at its centre would land on it;
//   ok: the legal notice's "OK" button is hit-testable (first launch: the notice covers the rest).
// Long tasks are kept with their start. The loop stops once what it waits for has come, and
// resolves `window.__benchDone` with the state.
export function installProbe({ picture, buttonLabel, expectNotice }) {
  const state = { painted: null, tappable: null, tapPoint: null, ok: null, okPoint: null };
  const longTasks = [];
  window.__bench = state;
  window.__benchLongTasks = longTasks;
  let finish;
  window.__benchDone = new Promise((resolve) => (finish = resolve));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The centre of the part of `element` inside the viewport, when a tap there lands on it.
  const hitPoint = (element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(innerWidth, box.right);
    const top = Math.max(0, box.top);
    const bottom = Math.min(innerHeight, box.bottom);
    if (right - left < 1 || bottom - top < 1) return null;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && element.contains(hit) ? { x, y } : null;
  };
  const pictureInView = () => {
    if (document.querySelector('.launch-screen')) return false;
    const loaded = performance
      .getEntriesByType('resource')
      .some((e) => e.name.includes(picture) && e.responseEnd > 0);
    if (!loaded) return false;
    for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el;) {
      if (getComputedStyle(el).backgroundImage.includes(picture)) return true;
      el = el.parentElement;
    }
    return false;
  };
  let seenPicture = false;
  const frame = () => {
    const now = performance.now();
    if (seenPicture && state.painted === null) state.painted = now;
    if (!seenPicture && !expectNotice && document.body) seenPicture = pictureInView();
    if (state.tappable === null && !expectNotice) {
      const button = document.querySelector(`button[aria-label="${buttonLabel}"]`);
      const point = button && hitPoint(button);
      if (point) {
        state.tappable = now;
        state.tapPoint = point;
        performance.mark('bench-tappable');
      }
    }
    if (state.ok === null && expectNotice) {
      const ok = [...document.querySelectorAll('button')].find(
        (b) => b.textContent.trim() === 'OK',
      );
      const point = ok && hitPoint(ok);
      if (point) {
        state.ok = now;
        state.okPoint = point;
        performance.mark('bench-tappable');
      }
    }
    const done = expectNotice
      ? state.ok !== null
      : state.painted !== null && state.tappable !== null;
    if (done) finish(state);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
