/*
 * Drives a real navigator through pushes and pops and checks the breadcrumbs its observer hands to
 * a collecting callback, which takes the place of the default error reporting.
 */
import type { Breadcrumb } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { ErrorReportingNavigatorObserver } from './error-reporting-navigator-observer';
import { Navigator } from './navigator';

describe('ErrorReportingNavigatorObserver', () => {
  it('leaves a navigation breadcrumb for each push and pop, with the route names it has', () => {
    const crumbs: Breadcrumb[] = [];
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => null],
        ['/about', () => null],
      ]),
      initialRoutes: ['/home'],
      observers: [new ErrorReportingNavigatorObserver((crumb) => crumbs.push(crumb))],
    });
    // The pushes are not awaited, since their promises wait for the pops further down.
    void navigator.pushNamed('/about');
    void navigator.pushUnnamed({ kind: 'dialog', build: () => null });
    navigator.pop();
    navigator.pop();
    expect(crumbs.every((c) => c.category === 'navigation' && c.type === 'navigation')).toBe(true);
    // The initial route counts as a push with nothing below it. The unnamed dialog leaves its key
    // out: no `to` when pushed, no `from` when popped.
    expect(crumbs.map((c) => c.data)).toEqual([
      { state: 'didPush', to: '/home' },
      { state: 'didPush', from: '/home', to: '/about' },
      { state: 'didPush', from: '/about' },
      { state: 'didPop', to: '/about' },
      { state: 'didPop', from: '/about', to: '/home' },
    ]);
  });
});
