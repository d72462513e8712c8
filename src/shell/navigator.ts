import type { ReactNode } from 'react';
import { handleZoneError } from '../platform/guarded-zone';

// The app's navigator: a stack of routes, like a phone app's. Named routes come from the route
// map; unnamed ones (a file of a custom page, the terms page, a dialog, a popup menu) carry
// their own view. Every push and pop is told to the observers, in their order.

export type RouteKind = 'page' | 'dialog' | 'menu';

export type RouteBuilder = () => ReactNode;

/**
 * Asked before the route is left by a back request. Answers true when it handled the request
 * itself, so the route stays; false lets the back request go on.
 */
export type BackGuard = () => boolean | Promise<boolean>;

export interface UnnamedRouteSpec {
  readonly kind: RouteKind;
  readonly build: RouteBuilder;
}

export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
}

/** What a back request did: popped a route, was kept by a guard, or found only the root. */
export type MaybePopOutcome = 'popped' | 'handled' | 'atRoot';

/** Something a route closes before it is popped itself, such as an open drawer. */
export interface LocalHistoryEntry {
  /** Drops the entry without a pop (the drawer was closed another way). */
  remove(): void;
}

let nextRouteId = 1;

export class NavigatorRoute {
  readonly id = nextRouteId++;
  private readonly guards: BackGuard[] = [];
  private readonly localHistory: { onRemove: () => void }[] = [];
  private settle!: (result: unknown) => void;
  /** Settles with the pop's result when the route leaves the stack. */
  readonly popped: Promise<unknown> = new Promise((resolve) => (this.settle = resolve));

  constructor(
    /** The route map's name; undefined for an unnamed route. */
    readonly name: string | undefined,
    readonly kind: RouteKind,
    readonly build: RouteBuilder,
    private readonly changed: () => void,
  ) {}

  /** Registers a back guard; guards are asked in the order they were added. */
  addBackGuard(guard: BackGuard): () => void {
    const slot: BackGuard = () => guard();
    this.guards.push(slot);
    return () => {
      const index = this.guards.indexOf(slot);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** The guards now registered, in order. */
  backGuards(): readonly BackGuard[] {
    return [...this.guards];
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.localHistory.push(entry);
    this.changed();
    return {
      remove: () => {
        const index = this.localHistory.indexOf(entry);
        if (index < 0) return;
        this.localHistory.splice(index, 1);
        this.changed();
      },
    };
  }

  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  /** @internal Pops the newest local entry; false when there is none. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    if (!entry) return false;
    entry.onRemove();
    this.changed();
    return true;
  }

  /** @internal */
  dropLocalHistory(): void {
    while (this.localHistory.length > 0) this.localHistory.pop()?.onRemove();
  }

  /** @internal */
  finish(result: unknown): void {
    this.settle(result);
  }
}

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  /** Names of the routes the stack starts with, bottom first; names not in the map are left out. */
  readonly initialRoutes: readonly string[];
  readonly observers?: readonly NavigatorObserver[];
  /** Where a failing observer's error goes; the navigation itself goes on. */
  readonly onObserverError?: (error: unknown) => void;
}

export class Navigator {
  private stack: readonly NavigatorRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routeMap: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly onObserverError: (error: unknown) => void;
  private backQueue: Promise<unknown> = Promise.resolve();

  constructor(options: NavigatorOptions) {
    this.routeMap = options.routes;
    this.observers = options.observers ?? [];
    this.onObserverError = options.onObserverError ?? handleZoneError;
    const names = options.initialRoutes.filter((name) => this.routeMap.has(name));
    if (names.length === 0) {
      throw new Error(
        `None of the initial routes ${JSON.stringify(options.initialRoutes)} is known`,
      );
    }
    for (const name of names) this.pushRoute(this.namedRoute(name));
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly NavigatorRoute[] {
    return this.stack;
  }

  get top(): NavigatorRoute {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('The navigator has no route');
    return top;
  }

  /** The topmost named route: what the address bar shows. */
  get topNamedRoute(): NavigatorRoute | undefined {
    return this.stack.findLast((route) => route.name !== undefined);
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  hasRoute(name: string): boolean {
    return this.routeMap.has(name);
  }

  /** Pushes a route of the route map; settles when that route is popped. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.namedRoute(name);
    this.pushRoute(route);
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes a route that carries its own view; settles with the result it is popped with. */
  pushUnnamed<T = unknown>(spec: UnnamedRouteSpec): Promise<T | undefined> {
    const route = new NavigatorRoute(undefined, spec.kind, spec.build, () => this.changed());
    this.pushRoute(route);
    return route.popped as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1 || this.top.hasLocalHistory;
  }

  /** Whether a route lies below this one (its page can go back). */
  hasRouteBelow(route: NavigatorRoute): boolean {
    return this.stack.indexOf(route) > 0;
  }

  /**
   * Closes the top route's newest local entry (an open drawer), else pops the top route with
   * `result`. The root route is never popped; false then.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top.popLocalHistory()) return true;
    if (this.stack.length <= 1) return false;
    this.popTop(result);
    return true;
  }

  /** Pops `route` itself when it is the top route (a dialog or menu closing itself). */
  popRoute(route: NavigatorRoute, result?: unknown): boolean {
    if (this.stack.length <= 1 || this.top !== route) return false;
    route.dropLocalHistory();
    this.popTop(result);
    return true;
  }

  /**
   * A back request (system back, browser back, the app bar's back button): an open local
   * entry closes first; then the top route's guards are asked; then the route is popped unless
   * it is the root. Requests are handled one after the other.
   */
  maybePop(result?: unknown): Promise<MaybePopOutcome> {
    const run = this.backQueue.then(() => this.runMaybePop(result));
    this.backQueue = run.catch(() => undefined);
    return run;
  }

  private async runMaybePop(result: unknown): Promise<MaybePopOutcome> {
    const route = this.top;
    if (route.popLocalHistory()) return 'popped';
    for (const guard of route.backGuards()) {
      if (await guard()) return 'handled';
    }
    if (this.top !== route) return 'handled';
    if (this.stack.length <= 1) return 'atRoot';
    this.popTop(result);
    return 'popped';
  }

  private namedRoute(name: string): NavigatorRoute {
    const build = this.routeMap.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    return new NavigatorRoute(name, 'page', build, () => this.changed());
  }

  private pushRoute(route: NavigatorRoute): void {
    const previous = this.stack[this.stack.length - 1];
    this.stack = [...this.stack, route];
    this.changed();
    this.tellObservers((observer) => observer.didPush?.(route, previous));
  }

  private popTop(result: unknown): void {
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    const previous = this.stack[this.stack.length - 1];
    this.changed();
    route.finish(result);
    this.tellObservers((observer) => observer.didPop?.(route, previous));
  }

  private tellObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        this.onObserverError(error);
      }
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
