/*
 * Pins the rules of the shared JSON readers that the record decoders build on. The strict readers
 * return the value, a fallback or undefined, and throw a DecodeError on a wrong kind. The loose
 * readers turn values into text or tell a null from an absent key. The last case joins parseArray
 * and recordItem the way the list decoders do.
 */
import {
  DecodeError,
  anyText,
  bool,
  hasKey,
  int,
  items,
  list,
  parseArray,
  parseObject,
  real,
  recordItem,
  requiredText,
  text,
  textForm,
} from './json';

describe('field readers', () => {
  // One key for each kind of value; the key x is never defined, so it stands for a missing key in
  // the cases below.
  const json = parseObject('{"t":"a","n":3,"f":2.5,"b":true,"l":[1,2],"nul":null,"s":"3"}');

  // Each read is wrapped in a function so that it runs inside its own test and not while the table
  // is being built.
  it.each([
    ['text present', () => text(json, 't'), 'a'],
    ['text missing', () => text(json, 'x'), undefined],
    ['text null with fallback', () => text(json, 'nul', ''), ''],
    ['int present', () => int(json, 'n', 0), 3],
    ['int missing fallback', () => int(json, 'x', 0), 0],
    ['real takes integers', () => real(json, 'n', 1), 3],
    ['bool present', () => bool(json, 'b', false), true],
    ['list with items', () => list(json, 'l', items.int), [1, 2]],
    ['list missing fallback', () => list(json, 'x', items.int, []), []],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // No reader converts: the text "3" is not taken as an integer, 2.5 is not rounded, and 3 is not
  // taken as a truth value. Null counts as missing, so requiredText rejects it too.
  it.each([
    ['text given a number', () => text(json, 'n')],
    ['int given a text', () => int(json, 's')],
    ['int given a fraction', () => int(json, 'f')],
    ['bool given a number', () => bool(json, 'n')],
    ['list given a text', () => list(json, 't', items.int)],
    ['required text missing', () => requiredText(json, 'x')],
    ['required text null', () => requiredText(json, 'nul')],
    ['list item of another kind', () => list(parseObject('{"l":[1,"2"]}'), 'l', items.int)],
  ])('%s fails the decode', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  // An HTML page in place of JSON surfaces as a DecodeError, not a SyntaxError, so callers have
  // one error type to handle.
  it('rejects a text that is not JSON or not an object', () => {
    expect(() => parseObject('<html>')).toThrow(DecodeError);
    expect(() => parseObject('[1]')).toThrow(DecodeError);
  });

  // Lists come out as compact JSON without spaces, [3,7], and null becomes the word 'null' instead
  // of an empty text.
  it.each([
    ['x', 'x'],
    [12, '12'],
    [null, 'null'],
    [[3, 7], '[3,7]'],
    [true, 'true'],
  ])('text form of %p is %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('loose readers', () => {
  const json = parseObject('{"n":40,"t":"x","nul":null}');

  // Null gives the fallback '0' here, although textForm alone would turn it into 'null'.
  it.each([
    ['a number', 'n', '40'],
    ['a text', 't', 'x'],
    ['null', 'nul', '0'],
    ['a missing key', 'x', '0'],
  ])('anyText of %s', (_name, key, expected) => {
    expect(anyText(json, key, '0')).toBe(expected);
  });

  it('tells a null value from a missing key', () => {
    expect(hasKey(json, 'nul')).toBe(true);
    expect(hasKey(json, 'x')).toBe(false);
    // Every plain object inherits toString, so this fails if hasKey ever switches to the `in`
    // operator, which also looks at inherited names.
    expect(hasKey(json, 'toString')).toBe(false);
  });

  it('builds records from an array of objects and fails on any other element', () => {
    const name = recordItem((item) => requiredText(item, 'name'));
    expect(parseArray('[{"name":"a"},{"name":"b"}]').map(name)).toEqual(['a', 'b']);
    // The text "b" is valid JSON and a valid array element, so parseArray accepts it; the failure
    // comes from recordItem, which demands an object.
    expect(() => parseArray('[{"name":"a"},"b"]').map(name)).toThrow(DecodeError);
  });
});
