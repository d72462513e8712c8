// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bridgeChannel,
  bridgeScript,
  frameDocumentMessage,
  readBridgeMessage,
  scrollToFragmentMessage,
  scrollToMessage,
} from './bridge-script';
import { prepareFrameDocument } from './frame-document';

/**
 * The same token goes into the script and into the reader. Tests that send "old" in its place
 * check that a message with another token has no effect.
 */
const token = 'token-1';
const pageUrl = 'http://127.0.0.1:4173/downloaded_assets/custompage_1/index.html';
/**
 * The listener reads this variable at each event, so a test may start afresh by assigning a new
 * array.
 */
let messages: unknown[] = [];

// The bridge is installed once and stays for the whole file. What it remembers, such as that the
// reader moved the page or that the page has shown, passes from test to test, so the order of the
// tests matters.
beforeAll(() => {
  // Relative addresses resolve against this base, so "more.html" lands in the custompage_1 folder
  // rather than at the test document's own address.
  const base = document.createElement('base');
  base.setAttribute('href', pageUrl);
  document.head.append(base);
  // The script is text, as a page would get it. Run through Function, it sees only globals and
  // none of this module's names.
  new Function(bridgeScript(token))();
  // Page and app are the same window here, so what the bridge posts to the app arrives at this
  // listener.
  window.addEventListener('message', (event) => messages.push(event.data));
});

beforeEach(() => {
  messages = [];
  document.body.innerHTML = '';
});

/** The bridge's messages; where the reader stands, told with each navigation, only when asked. */
async function settled({ scrolls = false } = {}): Promise<unknown[]> {
  // Posted messages arrive in a later task, so reading them right after the action would find
  // none. The wait also gives an unwanted extra message time to show up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return messages
    .map((data) => readBridgeMessage(data, token))
    .filter((message) => message !== undefined && (scrolls || message.type !== 'scrolled'));
}

/** The bridge's messages once at least one has come (a busy machine may take a while). */
async function reported(): Promise<unknown[]> {
  // This waits for the first raw message of any kind; settled() then allows the rest to arrive and
  // filters them.
  await vi.waitFor(() => expect(messages.length).toBeGreaterThan(0));
  return settled();
}

/**
 * The event is cancelable, and dispatching is synchronous, so the caller can read defaultPrevented
 * from the returned event at once.
 */
function click(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  element.dispatchEvent(event);
  return event;
}

/**
 * Null leaves the attribute out, while an empty text sets it empty. The two differ: a link without
 * href leads nowhere, an empty one leads to the page itself.
 */
function link(href: string | null): HTMLAnchorElement {
  const a = document.createElement('a');
  if (href !== null) a.setAttribute('href', href);
  a.innerHTML = '<span>text</span>';
  document.body.append(a);
  return a;
}

describe('the bridge in the page', () => {
  // The third column tells whether the address had to be resolved. "//cdn.example/a" counts as
  // relative because it takes its "http:" from the base. Line breaks and tabs are dropped but
  // inner spaces stay, so "/\n  A" becomes "/  A" with both spaces.
  it.each([
    // A scheme is reported as written: a resolved href would lower-case "vantrelV3".
    ['vantrelV3://custompage_1/more.html', 'vantrelV3://custompage_1/more.html', false],
    ['vantrelv3://custompage_2', 'vantrelv3://custompage_2', false],
    ['  tel:+15550100 ', 'tel:+15550100', false],
    // A long address wrapped over lines in the markup is one address.
    ['vantrelV3://custom\npage_2/more\r\n\t.html', 'vantrelV3://custompage_2/more.html', false],
    ['HTTPS://www.Example.com/\n  A', 'HTTPS://www.Example.com/  A', false],
    ['HTTPS://www.Example.com/A', 'HTTPS://www.Example.com/A', false],
    ['javascript:void(0)', 'javascript:void(0)', false],
    // Relative links resolve against the page's folder.
    ['more.html', 'http://127.0.0.1:4173/downloaded_assets/custompage_1/more.html', true],
    [
      '../custompage_2/index.html?x=1',
      'http://127.0.0.1:4173/downloaded_assets/custompage_2/index.html?x=1',
      true,
    ],
    ['//cdn.example/a', 'http://cdn.example/a', true],
    ['', pageUrl, true],
  ])(
    'reports a click on %j as %s and keeps the page from following it',
    async (href, url, relative) => {
      // The click lands on the span inside the link, so the bridge has to find the link around the
      // target.
      const event = click(link(href).firstElementChild!);
      expect(event.defaultPrevented).toBe(true);
      expect(await settled()).toEqual([{ type: 'navigate', url, relative, cause: 'link' }]);
    },
  );

  it("reports a link inside a component's own tree as written", async () => {
    const host = document.createElement('div');
    document.body.append(host);
    // Outside a shadow tree the event's target appears to be the host element, so the link can be
    // found only by way of the event's path into the tree.
    host.attachShadow({ mode: 'open' }).innerHTML =
      '<a href="vantrelV3://custompage_2"><span>text</span></a>';
    // A tap's click crosses out of the component's tree, as a real one does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    host.shadowRoot!.querySelector('span')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(await settled()).toEqual([
      { type: 'navigate', url: 'vantrelV3://custompage_2', relative: false, cause: 'link' },
    ]);
  });

  // The page's script makes a link and clicks it without putting it into the document: its
  // click never reaches the window, yet the browser would follow it.
  it.each([
    ['clicked', (a: HTMLAnchorElement) => a.click()],
    [
      'sent a click',
      (a: HTMLAnchorElement) =>
        a.dispatchEvent(new MouseEvent('click', { cancelable: true, button: 0 })),
    ],
    [
      'clicked inside a part not in the document',
      (a: HTMLAnchorElement) => {
        // The div is never attached. The click bubbles from the span through the link to the div
        // and ends there, so a listener on the window would miss it.
        document.createElement('div').append(a);
        a.firstElementChild!.dispatchEvent(
          new MouseEvent('click', { bubbles: true, cancelable: true }),
        );
      },
    ],
  ])(
    'reports a link the page made and %s, and keeps the page from following it',
    async (_how, send) => {
      const a = document.createElement('a');
      a.href = 'https://www.example.com/Made';
      a.innerHTML = '<span>text</span>';
      // It starts as true so that the test also fails if the link's listener never runs. The
      // microtask reads defaultPrevented after the synchronous dispatch is over, when every
      // listener has had its turn.
      let followed = true;
      a.addEventListener('click', (event) =>
        queueMicrotask(() => (followed = !event.defaultPrevented)),
      );
      send(a);
      expect(await settled()).toEqual([
        { type: 'navigate', url: 'https://www.example.com/Made', relative: false, cause: 'link' },
      ]);
      expect(followed).toBe(false);
    },
  );

  // The fragment is cleaned and decoded before the lookup: "#section%202" finds the id "section
  // 2", and " #ins\n\ttall" finds "install".
  it.each([
    ['an anchor of the page itself', 'section 2', '#section%202'],
    ['an anchor whose address the markup wrapped over lines', 'install', ' #ins\n\ttall'],
  ])('scrolls to %s without asking the app', async (_name, id, href) => {
    const target = document.createElement('h2');
    target.id = id;
    let scrolled = false;
    // An own function on the element takes the place of real scrolling, which jsdom has no layout
    // for.
    target.scrollIntoView = () => (scrolled = true);
    document.body.append(target);
    const event = click(link(href));
    expect(event.defaultPrevented).toBe(true);
    expect(scrolled).toBe(true);
    // A jump within the page is settled by the bridge alone; a message here would make the app
    // treat it as a navigation.
    expect(await settled()).toEqual([]);
  });

  it('leaves alone a link without href and a click the page handled itself', async () => {
    const plain = click(link(null));
    const handled = link('more.html');
    // This listener sits on the link itself and cancels the click first. The bridge must take that
    // as the page's own handling and report nothing.
    handled.addEventListener('click', (event) => event.preventDefault());
    click(handled);
    expect(plain.defaultPrevented).toBe(false);
    expect(await settled()).toEqual([]);
  });

  // Each row gives the element that gets the page's handler and the way that handler stops the
  // event. None of them cancels the click, so the browser would still follow the link and the
  // bridge has to act.
  it.each([
    ['the link itself', (a: HTMLAnchorElement) => a, (event: Event) => event.stopPropagation()],
    [
      'an element around it',
      (a: HTMLAnchorElement) => {
        const card = document.createElement('div');
        // The card first takes the link's place in the document and then takes the link in, so the
        // click still passes through attached elements.
        a.replaceWith(card);
        card.append(a);
        return card;
      },
      (event: Event) => event.stopPropagation(),
    ],
    [
      'the link itself, skipping its other handlers',
      (a: HTMLAnchorElement) => a,
      (event: Event) => event.stopImmediatePropagation(),
    ],
    [
      'the link itself, the old way',
      (a: HTMLAnchorElement) => a,
      (event: Event) => (event.cancelBubble = true),
    ],
  ])(
    'reports a link once, and keeps the page from following it, when %s stops the tap',
    async (_where, stopper, stop) => {
      const a = link('https://www.example.com/A');
      stopper(a).addEventListener('click', stop);
      const event = click(a.firstElementChild!);
      // One turn of the microtask queue passes before the check, so a cancel made in a microtask
      // that the click queued counts too.
      await Promise.resolve();
      expect(event.defaultPrevented).toBe(true);
      expect(await settled()).toEqual([
        { type: 'navigate', url: 'https://www.example.com/A', relative: false, cause: 'link' },
      ]);
    },
  );

  it('leaves alone a stopped tap that the page also cancelled, by returning false too', async () => {
    const a = link('https://www.example.com/A');
    // Returning false from an inline handler cancels the event. Stopping alone leaves the link to
    // be reported, but stopping and cancelling means the page dealt with the tap.
    a.setAttribute('onclick', 'event.stopPropagation(); return false');
    click(a.firstElementChild!);
    expect(await settled()).toEqual([]);
  });

  it('reports window.open with the same rules and opens nothing', async () => {
    // The page gets null, as if the window had been refused, so script that goes on to use the
    // result must cope with that.
    expect(window.open('details.html')).toBeNull();
    window.open('vantrelV3://about');
    expect(await settled()).toEqual([
      {
        type: 'navigate',
        url: 'http://127.0.0.1:4173/downloaded_assets/custompage_1/details.html',
        relative: true,
        cause: 'window-open',
      },
      { type: 'navigate', url: 'vantrelV3://about', relative: false, cause: 'window-open' },
    ]);
  });

  // requestSubmit() fires a submit event, but submit() fires none, so a listener for the event
  // alone would miss the second case.
  it.each([
    ['submitted', (form: HTMLFormElement) => form.requestSubmit()],
    ['sent by script', (form: HTMLFormElement) => form.submit()],
  ])('reports a GET form %s with its fields as the query', async (_how, send) => {
    // The fields replace the query of the action, as in a browser's GET form: "?old=1" gives way
    // to "?q=a+b&n=2", with the space written as a plus.
    document.body.innerHTML =
      '<form action="search.html?old=1" method="get"><input name="q" value="a b"><input name="n" value="2"></form>';
    send(document.querySelector('form')!);
    expect(await settled()).toEqual([
      {
        type: 'navigate',
        url: 'http://127.0.0.1:4173/downloaded_assets/custompage_1/search.html?q=a+b&n=2',
        relative: true,
        cause: 'form',
      },
    ]);
  });

  it.each([
    ['stops it', 'event.stopPropagation()', true],
    ['stops and cancels it', 'event.stopPropagation(); return false', false],
  ])(
    'reports a form sent once when its own handler %s only if not cancelled',
    async (_what, handler, sent) => {
      // The handler text becomes the form's inline onsubmit, so "return false" cancels the
      // sending, while stopPropagation alone only hides the event from listeners further out.
      document.body.innerHTML = `<form action="https://www.example.com/find" onsubmit="${handler}"><input name="q" value="1"></form>`;
      document.querySelector('form')!.requestSubmit();
      expect(await settled()).toEqual(
        sent
          ? [
              {
                type: 'navigate',
                url: 'https://www.example.com/find?q=1',
                relative: false,
                cause: 'form',
              },
            ]
          : [],
      );
    },
  );

  it('reports a form with a builder-scheme action as written', async () => {
    document.body.innerHTML =
      '<form action="vantrelV3://custompage_2/x.html"><input name="q" value="1"></form>';
    // The capital V of the scheme must survive adding the query, so the address cannot simply be
    // taken from a parsed URL, which would lower-case it.
    document.querySelector('form')!.requestSubmit();
    expect(await settled()).toEqual([
      {
        type: 'navigate',
        url: 'vantrelV3://custompage_2/x.html?q=1',
        relative: false,
        cause: 'form',
      },
    ]);
  });
});

describe('the bridge and the history', () => {
  it("keeps the page's pushes from adding entries: they replace its own", () => {
    // Thirty real pushes would lengthen the history. The unchanged length together with the last
    // state, i = 29, shows that each push took effect as a replacement.
    const before = history.length;
    for (let i = 0; i < 30; i += 1) history.pushState({ i }, '');
    expect(history.length).toBe(before);
    expect(history.state).toEqual({ i: 29 });
  });

  it('cannot be undone by the page', () => {
    const locked = History.prototype.pushState;
    // Redefining the method must throw, as it does for a property that is locked; the comparison
    // after it confirms that the bridge's function is still in place.
    expect(() => {
      'use strict';
      Object.defineProperty(History.prototype, 'pushState', { value: () => undefined });
    }).toThrow();
    expect(History.prototype.pushState).toBe(locked);
  });

  it("hands the page's own steps through history to the web view", async () => {
    history.back();
    history.go(-2);
    history.forward();
    // Four calls lead to three messages: go(0) asks for no step and is not reported as one.
    history.go(0);
    expect(await settled()).toEqual([
      { type: 'history-go', steps: -1 },
      { type: 'history-go', steps: -2 },
      { type: 'history-go', steps: 1 },
    ]);
  });

  it('says when a fragment set by script may have left an entry', async () => {
    // The event is sent by hand, without a change of address. The message carries no details; it
    // says only that an entry may have been added.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(await settled()).toEqual([{ type: 'entry' }]);
  });
});

/** A message of the app to the page (the app is the page's top window). */
function fromApp(data: unknown): void {
  // The source is this window because it is its own top window here. Dispatching directly, unlike
  // postMessage, runs the bridge's handler at once, so tests can check the effect on the next
  // line.
  window.dispatchEvent(new MessageEvent('message', { data, source: window }));
}

describe('an allowed javascript: link', () => {
  // The scheme is matched in any case and the rest is percent-decoded before it runs:
  // "window.__ran%20=%202" becomes "window.__ran = 2".
  it.each([
    ['javascript:window.__ran = 1', 1],
    ['JavaScript:window.__ran%20=%202', 2],
  ])("%s runs as the page's own code", (url, value) => {
    fromApp({ channel: bridgeChannel, token, type: 'proceed', url });
    expect((window as unknown as { __ran?: number }).__ran).toBe(value);
  });

  it('runs nothing sent with another token', () => {
    // The tests above leave a value behind, so it is set to 0 first; a 9 afterwards would mean
    // that the code ran in spite of the wrong token.
    (window as unknown as { __ran?: number }).__ran = 0;
    fromApp({
      channel: bridgeChannel,
      token: 'old',
      type: 'proceed',
      url: 'javascript:window.__ran = 9',
    });
    expect((window as unknown as { __ran?: number }).__ran).toBe(0);
  });
});

describe('the bridge and embedded frames', () => {
  // What the app sends along with a frame's document: the address that its relative links resolve
  // against, and the script to put into it.
  const inner = {
    base: 'http://127.0.0.1:4173/downloaded_assets/custompage_1/inner.html',
    bridge: 'var inner = 1;',
  };

  it('puts the address of a frame the page adds to the app, once, and shows what the app sends', async () => {
    const frame = document.createElement('iframe');
    frame.setAttribute('src', 'https://elsewhere.example/Embedded');
    document.body.append(frame);
    // Setting the same address again must not lead to a second report; the expected list has one
    // entry.
    frame.setAttribute('src', 'https://elsewhere.example/Embedded');
    const seen = await reported();
    expect(seen).toEqual([
      {
        type: 'navigate',
        url: 'https://elsewhere.example/Embedded',
        relative: false,
        cause: 'frame',
        frameId: expect.any(Number),
      },
    ]);
    // The id ties the app's answer to the frame that asked, so it has to be taken from the report
    // and sent back unchanged.
    const frameId = (seen[0] as { frameId: number }).frameId;
    // The page prepares it, as the app prepares a document of its own frame.
    fromApp(frameDocumentMessage(token, frameId, '<p>inner</p>', inner));
    // The page's own preparation must give exactly the text prepareFrameDocument gives for the
    // same three inputs. A change to one of the two without the other fails here.
    expect(frame.srcdoc).toBe(prepareFrameDocument('<p>inner</p>', inner.base, inner.bridge));
    expect(frame.srcdoc).toContain('<p>inner</p>');
  });

  it('ignores a document for a frame sent with another token', async () => {
    const frame = document.createElement('iframe');
    frame.setAttribute('src', 'inner.html');
    document.body.append(frame);
    const [first] = (await reported()) as { frameId: number }[];
    // The frame id is right and only the token is wrong. The same id with the right token works
    // just below, which shows that the token caused the refusal.
    fromApp(frameDocumentMessage('old', first!.frameId, '<p>x</p>', inner));
    expect(frame.srcdoc).toBe('');
    fromApp(frameDocumentMessage(token, first!.frameId, '<p>y</p>', inner));
    expect(frame.srcdoc).toContain('<p>y</p>');
  });
});

describe('where the reader stands', () => {
  it('is told once the page has stopped scrolling, and taken up again when the app says', async () => {
    const scroller = document.scrollingElement ?? document.documentElement;
    // jsdom computes no layout, so the position is set as an own property. It is configurable so
    // that it can be deleted again further down.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 1200 });
    window.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('scroll'));
    await vi.waitFor(() => expect(messages.length).toBeGreaterThan(0));
    // Two scroll events must end in one message. The extra wait leaves time for a second one,
    // which would break the expected list.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await settled({ scrolls: true })).toEqual([{ type: 'scrolled', y: 1200 }]);
    messages = [];
    // Leaving by a link tells the position first and the navigation second, so the app knows where
    // the reader stood before it acts on the link.
    click(link('more.html'));
    expect(((await settled({ scrolls: true })) as { type: string }[]).map((m) => m.type)).toEqual([
      'scrolled',
      'navigate',
    ]);
    // Deleting the own property brings back the inherited scrollTop for the tests that follow.
    delete (scroller as unknown as Record<string, unknown>).scrollTop;
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    fromApp(scrollToMessage('old', 40));
    fromApp(scrollToMessage(token, 1200));
    // Only the second message counts: the one for 40 carries the wrong token, and the single call
    // is for 1200.
    expect(scrollTo.mock.calls).toEqual([[0, 1200]]);
    scrollTo.mockRestore();
    const section = document.createElement('h2');
    section.id = 'install';
    const shown = vi.fn();
    section.scrollIntoView = shown;
    document.body.append(section);
    fromApp(scrollToFragmentMessage(token, '#install'));
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Last of the file to move the page: the bridge keeps that the reader did.
  it('is left alone once the reader has moved the page, as it loads on', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // A touch as the browser sends one: with its touches (the pull handler reads them).
    window.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [] }));
    // Neither a position further down nor the top is taken up after the touch, so the app cannot
    // pull the page away from under the reader.
    fromApp(scrollToMessage(token, 1200));
    fromApp(scrollToMessage(token, 0));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('a pull at the top of the page', () => {
  /** A finger that goes down on `target` and moves 150 pixels down before it lifts. */
  function drag(target: Element): void {
    // One identifier for all events marks them as the same finger.
    const touch = (y: number) => ({ identifier: 1, target, clientX: 100, clientY: y });
    const send = (type: string, y: number, active: boolean) =>
      target.dispatchEvent(
        Object.assign(new Event(type, { bubbles: true }), {
          touches: active ? [touch(y)] : [],
          changedTouches: [touch(y)],
        }),
      );
    // The finger goes from 100 to 175 to 250, which makes two moves and so two "pull" messages. On
    // the lift the list of touches is empty, and the finger appears only among the changed ones.
    send('touchstart', 100, true);
    send('touchmove', 175, true);
    send('touchmove', 250, true);
    send('touchend', 250, false);
  }

  /** A part of the page that scrolls on its own, scrolled `y` down, holding a paragraph. */
  function scrollerAt(y: number): Element {
    // The drag starts on the paragraph, not on the scroller, so the bridge has to look at the
    // elements around the target to learn whether one of them is scrolled.
    document.body.innerHTML = '<div id="scroller"><p>text</p></div>';
    const scroller = document.getElementById('scroller')!;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: y });
    return scroller.querySelector('p')!;
  }

  it.each([
    ['a part of the page at its top', 0, ['pull', 'pull', 'pull-end']],
    // Dragging down there scrolls that part back up; it reloads nothing.
    ['a part of the page scrolled down', 400, []],
  ])('on %s is told as %j', async (_where, y, kinds) => {
    drag(scrollerAt(y));
    expect(((await settled()) as { type: string }[]).map((m) => m.type)).toEqual(kinds);
  });

  // Else the indicator stays drawn at its last distance and the refresh never comes.
  it.each(['stopPropagation', 'stopImmediatePropagation'] as const)(
    'ends even when the page stops the lift on its way (%s)',
    async (stop) => {
      const target = scrollerAt(0);
      // The handler sits on the touched element, so the lift never bubbles up to the window. The
      // bridge must notice it some other way, such as in the capture phase.
      target.addEventListener('touchend', (event) => event[stop]());
      drag(target);
      expect(((await settled()) as { type: string }[]).map((m) => m.type)).toEqual([
        'pull',
        'pull',
        'pull-end',
      ]);
    },
  );
});

describe('a page that goes away by itself', () => {
  // Only the kinds of the messages matter here. The wait inside settled() also makes the empty
  // list at the end meaningful.
  const types = async () => ((await settled()) as { type: string }[]).map((m) => m.type);
  const fire = (type: string) => window.dispatchEvent(new Event(type));

  // Last of the page's tests: the page has shown once it ends.
  it('says so when it set out while it still loaded, its load handlers included, and not after', async () => {
    // No pageshow has been sent yet, so going away now counts as leaving while still loading.
    fire('pagehide');
    expect(await types()).toEqual(['left-loading']);
    messages = [];
    // Set out from a load handler: the page shows only after it, and is hidden later.
    fire('beforeunload');
    // Showing comes between setting out and going away. What counts is the state at beforeunload,
    // so the message is still expected.
    fire('pageshow');
    fire('pagehide');
    expect(await types()).toEqual(['left-loading']);
    messages = [];
    // Now the page had shown before it set out, so this is an ordinary departure and nothing is
    // said.
    fire('beforeunload');
    fire('pagehide');
    expect(await types()).toEqual([]);
  });
});

describe('readBridgeMessage', () => {
  // A complete message that the reader accepts. Most rows below spoil one field of it, so a
  // dropped message can be put down to that field.
  const valid = {
    channel: bridgeChannel,
    token,
    type: 'navigate',
    url: 'x',
    relative: true,
    cause: 'link',
  };

  // The valid message has no replace field, so that one is optional, but a value other than true
  // drops the whole message instead of being ignored. The last two rows are no objects with fields
  // at all and must not make the reader throw.
  it.each([
    ['another token', { ...valid, token: 'old' }],
    ['another channel', { ...valid, channel: 'x' }],
    ['no URL', { ...valid, url: undefined }],
    ['an unknown cause', { ...valid, cause: 'meta-refresh' }],
    ['an unknown type', { ...valid, type: 'eval' }],
    ['a replace that is not true', { ...valid, replace: 'yes' }],
    ['a pull without a distance', { channel: bridgeChannel, token, type: 'pull' }],
    ['a text', 'navigate'],
    ['null', null],
  ])('drops a message with %s', (_what, data) => {
    expect(readBridgeMessage(data, token)).toBeUndefined();
  });

  it('keeps only the known fields', () => {
    // The channel and the token are gone from the result as well as the extra field, so callers
    // get just what describes the navigation.
    expect(readBridgeMessage({ ...valid, extra: 1 }, token)).toEqual({
      type: 'navigate',
      url: 'x',
      relative: true,
      cause: 'link',
    });
  });
});
