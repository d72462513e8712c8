// The script put first into every document of the isolated frame. It cannot reach the app;
// it only tells the app, by message, what the page is about to do (follow a link, submit a
// form, open a window, refresh, embed a frame, step through history), that the document has
// loaded, and how far the user pulls down at the top. The page never navigates by itself on
// those paths: the app decides and loads. History entries belong to the app alone: the page's
// own pushes only replace its entry, and a step it asks for is a step of the web view.
//
// A link that carries a scheme is reported exactly as written: a resolved `href` lower-cases a
// custom scheme, and the app's link rules are case-sensitive. Only relative links are resolved.

import {
  documentPreparerSource,
  frameDocumentAttribute,
  frameSourceAttribute,
  pageDocumentPolicy,
  refreshAttribute,
  type DocumentPreparation,
} from './frame-document';
import { frameFileChannel } from './isolated-frame-host';

/**
 * One name serves both directions: the script stamps it on what it posts, readBridgeMessage
 * demands it, and the message builders at the end of the file put it on what the app sends. The
 * name also goes into the event type with which the script tests, after a document.open() or a
 * late write, whether its listeners are still attached.
 */
export const bridgeChannel = 'web-view-bridge';

/**
 * String.raw keeps the backslashes of the regular expressions; in a plain template `\s` would
 * reach the page as `s`. A backtick or a dollar sign before a brace would end or change the text.
 * The body is not a complete script: CHANNEL, TOKEN, REFRESH, FRAME_SOURCE, FRAME_DOCUMENT,
 * FRAME_CHANNEL, POLICY and prepareDocument are free names that bridgeScript declares ahead of it.
 * The type checker sees only a string here, so the messages posted must be kept in step with
 * BridgeMessage by hand. New listeners of the window or the document belong in listen(), or they
 * are not put back after a rewrite.
 */
const bridgeBody = String.raw`
// A frame embedded in a page speaks to the app itself, as the page does.
var app = window.top;
// Where the reader stands, and how the page came and went, are the page's own, not a frame's in it.
var embedded = window.parent !== app;
var schemePattern = /^[a-zA-Z][a-zA-Z0-9+.\-]*:/;
// The bridge's own listeners of the window and the document, kept so that they can be put
// back: a page that writes its document anew (document.open(), or a write once its markup has
// been read) takes every one of them off, and its links would then go past the app.
var listeners = [];
function listen(target, type, handler, options) {
  listeners.push([target, type, handler, options]);
  target.addEventListener(type, handler, options);
}
// Where the page's relative addresses lead; a document written anew has lost it.
var ownBase = document.querySelector('base');
function post(message) {
  message.channel = CHANNEL;
  message.token = TOKEN;
  app.postMessage(message, '*');
}
function resolve(text) {
  try { return new URL(text, document.baseURI).href; } catch (e) { return text; }
}
function target(raw) {
  // As a URL is read: the ends trimmed, and tabs and line breaks inside dropped.
  var text = raw == null ? '' : String(raw).trim().replace(/[\t\n\r]/g, '');
  if (schemePattern.test(text)) return { url: text, relative: false };
  return { url: resolve(text), relative: true };
}
function navigate(found, cause, frameId, replace) {
  reportScroll();
  var message = { type: 'navigate', url: found.url, relative: found.relative, cause: cause };
  if (frameId !== undefined) message.frameId = frameId;
  if (replace) message.replace = true;
  post(message);
}
var replaceEntry = History.prototype.replaceState;
function lock(name, value) {
  Object.defineProperty(History.prototype, name, { value: value, writable: false, configurable: false });
}
lock('pushState', function pushState(state, unused, url) {
  return replaceEntry.call(this, state, unused, url);
});
lock('go', function go(steps) {
  var count = Number(steps) || 0;
  if (count !== 0) post({ type: 'history-go', steps: count });
});
lock('back', function back() { post({ type: 'history-go', steps: -1 }); });
lock('forward', function forward() { post({ type: 'history-go', steps: 1 }); });
// A fragment set by script, a frame that changed its address or a load that was refused may
// each have left an entry in the browser's history; the app takes it out again.
function entryMayHaveChanged() { post({ type: 'entry' }); }
listen(window, 'hashchange', entryMayHaveChanged);
listen(document, 'securitypolicyviolation', entryMayHaveChanged);
function refreshTarget(content) {
  var match = /^\s*(\d*)(?:\.[\d.]*)?\s*[;,]?\s*(?:url\s*=\s*)?(.*)$/i.exec(content);
  if (!match) return null;
  var url = match[2].trim();
  var quote = url.charAt(0);
  if ((quote === '"' || quote === "'") && url.indexOf(quote, 1) > 0) url = url.slice(1, url.indexOf(quote, 1));
  return url === '' ? null : { delay: Number(match[1] || 0), url: url };
}
var reported = new WeakMap();
var framesById = [];
function reportFrame(frame, raw) {
  // The app's answer for a frame reaches the page alone, which would take it for a frame of its
  // own: a frame inside an embedded frame stays empty.
  if (embedded) return;
  if (raw == null || String(raw).trim() === '') return;
  if (reported.get(frame) === raw) return;
  reported.set(frame, raw);
  framesById.push(frame);
  navigate(target(raw), 'frame', framesById.length - 1);
}
function isFrame(node) {
  return node && node.nodeType === 1 && (node.localName === 'iframe' || node.localName === 'frame');
}
// A frame whose document the page writes (srcdoc) shows it with the bridge, so its links are
// put to the app as the page's are; the document shown wins over any address, as it does in
// the browser. Only the page's own: a frame inside an embedded frame stays as it is.
var ownSource = document.currentScript ? document.currentScript.textContent : '';
var preparedDocuments = new WeakMap();
function prepareFrameDocument(frame) {
  if (embedded || frame.localName !== 'iframe') return false;
  var written = frame.getAttribute(FRAME_DOCUMENT);
  if (written !== null) frame.removeAttribute(FRAME_DOCUMENT);
  else written = frame.getAttribute('srcdoc');
  if (written === null) return false;
  if (preparedDocuments.get(frame) === written) return true;
  var prepared = prepareDocument(written, document.baseURI, ownSource, POLICY, REFRESH, FRAME_SOURCE, FRAME_DOCUMENT);
  preparedDocuments.set(frame, prepared);
  frame.setAttribute('srcdoc', prepared);
  return true;
}
function scanFrame(frame) {
  if (prepareFrameDocument(frame)) return;
  reportFrame(frame, frame.getAttribute('src') || frame.getAttribute(FRAME_SOURCE));
}
function scanFrames(root) {
  if (isFrame(root)) scanFrame(root);
  if (!root.querySelectorAll) return;
  var frames = root.querySelectorAll('iframe, frame');
  for (var i = 0; i < frames.length; i++) scanFrame(frames[i]);
}
if (typeof MutationObserver === 'function') {
  new MutationObserver(function (records) {
    if (rewriting && document.head) {
      rewriting = false;
      if (ownBase && !document.querySelector('base[href]')) document.head.prepend(ownBase);
    }
    for (var i = 0; i < records.length; i++) {
      var record = records[i];
      if (record.type === 'attributes') {
        if (!isFrame(record.target) || prepareFrameDocument(record.target)) continue;
        if (record.attributeName === 'src') reportFrame(record.target, record.target.getAttribute('src'));
        continue;
      }
      for (var j = 0; j < record.addedNodes.length; j++) scanFrames(record.addedNodes[j]);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'srcdoc'] });
}
// The document can be seen once it is parsed and its style sheets are in (the browser paints
// nothing of it before), whatever its pictures still wait for. Only a sheet the browser waits
// for counts: one that already came or failed, is disabled, has no address, is an alternate or
// is for other media holds nothing up; a style element holds up only while it imports.
var settledSheets = new WeakSet();
function settle(event) {
  var name = event.target && event.target.localName;
  if (name === 'link' || name === 'style') settledSheets.add(event.target);
}
listen(document, 'load', settle, true);
listen(document, 'error', settle, true);
function imports(style) {
  var rules;
  try { rules = style.sheet ? style.sheet.cssRules : []; } catch (error) { return false; }
  for (var i = 0; i < rules.length; i++) if (rules[i].type === 3) return true;
  return false;
}
function holdsPaint(node) {
  if (settledSheets.has(node)) return false;
  if (node.media && !window.matchMedia(node.media).matches) return false;
  if (node.localName === 'style') return imports(node);
  if (node.sheet || node.disabled || !node.getAttribute('href')) return false;
  return !/(^|\s)alternate(\s|$)/i.test(node.rel);
}
function whenStyled(done) {
  var links = document.querySelectorAll('link[rel~="stylesheet" i], style');
  var waiting = 0;
  function one() { if (--waiting === 0) done(); }
  for (var i = 0; i < links.length; i++) {
    if (!holdsPaint(links[i])) continue;
    waiting++;
    links[i].addEventListener('load', one);
    links[i].addEventListener('error', one);
  }
  if (waiting === 0) done();
}
listen(document, 'DOMContentLoaded', function () {
  // The page is all there, if not its pictures: it may be shown, and brought to where the
  // reader stood. A frame it embeds tells neither.
  if (!embedded) {
    whenStyled(function () {
      app.postMessage({ channel: FRAME_CHANNEL, type: 'parsed' }, '*');
      post({ type: 'parsed' });
    });
  }
  scanFrames(document);
  var metas = document.querySelectorAll('meta[' + REFRESH + ']');
  for (var i = 0; i < metas.length; i++) {
    var refresh = refreshTarget(metas[i].getAttribute(REFRESH) || '');
    if (!refresh) continue;
    // A refresh within a second stands in for the page, as in a browser: it takes the page's
    // history entry, so back never returns to a page that leaves again at once.
    setTimeout(function (url, replace) { navigate(target(url), 'refresh', undefined, replace); },
      refresh.delay * 1000, refresh.url, refresh.delay <= 1);
    return;
  }
});
function scrollToFragment(fragment) {
  var name = fragment.slice(1);
  try { name = decodeURIComponent(name); } catch (e) {}
  var element = name ? document.getElementById(name) || document.getElementsByName(name)[0] : null;
  if (element) element.scrollIntoView();
  else if (name === '' || name.toLowerCase() === 'top') window.scrollTo(0, 0);
}
// The link around what was tapped, also inside a component's own (shadow) tree, whose tap
// reaches the window as a tap on the component.
function linkOf(event) {
  var path = event.composedPath ? event.composedPath() : [];
  for (var i = 0; i < path.length; i++) {
    var name = path[i].nodeType === 1 ? path[i].localName : '';
    if (name === 'a' || name === 'area') return path[i];
  }
  return null;
}
function followLink(event, stoppedOn) {
  if (event.defaultPrevented || event.button !== 0) return;
  var link = stoppedOn === undefined ? linkOf(event) : stoppedOn;
  if (!link) return;
  var raw = link.getAttribute('href');
  if (raw == null) raw = link.getAttribute('xlink:href');
  if (raw == null) return;
  event.preventDefault();
  var written = raw.trim().replace(/[\t\n\r]/g, '');
  if (written.charAt(0) === '#') { scrollToFragment(written); return; }
  navigate(target(raw), 'link');
}
function onClick(event) { followLink(event); }
listen(window, 'click', onClick);
// A tap or a send that the page stops on its way to the window would be followed by the
// browser, past the app. It is taken up right after the handlers of the node that stopped it,
// which may still cancel it ("return false" included): a listener of the bridge goes last on
// every node it passes. Where none could (the window's own handlers, a closed shadow tree, a
// stop that skips the node's other handlers), it is taken up once the stopping handler returned.
function takeUpWhenStopped(type, find, handle) {
  function watch(event) {
    var stopped = false;
    var taken = false;
    function takeUp(found) {
      if (taken) return;
      taken = true;
      handle(event, found);
    }
    function trail(passing) {
      if (passing === event && stopped) takeUp(find(event));
    }
    var path = event.composedPath();
    var trailed = [];
    for (var i = 0; i < path.length; i++) {
      if (path[i] === window) continue;
      path[i].addEventListener(type, trail, true);
      path[i].addEventListener(type, trail);
      trailed.push(path[i]);
    }
    setTimeout(function () {
      for (var j = 0; j < trailed.length; j++) {
        trailed[j].removeEventListener(type, trail, true);
        trailed[j].removeEventListener(type, trail);
      }
    }, 0);
    function takeUpSoon() {
      // Found now: once the event has gone by, its path is gone with it.
      var found = find(event);
      Promise.resolve().then(function () { takeUp(found); });
    }
    var stop = event.stopPropagation;
    var stopNow = event.stopImmediatePropagation;
    event.stopPropagation = function () {
      stopped = true;
      if (trailed.indexOf(event.currentTarget) < 0) takeUpSoon();
      return stop.call(event);
    };
    event.stopImmediatePropagation = function () {
      stopped = true;
      takeUpSoon();
      return stopNow.call(event);
    };
    Object.defineProperty(event, 'cancelBubble', {
      configurable: true,
      get: function () { return stopped; },
      set: function (value) { if (value) event.stopPropagation(); },
    });
  }
  listen(window, type, watch, true);
  return watch;
}
var watchClick = takeUpWhenStopped('click', linkOf, followLink);
// A link the page makes and clicks without putting it into the document (a common way to open
// an address from script) is followed by the browser although its click never reaches the
// window: such a click is watched on the link's own tree while it is dispatched.
function dispatchedOutside(node, event, dispatch) {
  var outside = event && event.type === 'click' && node && node.nodeType === 1 && !node.isConnected;
  if (!outside) return dispatch();
  var root = node.getRootNode();
  root.addEventListener('click', watchClick, true);
  root.addEventListener('click', onClick);
  try {
    return dispatch();
  } finally {
    root.removeEventListener('click', watchClick, true);
    root.removeEventListener('click', onClick);
  }
}
var clickElement = HTMLElement.prototype.click;
HTMLElement.prototype.click = function () {
  var element = this;
  return dispatchedOutside(element, { type: 'click' }, function () { return clickElement.call(element); });
};
var dispatchOn = EventTarget.prototype.dispatchEvent;
EventTarget.prototype.dispatchEvent = function (event) {
  var node = this;
  return dispatchedOutside(node, event, function () { return dispatchOn.call(node, event); });
};
function withQuery(url, query) {
  var hashAt = url.indexOf('#');
  var hash = hashAt < 0 ? '' : url.slice(hashAt);
  var rest = hashAt < 0 ? url : url.slice(0, hashAt);
  var queryAt = rest.indexOf('?');
  if (queryAt >= 0) rest = rest.slice(0, queryAt);
  return rest + '?' + query + hash;
}
function submitForm(form, submitter) {
  var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
  var raw = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
  var found = raw.trim() === '' ? { url: document.baseURI, relative: true } : target(raw);
  if (method !== 'post') {
    var data;
    try { data = new FormData(form, submitter || undefined); } catch (e) { data = new FormData(form); }
    found.url = withQuery(found.url, new URLSearchParams(data).toString());
  }
  navigate(found, 'form');
}
function sendForm(event) {
  var form = event.target;
  var submitter = event.submitter || null;
  var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || '').toLowerCase();
  if (event.defaultPrevented || method === 'dialog') return;
  event.preventDefault();
  submitForm(form, submitter);
}
listen(window, 'submit', sendForm);
takeUpWhenStopped('submit', function () { return undefined; }, sendForm);
HTMLFormElement.prototype.submit = function () { submitForm(this, null); };
window.open = function (url) {
  if (url == null || String(url).trim() === '') return null;
  navigate(target(url), 'window-open');
  return null;
};
// The page's own load ends the web view's load; a frame it embeds may load long before it, and
// its document written anew (srcdoc) may have left an entry in the browser's history.
listen(window, 'load', function () {
  if (embedded) entryMayHaveChanged();
  else post({ type: 'loaded' });
});
// A page that goes away by itself while it still loads (its own load handlers included: the
// page shows only after them) hands its history entry on, as in a browser, so back never lands
// on a page that leaves again at once. Where the browser asks first, its asking tells when the
// page set out; the word goes as the page is hidden, when the page no longer names itself.
var completelyLoaded = false;
var leftWhileLoading;
listen(window, 'pageshow', function () { completelyLoaded = true; });
listen(window, 'beforeunload', function () { leftWhileLoading = !completelyLoaded; });
listen(window, 'pagehide', function () {
  if (embedded) return;
  if (leftWhileLoading === undefined ? !completelyLoaded : leftWhileLoading) {
    post({ type: 'left-loading' });
  }
});
var pullStart = null;
// A pull refreshes only from the top: the page is not scrolled, nor is any part of it around the
// touch that scrolls on its own (dragging down there scrolls it back up). A frame the page
// embeds cannot see how far the page is scrolled, so it starts none.
function atTop(event) {
  if (embedded) return false;
  var scroller = document.scrollingElement || document.documentElement;
  if (scroller && scroller.scrollTop > 0) return false;
  var path = event.composedPath ? event.composedPath() : [];
  for (var i = 0; i < path.length; i++) {
    if (path[i].nodeType === 1 && path[i].scrollTop > 0) return false;
  }
  return true;
}
listen(window, 'touchstart', function (event) {
  pullStart = event.touches.length === 1 && atTop(event) ? event.touches[0].clientY : null;
}, { passive: true });
listen(window, 'touchmove', function (event) {
  if (pullStart === null || event.touches.length !== 1) return;
  post({ type: 'pull', distance: Math.max(0, event.touches[0].clientY - pullStart) });
}, { passive: true });
function endPull() {
  if (pullStart === null) return;
  pullStart = null;
  post({ type: 'pull-end' });
}
// Where the reader stands, so that back to this document returns there, as in a web view.
// Told as the page asks to go somewhere, and a while after each scroll.
var scrollReport = null;
function reportScroll() {
  var scroller = document.scrollingElement || document.documentElement;
  if (scroller && !embedded) post({ type: 'scrolled', y: scroller.scrollTop });
}
listen(window, 'scroll', function () {
  if (scrollReport !== null) return;
  scrollReport = setTimeout(function () {
    scrollReport = null;
    reportScroll();
  }, 100);
}, { passive: true });
// Once the reader moves the page, the app no longer brings it anywhere.
var readerMoved = false;
function readerMoves() { readerMoved = true; }
listen(window, 'touchstart', readerMoves, { passive: true });
listen(window, 'wheel', readerMoves, { passive: true });
listen(window, 'keydown', readerMoves);
// A pull that began ends however the page handles the lift: its end is heard on the way in.
listen(window, 'touchend', endPull, true);
listen(window, 'touchcancel', endPull, true);
var markupRead = false;
listen(document, 'DOMContentLoaded', function () { markupRead = true; });
var stillHeard = false;
var probeType = CHANNEL + '-' + TOKEN;
listen(window, probeType, function () { stillHeard = true; });
function listenersGone() {
  stillHeard = false;
  dispatchOn.call(window, new Event(probeType));
  return !stillHeard;
}
var rewriting = false;
var openDocument = Document.prototype.open;
// The document written anew reads its markup against the frame file's own address until a
// <base> is in: the first write after it opened brings the page's, just after any doctype (so
// the document keeps its rendering mode), unless the markup names a base of its own.
var baseDue = false;
function withBase(markup) {
  var lead = /^\s*(?:<!--[\s\S]*?-->\s*)*(?:<!doctype[^>]*>)?/i.exec(markup)[0];
  // Nothing of the document yet (blanks, comments): its doctype may still come.
  if (lead === markup && !/<!doctype/i.test(lead)) return markup;
  baseDue = false;
  if (!ownBase || /<base[\s/>]/i.test(markup)) return markup;
  return lead + ownBase.outerHTML + markup.slice(lead.length);
}
function reopened() {
  markupRead = false;
  rewriting = true;
  baseDue = true;
  for (var i = 0; i < listeners.length; i++) {
    var entry = listeners[i];
    entry[0].addEventListener(entry[1], entry[2], entry[3]);
  }
  // The load the new document ends in is its own, not a page the frame went on to.
  app.postMessage({ channel: FRAME_CHANNEL, type: 'rewritten' }, '*');
}
Document.prototype.open = function open() {
  var result = openDocument.apply(this, arguments);
  // With three arguments it opens a window (on the page's window.open).
  if (this === document && arguments.length < 3 && listenersGone()) reopened();
  return result;
};
var writeMarkup = Document.prototype.write;
function writeAnew(write) {
  return function () {
    // Once its markup has been read, a write opens the document anew first, unless the browser
    // ignores it (a write from an external or a module script): an empty write tells which,
    // and the bridge's listeners are back before what is written runs.
    if (this === document && markupRead) {
      writeMarkup.call(document, '');
      if (listenersGone()) reopened();
    }
    if (this === document && baseDue) {
      return write.call(this, withBase(Array.prototype.join.call(arguments, '')));
    }
    return write.apply(this, arguments);
  };
}
Document.prototype.write = writeAnew(Document.prototype.write);
Document.prototype.writeln = writeAnew(Document.prototype.writeln);
listen(window, 'message', function (event) {
  var data = event.data;
  if (event.source !== app || !data || data.channel !== CHANNEL || data.token !== TOKEN) return;
  if (data.type === 'frame-document' && typeof data.html === 'string') {
    // An embedded frame the app allowed, with the document the app read for it, prepared here.
    var frame = framesById[data.frameId];
    if (frame && typeof data.base === 'string' && typeof data.bridge === 'string') {
      var prepared = prepareDocument(data.html, data.base, data.bridge, POLICY, REFRESH, FRAME_SOURCE, FRAME_DOCUMENT);
      preparedDocuments.set(frame, prepared);
      frame.srcdoc = prepared;
    }
    return;
  }
  if (data.type === 'scroll-to' && typeof data.y === 'number') {
    if (!readerMoved) window.scrollTo(0, data.y);
    return;
  }
  if (data.type === 'scroll-to-fragment' && typeof data.fragment === 'string') {
    if (!readerMoved) scrollToFragment(data.fragment);
    return;
  }
  if (data.type !== 'proceed' || typeof data.url !== 'string') return;
  // A "javascript:" link the app allowed runs here, in the page's own frame, as the page's code.
  var code = data.url.replace(/^\s*javascript:/i, '');
  try { code = decodeURIComponent(code); } catch (e) {}
  (0, eval)(code);
});
`;

/** The bridge for one document; `token` tells its messages apart from those of earlier documents. */
export function bridgeScript(token: string): string {
  // The function wrapper keeps the script's names out of the page's globals. The constants must
  // come before the body, which already reads CHANNEL and TOKEN while it runs, for example to
  // build probeType. JSON.stringify turns each value into a quoted literal, so a quote or
  // backslash inside cannot end it early, while documentPreparerSource goes in bare because it is
  // code to be called. The running script reads its own text back through document.currentScript
  // and hands it to srcdoc frames, so those frames post with the same token as the page and pass
  // the same check.
  return (
    '(function () {\n' +
    `var CHANNEL = ${JSON.stringify(bridgeChannel)};\n` +
    `var TOKEN = ${JSON.stringify(token)};\n` +
    `var REFRESH = ${JSON.stringify(refreshAttribute)};\n` +
    `var FRAME_SOURCE = ${JSON.stringify(frameSourceAttribute)};\n` +
    `var FRAME_DOCUMENT = ${JSON.stringify(frameDocumentAttribute)};\n` +
    `var FRAME_CHANNEL = ${JSON.stringify(frameFileChannel)};\n` +
    `var POLICY = ${JSON.stringify(pageDocumentPolicy)};\n` +
    `var prepareDocument = ${documentPreparerSource};\n` +
    bridgeBody +
    '})();'
  );
}

/**
 * Gives 32 lower-case hexadecimal digits from 16 random bytes. The same token has to go to
 * bridgeScript, to readBridgeMessage and to the message builders for one document, since either
 * side drops a message whose token differs.
 */
export function newBridgeToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Array.from is used with its mapping function because the map of a Uint8Array would turn the
  // strings back into bytes. The padding keeps two digits for each byte: 10 becomes "0a". Without
  // it the bytes 1, 16 and the bytes 17, 0 would both read "110", and the length would vary.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The bridge reports the first five: a followed link, a submitted form, window.open, a refresh
 * element and an embedded frame's address. It never posts 'script', and readBridgeMessage refuses
 * a message that claims it, so a navigation with that cause cannot come out of this reader.
 */
export type NavigationCause = 'link' | 'form' | 'window-open' | 'refresh' | 'frame' | 'script';

/**
 * These are the messages as readBridgeMessage hands them on, told apart by `type` and already
 * without channel and token. A new kind needs three changes together: a post() in the script, a
 * member here and a case in the reader. Without the case the message falls to the default and is
 * dropped without an error.
 */
export type BridgeMessage =
  | {
      /**
       * A request, not a report of something done: the script has already cancelled the tap or the
       * submit, or returned null from window.open, so nothing happens until the app acts. For the
       * page itself a 'scrolled' message is posted just before, so the position of the document
       * being left is known before the request is handled.
       */
      readonly type: 'navigate';
      /**
       * Trimmed, with tabs and line breaks removed. Text without a scheme is resolved against
       * document.baseURI, and goes as written if it cannot be resolved. For a form that is not
       * sent by post, the fields replace any query and the fragment stays: an action ending in
       * "/find?a=1#top" with the field q set to "cat" ends in "/find?q=cat#top".
       */
      readonly url: string;
      /**
       * Tells how the address was written, not what `url` holds now: "next.html" arrives resolved,
       * yet with true. A form without an action also gives true, with the document's base address
       * as its url.
       */
      readonly relative: boolean;
      /**
       * For 'refresh' the delay has already passed when this arrives. The content "5;
       * url=next.html" waits 5 seconds and adds an entry; "0.5; url=next.html" loses its fraction,
       * counts as 0 and so carries `replace`. A refresh that names no address is passed over, and
       * only the first one that names one is scheduled.
       */
      readonly cause: NavigationCause;
      /** For an embedded frame: which one, for the answer. */
      readonly frameId?: number;
      /** The document it loads takes the current history entry instead of adding one. */
      readonly replace?: boolean;
    }
  | { readonly type: 'loaded' }
  /** The document is parsed and its style sheets are in; its pictures may still come. */
  | { readonly type: 'parsed' }
  /** The document went away by itself while it still loaded. */
  | { readonly type: 'left-loading' }
  | { readonly type: 'entry' }
  | { readonly type: 'history-go'; readonly steps: number }
  | { readonly type: 'pull'; readonly distance: number }
  | { readonly type: 'pull-end' }
  | { readonly type: 'scrolled'; readonly y: number };

/**
 * The types are gone at run time, so this set is what a received cause is tested against. A cause
 * added to NavigationCause and posted by the script must be added here too, or its navigations are
 * dropped. As a set of plain strings it can be asked about any received text without a cast.
 */
const causes = new Set(['link', 'form', 'window-open', 'refresh', 'frame']);

/** The message when it is a well-formed one of the bridge with this token; otherwise undefined. */
export function readBridgeMessage(data: unknown, token: string): BridgeMessage | undefined {
  // `typeof null` is 'object', so null needs its own test; without it, reading a field below would
  // throw instead of giving undefined. An array gets past this line but has no channel and fails
  // at the next test.
  if (typeof data !== 'object' || data === null) return undefined;
  // The cast checks nothing by itself. It leaves each field `unknown`, so the compiler insists on
  // a test before a value is used as a string or a number.
  const message = data as Record<string, unknown>;
  // The script also posts 'parsed' and 'rewritten' on the frame file's channel, without a token.
  // Those are meant for another listener and are turned away here.
  if (message.channel !== bridgeChannel || message.token !== token) return undefined;
  // Each case builds a new object from the fields it has checked, so anything else the sender
  // attached goes no further. A field of the wrong kind drops the whole message; none is replaced
  // by a default.
  switch (message.type) {
    case 'navigate':
      // `relative` must be present as a boolean: a missing one is refused rather than read as
      // false, which would mean that the address was written with a scheme.
      if (typeof message.url !== 'string' || typeof message.relative !== 'boolean')
        return undefined;
      if (typeof message.cause !== 'string' || !causes.has(message.cause)) return undefined;
      // The test for undefined comes first because Number.isInteger(undefined) is false and would
      // refuse links and forms, which carry no frame. The id is an index into the page's list of
      // reported frames, so the first frame has 0. That is a real id, and a test for truthiness
      // would lose it.
      if (message.frameId !== undefined && !Number.isInteger(message.frameId)) return undefined;
      // The script either sets the field to true or leaves it out, so an explicit false is refused
      // as something it does not send.
      if (message.replace !== undefined && message.replace !== true) return undefined;
      // The conditional spreads leave an absent field out altogether instead of setting it to
      // undefined. Comparing with undefined keeps a frameId of 0: the first embedded frame gives
      // an object with frameId 0 and no `replace` key.
      return {
        type: 'navigate',
        url: message.url,
        relative: message.relative,
        cause: message.cause as NavigationCause,
        ...(message.frameId !== undefined ? { frameId: message.frameId as number } : {}),
        ...(message.replace === true ? { replace: true } : {}),
      };
    // The page's back() arrives as -1, forward() as 1 and go(-2) as -2. go() and go(0) come to 0
    // in the script, which then posts nothing, so a page cannot reload itself this way. A fraction
    // such as 1.5 is posted but refused here.
    case 'history-go':
      return typeof message.steps === 'number' && Number.isInteger(message.steps)
        ? { type: 'history-go', steps: message.steps }
        : undefined;
    // Posted at the load event of the page's own window only. In an embedded frame the same
    // listener posts 'entry' instead, so a frame that loads early does not end the load of the
    // page.
    case 'loaded':
    // The script counts the style sheets that still hold up painting and posts when the count
    // reaches zero. With three sheets, one of them settled, it starts at 2 and the second load or
    // error event sends the message; a sheet that fails counts as much as one that arrives. With
    // none to wait for it is posted at once.
    case 'parsed':
    // The beforeunload event fixes the answer: if the page sets out while loading and its pageshow
    // event still comes before it is hidden, the message is sent all the same. Where beforeunload
    // did not fire, the state at pagehide decides.
    case 'left-loading':
    // It says only that an entry may have been added, after a fragment change, a policy violation
    // or the load of an embedded frame. The receiver has to find out for itself whether there is
    // one to take out.
    case 'entry':
    // Ends a touch that began at the top, whether it was lifted or cancelled. A plain tap there
    // also sends it with no 'pull' before it, so the receiver must cope with an end that has no
    // distance.
    case 'pull-end':
      return { type: message.type };
    // The distance is measured from where the finger went down: from 120 to 200 gives 80, and
    // moving above the start gives 0, not a negative number. postMessage carries NaN and Infinity
    // unchanged, hence the test for a finite number.
    case 'pull':
      return typeof message.distance === 'number' && Number.isFinite(message.distance)
        ? { type: 'pull', distance: message.distance }
        : undefined;
    // Fractions are accepted because scrollTop can have them; a negative position, which some
    // browsers give while a page bounces past its top, is dropped. Scroll events are gathered:
    // those at 0, 16 and 50 ms give one report about 100 ms after the first, with the position at
    // that moment.
    case 'scrolled':
      return typeof message.y === 'number' && Number.isFinite(message.y) && message.y >= 0
        ? { type: 'scrolled', y: message.y }
        : undefined;
    // Messages from the app to the page carry the same channel and token, so the type alone keeps
    // a 'proceed' or 'scroll-to' from being read as a message of the bridge.
    default:
      return undefined;
  }
}

/**
 * The app's answer for an embedded frame it allowed: the document to show in it, which the page
 * prepares, so its parse costs the page's own frame.
 */
export function frameDocumentMessage(
  token: string,
  frameId: number,
  html: string,
  preparation: DocumentPreparation,
): Record<string, unknown> {
  // `frameId` must be the one from the 'navigate' message with cause 'frame'; the page ignores an
  // id it has not given out. It runs prepareDocument on `html` with this base and bridge, and
  // notes the result before setting srcdoc. That order matters: the page's observer sees the
  // change of srcdoc, and without the note would prepare the same document a second time.
  return {
    channel: bridgeChannel,
    token,
    type: 'frame-document',
    frameId,
    html,
    base: preparation.base,
    bridge: preparation.bridge,
  };
}

/** The app's word to the bridge: stand where the reader stood when the document was left. */
export function scrollToMessage(token: string, y: number): Record<string, unknown> {
  // `y` is a position from an earlier 'scrolled' message. The page ignores the call once the
  // reader has touched it, turned the wheel or pressed a key. The browser limits the position to
  // the document's present height, so a message sent before the content is there lands too high.
  return { channel: bridgeChannel, token, type: 'scroll-to', y };
}

/** The app's word to the bridge: show the part of the document its address names ("#..."). */
export function scrollToFragmentMessage(token: string, fragment: string): Record<string, unknown> {
  // The fragment must keep its "#", since the page cuts off the first character whatever it is:
  // "#a%20b" looks for "a b", first as an id, then as a name. If neither exists, an empty name or
  // "top" goes to the start and any other does nothing. Like scroll-to, it has no effect once the
  // reader has moved the page.
  return { channel: bridgeChannel, token, type: 'scroll-to-fragment', fragment };
}

/** The app's answer to the bridge: go on with a navigation inside the frame itself. */
export function proceedMessage(token: string, url: string): Record<string, string> {
  // Meant for "javascript:" addresses only: the page cuts off that prefix if it is there, decodes
  // the percent signs and evaluates the rest, so "javascript:go(%22x%22)" runs go("x"). Any other
  // address would be evaluated as code too, not loaded. The call is an indirect eval, so the code
  // runs in the page's global scope and does not see the bridge's own variables. Its result is
  // dropped.
  return { channel: bridgeChannel, token, type: 'proceed', url };
}
