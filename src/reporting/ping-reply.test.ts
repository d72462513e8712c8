/*
 * Feeds decoded replies to `applyPingReply` and compares the ordered list of effects they cause,
 * for accepted, rejected and partly applied replies. Some cases pass object literals, others go
 * through `JSON.parse` first, because parsing itself rounds or overflows numbers. The last group
 * checks the text form of a reply that error messages are built from.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyPingReply, describeDecoded } from './ping-reply';

/**
 * Each effect becomes one line of text in a shared list, so a single comparison covers which
 * effects ran, with which values and in what order.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    effects: {
      setAdsEnabled: (value: boolean) => calls.push(`ads ${value}`),
      setInterstitialDelay: (value: number) => calls.push(`delay ${value}`),
      addSplashDelay: (value: number) => calls.push(`splash ${value}`),
    },
  };
}

describe('applyPingReply', () => {
  // Each row holds a name, the reply and the expected effects. The splash keys count only as a
  // pair: a lone one is ignored before its type is looked at, so even 'x' passes there. Equal
  // bounds such as 7 and 7 leave the random draw one possible result.
  it.each([
    ['an empty reply', {}, []],
    ['"isEnabled" false', { isEnabled: false }, ['ads false']],
    ['"isEnabled" true', { isEnabled: true }, ['ads true']],
    ['"interstitialDelay" 0', { interstitialDelay: 0 }, ['delay 0']],
    ['a negative delay, taken as it comes', { interstitialDelay: -5 }, ['delay -5']],
    ['both splash keys', { splashDelayMin: 7, splashDelayMax: 7 }, ['splash 7']],
    ['"splashDelayMin" without "splashDelayMax"', { splashDelayMin: 7 }, []],
    ['"splashDelayMax" without "splashDelayMin"', { splashDelayMax: 7 }, []],
    ['a wrongly typed lone splash key (never read)', { splashDelayMin: 'x' }, []],
    [
      'every key, applied in order',
      { splashDelayMax: 3, splashDelayMin: 3, interstitialDelay: 60000, isEnabled: false },
      ['ads false', 'delay 60000', 'splash 3'],
    ],
    ['null "isEnabled" as absent', { isEnabled: null, interstitialDelay: 1 }, ['delay 1']],
    [
      'null "interstitialDelay" as absent',
      { interstitialDelay: null, isEnabled: true },
      ['ads true'],
    ],
    ['a null splash key as absent', { splashDelayMin: 2, splashDelayMax: null }, []],
    ['unknown keys ignored', { other: 'x', isEnabled: false }, ['ads false']],
    ['the largest safe integer', { interstitialDelay: 2 ** 53 - 1 }, ['delay 9007199254740991']],
    [
      'the smallest safe integer',
      { interstitialDelay: -(2 ** 53 - 1) },
      ['delay -9007199254740991'],
    ],
  ])('applies %s', (_name, reply, expected) => {
    const { calls, effects } = recorder();
    applyPingReply(reply, effects);
    expect(calls).toEqual(expected);
  });

  // Each row names the fault, the reply, the effects that remain and the expected message. With
  // `isEnabled` false and a delay of 1.5, "ads false" is already recorded when the delay throws,
  // and the valid splash pair after it is never applied. Both splash bounds are checked before the
  // draw, so a bad pair adds no splash line.
  it.each([
    [
      'a text "isEnabled"',
      { isEnabled: 'false', interstitialDelay: 5 },
      [],
      /"isEnabled" is not a truth value/,
    ],
    ['a number "isEnabled"', { isEnabled: 0 }, [], /"isEnabled"/],
    [
      'a fractional delay',
      { isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 1 },
      ['ads false'],
      /"interstitialDelay" is not an integer: 1.5/,
    ],
    ['a text delay', { interstitialDelay: '100' }, [], /"interstitialDelay"/],
    [
      'a text splash minimum',
      { interstitialDelay: 9, splashDelayMin: '1', splashDelayMax: 2 },
      ['delay 9'],
      /"splashDelayMin"/,
    ],
    [
      'a fractional splash maximum',
      { splashDelayMin: 1, splashDelayMax: 2.5 },
      [],
      /"splashDelayMax"/,
    ],
    [
      'a delay of 1e308',
      { isEnabled: true, interstitialDelay: 1e308 },
      ['ads true'],
      /"interstitialDelay" is not an integer: 1e\+308/,
    ],
    ['a delay of 1.2e29', { interstitialDelay: 1.2e29 }, [], /"interstitialDelay"/],
    [
      'a delay just past the safe integers',
      { interstitialDelay: 2 ** 53 },
      [],
      /"interstitialDelay"/,
    ],
    ['an infinite delay', { interstitialDelay: Infinity }, [], /"interstitialDelay"/],
    [
      'a splash minimum above the maximum',
      { interstitialDelay: 9, splashDelayMin: 5, splashDelayMax: 2 },
      ['delay 9'],
      /"splashDelayMin" 5 is above "splashDelayMax" 2/,
    ],
    [
      'a huge splash minimum',
      { splashDelayMin: 1e300, splashDelayMax: 1e301 },
      [],
      /"splashDelayMin"/,
    ],
  ])('stops at %s, keeping what came before', (_name, reply, expected, message) => {
    const { calls, effects } = recorder();
    expect(() => applyPingReply(reply, effects)).toThrow(message);
    // Compared after the throw: there is no rollback, so effects of the earlier keys must still be
    // listed.
    expect(calls).toEqual(expected);
  });

  // A list and null both have `typeof` "object", so they need checks of their own; the other rows
  // fail on the type alone.
  it.each([
    ['null', null],
    ['a list', [{ isEnabled: false }]],
    ['a number', 42],
    ['a text', 'isEnabled'],
    ['a truth value', false],
  ])('refuses a reply that is %s', (_name, reply) => {
    const { calls, effects } = recorder();
    expect(() => applyPingReply(reply, effects)).toThrow(/not a JSON object/);
    expect(calls).toEqual([]);
  });

  // The bodies are text because a literal 1.0 in TypeScript would already be 1. Negative zero
  // passes the integer check and prints as "0" in the recorded line.
  it.each([
    ['{"interstitialDelay": 1.0}', ['delay 1']],
    ['{"interstitialDelay": 1e3}', ['delay 1000']],
    ['{"interstitialDelay": -0}', ['delay 0']],
    ['{"splashDelayMin": 3.0, "splashDelayMax": 3}', ['splash 3']],
  ])('takes %s as JSON reads it, a whole number', (body, expected) => {
    const { calls, effects } = recorder();
    applyPingReply(JSON.parse(body), effects);
    expect(calls).toEqual(expected);
  });

  // Parsing changes two of these before the check sees them: 1e400 becomes Infinity, and
  // 9007199254740993 rounds to 9007199254740992, which is 2^53 and one past the largest safe
  // integer.
  it.each([
    ['{"interstitialDelay": 1e308}'],
    ['{"interstitialDelay": 1.2e29}'],
    ['{"interstitialDelay": 1e400}'],
    ['{"interstitialDelay": 9007199254740993}'],
  ])('refuses %s as JSON reads it', (body) => {
    const { calls, effects } = recorder();
    expect(() => applyPingReply(JSON.parse(body), effects)).toThrow(/not an integer/);
    expect(calls).toEqual([]);
  });

  it('draws the splash delay within the reply bounds', () => {
    const { calls, effects } = recorder();
    // One queued value serves each draw: 0 must give the lower bound 2 and 0.9999 the upper bound
    // 5, so both ends of the range are reachable.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    applyPingReply({ splashDelayMin: 2, splashDelayMax: 5 }, effects);
    applyPingReply({ splashDelayMin: 2, splashDelayMax: 5 }, effects);
    expect(calls).toEqual(['splash 2', 'splash 5']);
  });
});

describe('describeDecoded', () => {
  it.each([
    ['{"isEnabled":false,"a":[1,"x",null],"b":{"c":-5}}'],
    ['"text"'],
    ['[]'],
    ['{"__proto__":{"isEnabled":false}}'],
  ])('prints %s as JSON does', (body) => {
    // The bodies are written without spaces, so both printers must give the same text.
    // `JSON.parse` makes "__proto__" an ordinary own key, which therefore has to appear in the
    // output as well.
    expect(describeDecoded(JSON.parse(body))).toBe(JSON.stringify(JSON.parse(body)));
  });

  it('prints a number beyond the doubles as Infinity, not as the null that counts as absent', () => {
    // A 1 followed by 400 zeros lies beyond the largest double, about 1.8e308, so it parses to
    // Infinity; `JSON.stringify` would turn it into null.
    const reply: unknown = JSON.parse(`{"interstitialDelay":1${'0'.repeat(400)},"x":[-1e999]}`);
    expect(describeDecoded(reply)).toBe('{"interstitialDelay":Infinity,"x":[-Infinity]}');
    expect(() => applyPingReply(reply, recorder().effects)).toThrow(
      'Ping reply "interstitialDelay" is not an integer: Infinity',
    );
  });
});
