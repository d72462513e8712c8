/*
 * Follows a page from dispatch through the handler chain to the push of its route. Mocked
 * analytics, recording handlers and a fake navigator all write to one shared log, so a single
 * comparison proves the order across them. Errors handed to the guarded zone are collected
 * separately. The chain and its finishing step are tested directly first, then through the
 * dispatch functions, which return before the chain has ended and so need `settle` before the log
 * is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../app-description/page-config';
import { aboutPageFixture, customPageFixture } from './test-support/page-fixtures';
import type { PageActionHandler } from './page-action-handler';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so what their factories use has to be
 * hoisted too.
 */
const events = vi.hoisted(() => ({ log: [] as string[], zone: [] as unknown[] }));

vi.mock('../reporting/log-analytics-event', () => ({
  logAnalyticsEvent: (name: string, parameters: Record<string, string>) =>
    events.log.push(`event ${name} ${JSON.stringify(parameters)}`),
}));
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => events.zone.push(error),
}));

/**
 * Imported dynamically, after the mocks and their shared log are set up, so the service binds to
 * the mocked analytics and zone.
 */
const {
  NavigationService,
  dispatchDrawerAction,
  dispatchPageAction,
  finishPageAction,
  runHandlerChain,
  runPageAction,
} = await import('./navigation-service');
const { ConcurrentModificationError } = await import('./concurrent-modification');

const customPage = customPageFixture();
const aboutPage = aboutPageFixture();

/** A handler that records what it is asked; `answer` decides, `kept` holds finish callbacks. */
function handler(
  tag: string,
  answer: (page: PageConfig) => Promise<unknown> | unknown = () => false,
  onOpened: (page: PageConfig) => void = () => {},
) {
  // Gains one finish callback per question asked, so `kept[0]` belongs to the first run.
  const kept: (() => void)[] = [];
  const value: PageActionHandler & { kept: (() => void)[] } = {
    kept,
    shouldHandle: async (page, finish) => {
      // Logged before the answer is worked out, so a handler that goes on to fail still shows as
      // asked.
      events.log.push(`${tag} asked ${page.kind}`);
      kept.push(finish);
      // The cast lets a test return something other than a boolean, which the chain has to reject
      // at run time.
      return (await answer(page)) as boolean;
    },
    onPageOpened: (page) => {
      events.log.push(`${tag} opened ${page.kind}`);
      onOpened(page);
    },
  };
  return value;
}

/**
 * Builds its own service instead of using the shared `navigationService()` instance, whose
 * handlers would carry over from test to test.
 */
function serviceWith(...handlers: PageActionHandler[]) {
  const service = new NavigationService();
  service.handlers.push(...handlers);
  return service;
}

const push = () => events.log.push('push');

function fakeNavigator() {
  return {
    pushNamed: vi.fn((route: string) => {
      events.log.push(`push ${route}`);
      // Never settles, like a route that stays open. The push continuation discards this promise,
      // so nothing waits on it.
      return new Promise<undefined>(() => {});
    }),
    pop: vi.fn(() => {
      events.log.push('pop');
      return true;
    }),
  };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  events.log.length = 0;
  events.zone.length = 0;
});

describe('runHandlerChain', () => {
  it('with no handlers logs the navigation and runs the continuation at once', async () => {
    await runHandlerChain(serviceWith(), customPage, push);
    expect(events.log).toEqual(['event v3-navigation {"to":"CustomPageConfig"}', 'push']);
  });

  // The questions are all answered before anything is announced: the event comes first, then each
  // handler's notice, and the push last.
  it('asks every handler in order, then logs, tells each handler and navigates', async () => {
    await runHandlerChain(serviceWith(handler('ads'), handler('sink')), aboutPage, push);
    expect(events.log).toEqual([
      'ads asked AboutPageConfig',
      'sink asked AboutPageConfig',
      'event v3-navigation {"to":"AboutPageConfig"}',
      'ads opened AboutPageConfig',
      'sink opened AboutPageConfig',
      'push',
    ]);
  });

  it('lets a handler take over: later handlers are still asked, and finishing waits for it', async () => {
    const ads = handler('ads', () => true);
    await runHandlerChain(serviceWith(ads, handler('banner'), handler('sink')), customPage, push);
    expect(events.log).toEqual([
      'ads asked CustomPageConfig',
      'banner asked CustomPageConfig',
      'sink asked CustomPageConfig',
    ]);
    // Cleared so that the next comparison covers only what the finish callback adds.
    events.log.length = 0;
    // Finishing is synchronous, so its whole effect can be read from the log straight after the
    // call.
    ads.kept[0]?.();
    expect(events.log).toEqual([
      'event v3-navigation {"to":"CustomPageConfig"}',
      'ads opened CustomPageConfig',
      'banner opened CustomPageConfig',
      'sink opened CustomPageConfig',
      'push',
    ]);
  });

  // The finish callback keeps no record of having run, so each call logs, tells the handlers and
  // navigates again. A handler that takes over must call it once per navigation.
  it('does everything twice when a kept finish callback runs twice', async () => {
    const ads = handler('ads', () => true);
    await runHandlerChain(serviceWith(ads), customPage, push);
    events.log.length = 0;
    ads.kept[0]?.();
    ads.kept[0]?.();
    expect(events.log.filter((line) => line.startsWith('event'))).toHaveLength(2);
    expect(events.log.filter((line) => line === 'push')).toHaveLength(2);
  });

  it('hands every handler the same finish callback of its run', async () => {
    const first = handler('a');
    const second = handler('b');
    await runHandlerChain(serviceWith(first, second), customPage, push);
    // One callback is made per run and closes over that run's page and continuation, so identity
    // is expected here, not just equal behaviour.
    expect(first.kept[0]).toBe(second.kept[0]);
  });

  // The chain checks the type and does not coerce: `'true'` and `1` would pass as truthy and
  // undefined as a refusal. The check follows each answer, so the sink is never asked.
  it.each([
    ['no answer', undefined],
    ['a text', 'true'],
    ['a number', 1],
  ])('fails on %s in place of a truth value, without navigating', async (_name, answer) => {
    const chain = runHandlerChain(
      serviceWith(
        handler('odd', () => answer),
        handler('sink'),
      ),
      customPage,
      push,
    );
    await expect(chain).rejects.toThrow(TypeError);
    expect(events.log).toEqual(['odd asked CustomPageConfig']);
  });

  // The rejection leaves the loop at its `await`, before the step that would finish the
  // navigation.
  it('ends the run at a failing handler: later ones are not asked and nothing opens', async () => {
    const chain = runHandlerChain(
      serviceWith(
        handler('ads', () => Promise.reject(new Error('ad failed'))),
        handler('sink'),
      ),
      customPage,
      push,
    );
    await expect(chain).rejects.toThrow('ad failed');
    expect(events.log).toEqual(['ads asked CustomPageConfig']);
  });

  it('fails when the handler list grows while it is walked', async () => {
    const service = serviceWith();
    // The comma expression adds a handler and then answers false. The chain noted a length of 1
    // before asking and finds 2 after the answer, so it fails before the late handler gets its
    // turn.
    service.handlers.push(handler('grows', () => (service.handlers.push(handler('late')), false)));
    await expect(runHandlerChain(service, customPage, push)).rejects.toThrow(
      ConcurrentModificationError,
    );
    expect(events.log).toEqual(['grows asked CustomPageConfig']);
  });
});

describe('finishPageAction', () => {
  // The event goes out before any handler is told, so it stays logged for a page that never opens.
  // The sink hears nothing, and the continuation is not reached.
  it('stops before navigating when a handler fails to take the news, the event being logged', () => {
    const service = serviceWith(
      handler('ads', undefined, () => {
        throw new Error('banner failed');
      }),
      handler('sink'),
    );
    expect(() => finishPageAction(service, customPage, push)).toThrow('banner failed');
    expect(events.log).toEqual([
      'event v3-navigation {"to":"CustomPageConfig"}',
      'ads opened CustomPageConfig',
    ]);
  });

  it('fails when a handler joins the list while the handlers are told', () => {
    const service = serviceWith();
    service.handlers.push(
      handler('grows', undefined, () => service.handlers.push(handler('late'))),
    );
    // Gives the walk another handler to reach after the list has grown.
    service.handlers.push(handler('sink'));
    expect(() => finishPageAction(service, customPage, push)).toThrow(ConcurrentModificationError);
    expect(events.log).not.toContain('push');
  });
});

describe('dispatching a page', () => {
  it('pushes the named route of the page once the chain lets it', async () => {
    const navigator = fakeNavigator();
    await dispatchPageAction(serviceWith(), customPage, navigator);
    // The dispatch resolves once the chain has started, not when it ends. The zero-delay timer
    // fires after the pending promise callbacks, by which time the push has been made.
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledWith('/custompage_1622812733_6010a929ac');
    expect(events.log).toEqual([
      'event v3-navigation {"to":"CustomPageConfig"}',
      'push /custompage_1622812733_6010a929ac',
    ]);
  });

  // The pop happens before the handlers are asked, so the drawer closes even if one of them then
  // takes the navigation over.
  it('closes the drawer with one pop before the chain runs', async () => {
    const navigator = fakeNavigator();
    await dispatchDrawerAction(serviceWith(handler('sink')), aboutPage, navigator);
    await settle();
    expect(events.log).toEqual([
      'pop',
      'sink asked AboutPageConfig',
      'event v3-navigation {"to":"AboutPageConfig"}',
      'sink opened AboutPageConfig',
      'push /about',
    ]);
  });

  it('does not wait for the chain: a failing handler reaches the guarded zone', async () => {
    const navigator = fakeNavigator();
    const failure = new Error('ad failed');
    await dispatchPageAction(
      serviceWith(handler('ads', () => Promise.reject(failure))),
      customPage,
      navigator,
    );
    // The dispatch itself resolved without an error and the zone is still empty: the failure
    // travels on the chain's own promise and arrives only after settling.
    expect(events.zone).toEqual([]);
    await settle();
    expect(events.zone).toEqual([failure]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  // The page is checked before the chain starts, so this error rejects to the caller instead of
  // going to the guarded zone.
  it('refuses a missing page', async () => {
    await expect(runPageAction(serviceWith(), undefined, fakeNavigator())).rejects.toThrow(
      'needs a page',
    );
  });
});
