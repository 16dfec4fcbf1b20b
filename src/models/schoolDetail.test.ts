/*
 * Checks the decoding of an institute list and the encoding of one entry. Missing fields stay
 * undefined with one exception, otp, which becomes the empty text and is written back that way.
 */
import { DecodeError } from './json';
import { SchoolDetail, schoolDetailFromJson } from './schoolDetail';

describe('SchoolDetail', () => {
  it('decodes the institute list in order', () => {
    const source =
      '[{"id":"1","name":"Demo","email":"o@d.in","state":"Goa","address":"1 Road","base_url":"https://demo.example/",' +
      '"otp":"1","api_key":"k1","logo":"l.png","thumbnail":"t.png"},{"id":"2"}]';
    // The second school sends only an id, and objectContaining compares just that key; a plain {
    // id: '2' } would not match because otp is filled in.
    expect(schoolDetailFromJson(source)).toEqual([
      {
        id: '1',
        name: 'Demo',
        email: 'o@d.in',
        state: 'Goa',
        address: '1 Road',
        baseUrl: 'https://demo.example/',
        otp: '1',
        apiKey: 'k1',
        logo: 'l.png',
        thumbnail: 't.png',
      },
      expect.objectContaining({ id: '2' }),
    ]);
  });

  it('gives a school without otp the empty text; every other missing field stays absent', () => {
    const [school] = schoolDetailFromJson('[{"name":null}]');
    expect(school.otp).toBe('');
    // Object.entries also lists keys that hold undefined, so these are filtered out before the
    // comparison.
    expect(Object.entries(school).filter(([, value]) => value !== undefined)).toEqual([['otp', '']]);
  });

  it.each([
    ['an object in place of the list', '{"id":"1"}'],
    ['an element that is not an object', '["Demo"]'],
    ['an id sent as a number', '[{"id":1}]'],
  ])('%s fails the whole list', (_name, source) => {
    // No partial list is returned: a wrong outer shape, element or field kind each throws.
    expect(() => schoolDetailFromJson(source)).toThrow(DecodeError);
  });

  it('converts back under the same keys, absent fields as null', () => {
    const [school] = schoolDetailFromJson('[{"id":"1","base_url":"https://demo.example/"}]');
    expect(SchoolDetail.toJson(school)).toEqual({
      id: '1',
      name: null,
      email: null,
      state: null,
      address: null,
      base_url: 'https://demo.example/',
      otp: '',
      api_key: null,
      logo: null,
      thumbnail: null,
    });
  });
});
