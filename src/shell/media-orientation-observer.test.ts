/*
 * Checks how a route change sets the allowed screen orientations and clears a "stopped"
 * now-playing text. The rule is first called directly with a route name, then driven by a real
 * navigator whose pushes and pops reach the observer. A recording control takes the platform's
 * place and keeps every request in order, so the tests can tell no request from a repeated one.
 * The last group covers the text state's copying and equality, on which the clearing depends.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, ScreenOrientationControl } from '../platform/screen-orientation';
import {
  allOrientations,
  applyMediaOrientation,
  MediaOrientationObserver,
  portraitOrientations,
} from './media-orientation-observer';
import { Navigator } from './navigator';
import { NowPlayingModel, NowPlayingState } from './now-playing-model';

function recordingOrientation() {
  const requests: (readonly DeviceOrientation[])[] = [];
  const control: ScreenOrientationControl = {
    setPreferredOrientations: (orientations) => {
      requests.push(orientations);
      return Promise.resolve();
    },
  };
  return { control, requests };
}

/**
 * The starting text is set before subscribing, so `emitted` holds only what the rule itself
 * causes. An undefined text skips the update and leaves the model as constructed.
 */
function modelWith(text: string | undefined) {
  const model = new NowPlayingModel();
  if (text !== undefined) model.update(new NowPlayingState(text));
  const emitted: (string | undefined)[] = [];
  model.subscribe((state) => emitted.push(state.text));
  return { model, emitted };
}

/**
 * Written out instead of imported, so a change to the exported lists, even in their order, fails
 * the table below.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('applyMediaOrientation', () => {
  // A media word counts anywhere in the name, as in `/myradiostation`, but only in lower case and
  // unbroken: `/Radio` and `/rad-io` stay free to rotate. The empty string is still a name, so it
  // asks for all four, unlike an undefined one.
  it.each([
    ['/dashboard_1622793279_f5b2efd623', all],
    ['/about', all],
    ['/custompage_radio_1', portrait],
    ['/live-audio', portrait],
    ['/podcasts', portrait],
    ['/myradiostation', portrait],
    ['/Radio', all],
    ['/Audio_Podcast', all],
    ['/RADIO', all],
    ['/rad-io', all],
    ['', all],
  ])('route %j asks for %j', (name, expected) => {
    const { control, requests } = recordingOrientation();
    applyMediaOrientation(new NowPlayingModel(), name, control);
    expect(requests).toEqual([expected]);
  });

  it('asks for nothing when the route has no name', () => {
    const { control, requests } = recordingOrientation();
    applyMediaOrientation(new NowPlayingModel(), undefined, control);
    expect(requests).toEqual([]);
  });

  // Only the exact text `stopped` is replaced, by an empty text. In the other rows the rule still
  // updates the model, but with an equal state, which emits nothing.
  it.each([
    ['stopped', undefined, ['']],
    ['stopped', '/radio', ['']],
    ['playing: Morning Show', '/radio', []],
    ['Stopped', '/about', []],
    ['', '/about', []],
    [undefined, '/about', []],
  ])('now-playing text %j at a change to %j emits %j', (text, name, expected) => {
    const { control } = recordingOrientation();
    const { model, emitted } = modelWith(text);
    applyMediaOrientation(model, name, control);
    expect(emitted).toEqual(expected);
  });
});

describe('MediaOrientationObserver', () => {
  const home = '/dashboard_1';
  const radio = '/custompage_radio';

  function navigatorWith(model = new NowPlayingModel()) {
    const { control, requests } = recordingOrientation();
    const navigator = new Navigator({
      routes: new Map([
        [home, () => 'home'],
        [radio, () => 'radio'],
      ]),
      initialRoutes: [home],
      observers: [new MediaOrientationObserver(model, () => control)],
      // Rethrown so that a failing observer fails the test.
      onObserverError: (error) => {
        throw error;
      },
    });
    // Drops whatever the initial route asked for while the navigator was built, leaving only the
    // requests a test causes.
    requests.length = 0;
    return { navigator, requests, model };
  }

  it('locks to portrait on a media page and frees the screen again when it is popped', () => {
    const { navigator, requests } = navigatorWith();
    void navigator.pushNamed(radio);
    navigator.pop();
    // On a pop the observer uses the route underneath, so returning to the dashboard asks for all
    // four again.
    expect(requests).toEqual([portraitOrientations, allOrientations]);
  });

  it('leaves the orientations alone for unnamed routes pushed or popped to', () => {
    const { navigator, requests } = navigatorWith();
    void navigator.pushNamed(radio);
    void navigator.pushUnnamed({ kind: 'page', build: () => 'terms' });
    void navigator.pushUnnamed({ kind: 'dialog', build: () => 'dialog' });
    navigator.pop(); // back onto the unnamed page
    // Neither unnamed push asked for anything, and the pop uncovers the unnamed page, so the radio
    // page's request is still the only one.
    expect(requests).toEqual([portraitOrientations]);
    navigator.pop(); // back onto the radio page
    // Uncovering the radio page asks for portrait again, although portrait was the last request:
    // the rule does not compare with what was asked before.
    expect(requests).toEqual([portraitOrientations, portraitOrientations]);
  });

  // Both changes end on or start from an unnamed route. The pop returns to the dashboard, but the
  // push has no name to offer, which shows that the text is cleared even when the orientations are
  // left alone.
  it('clears a "stopped" text at the next push and at the next pop', () => {
    const model = new NowPlayingModel();
    const { navigator } = navigatorWith(model);
    model.update(new NowPlayingState('stopped'));
    void navigator.pushUnnamed({ kind: 'page', build: () => 'file' });
    expect(model.state.text).toBe('');
    model.update(new NowPlayingState('stopped'));
    navigator.pop();
    expect(model.state.text).toBe('');
  });
});

describe('NowPlayingState', () => {
  // Undefined means "keep the old text", while an empty string is a real replacement. If the copy
  // tested for truthiness instead, `song` copied with an empty text would stay `song`, and a
  // "stopped" text could never be cleared.
  it.each([
    [undefined, undefined, undefined],
    [undefined, 'song', 'song'],
    ['song', undefined, 'song'],
    ['song', '', ''],
    ['song', 'other', 'other'],
  ])('%j copied with %j holds %j', (text, next, expected) => {
    expect(new NowPlayingState(text).copyWith(next).text).toBe(expected);
  });

  it('compares by its text', () => {
    expect(new NowPlayingState('a').equals(new NowPlayingState('a'))).toBe(true);
    expect(new NowPlayingState('a').equals(new NowPlayingState('b'))).toBe(false);
    expect(new NowPlayingState().equals(new NowPlayingState(''))).toBe(false);
    expect(new NowPlayingState('a').hashCode()).toBe(new NowPlayingState('a').hashCode());
  });
});
