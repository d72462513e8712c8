import { describe, expect, it } from 'vitest';
import { costliestTasks } from './trace-tasks.mjs';

const main = { pid: 1, tid: 10 };
const other = { pid: 2, tid: 20 };
const x = (where: object, name: string, ts: number, dur: number, args: object = {}) => ({
  ...where,
  ph: 'X',
  name,
  ts,
  dur,
  args,
});
const script = (file: string) => ({ data: { url: `http://127.0.0.1:1/assets/${file}` } });

// Times in microseconds, as traces hold them.
const trace = [
  { ...main, ph: 'M', name: 'thread_name', args: { name: 'CrRendererMain' } },
  { ...other, ph: 'M', name: 'thread_name', args: { name: 'CrRendererMain' } },
  { ...main, ph: 'R', name: 'navigationStart', ts: 1_000_000 },
  // 200 ms: 150 ms of one script, of which 40 ms compile, and 50 ms of layout.
  x(main, 'RunTask', 1_100_000, 200_000),
  x(main, 'EvaluateScript', 1_100_000, 150_000, script('index-a.js')),
  x(main, 'v8.compile', 1_100_000, 40_000, script('index-a.js')),
  x(main, 'Layout', 1_250_000, 50_000),
  // 80 ms of one timer, two callbacks of the same file.
  x(main, 'RunTask', 1_400_000, 80_000),
  x(main, 'FunctionCall', 1_400_000, 30_000, script('ui-b.js')),
  x(main, 'FunctionCall', 1_430_000, 50_000, script('ui-b.js')),
  x(main, 'RunTask', 1_500_000, 10_000),
  // After the mark: not counted, however long.
  { ...main, ph: 'R', name: 'bench-tappable', cat: 'blink.user_timing', ts: 1_600_000 },
  x(main, 'RunTask', 1_700_000, 900_000),
  // A quieter renderer is not the page's main thread.
  x(other, 'RunTask', 1_000_000, 5_000),
];

describe('costliestTasks', () => {
  it('ranks the main thread tasks before the mark and names what ran in them by self time', () => {
    expect(costliestTasks(trace, 'bench-tappable', 2)).toEqual([
      {
        startMs: 100,
        ms: 200,
        parts: [
          { what: 'EvaluateScript index-a.js', ms: 110 },
          { what: 'Layout', ms: 50 },
          { what: 'v8.compile index-a.js', ms: 40 },
        ],
      },
      { startMs: 400, ms: 80, parts: [{ what: 'FunctionCall ui-b.js', ms: 80 }] },
    ]);
  });

  it('takes every task when the mark never came, and nothing without a main thread', () => {
    const withoutMark = trace.filter((e) => e.name !== 'bench-tappable');
    expect(costliestTasks(withoutMark, 'bench-tappable', 1)[0]?.ms).toBe(900);
    expect(costliestTasks(trace.slice(2), 'bench-tappable')).toEqual([]);
  });
});
