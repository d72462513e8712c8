// The costliest main-thread tasks of a Chromium trace before a user-timing mark, each with what
// ran inside it (self time per kind of work, scripts named by their file).

const labelled = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'HitTest',
  'MinorGC',
  'MajorGC',
  'EventDispatch',
  'RunMicrotasks',
  'v8.run',
  'ResourceReceivedData',
  'Decode Image',
]);

function fileOf(url) {
  if (!url) return '';
  try {
    return new URL(url).pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
}

function labelOf(event) {
  const data = event.args?.data ?? event.args ?? {};
  const file = fileOf(data.url ?? data.fileName ?? event.args?.fileName);
  return file ? `${event.name} ${file}` : event.name;
}

/** The renderer main thread: the "CrRendererMain" thread that ran the most task time. */
function mainThread(events) {
  const candidates = events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`);
  const busy = new Map(candidates.map((key) => [key, 0]));
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && busy.has(key)) busy.set(key, busy.get(key) + (e.dur ?? 0));
  }
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * `events`: the trace's event list. Tasks that start before the first `markName` mark of the
 * main thread (all of them without one). Durations in milliseconds.
 */
export function costliestTasks(events, markName, count = 3, partsPerTask = 4) {
  const thread = mainThread(events);
  if (!thread) return [];
  const own = events.filter((e) => `${e.pid}:${e.tid}` === thread);
  const mark = events.find((e) => e.name === markName && e.cat?.includes('user_timing'));
  const limit = mark?.ts ?? Infinity;
  // The page's own navigation: the last one before the mark (the blank page's comes first).
  const navigationStart = Math.max(
    0,
    ...events.filter((e) => e.name === 'navigationStart' && e.ts < limit).map((e) => e.ts),
  );
  const tasks = own
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts < limit)
    .filter((e) => e.ts >= navigationStart)
    .sort((a, b) => b.dur - a.dur)
    .slice(0, count);
  const slices = own.filter((e) => e.ph === 'X' && e.name !== 'RunTask' && labelled.has(e.name));
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const inside = slices
      .filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    // Self time: a slice's duration less that of the slices directly inside it.
    const self = new Map();
    const stack = [];
    for (const e of inside) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self.set(parent, self.get(parent) - e.dur);
      self.set(e, e.dur);
      stack.push(e);
    }
    const byLabel = new Map();
    for (const [e, time] of self) byLabel.set(labelOf(e), (byLabel.get(labelOf(e)) ?? 0) + time);
    const parts = [...byLabel.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, partsPerTask)
      .map(([what, time]) => ({ what, ms: time / 1000 }));
    return { startMs: (task.ts - navigationStart) / 1000, ms: task.dur / 1000, parts };
  });
}
