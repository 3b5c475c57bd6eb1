import { ApiCollectionResponse, ApiResponse, IdentifierRequest } from './api-response';

const readName = (json: unknown): string => {
  if (typeof json !== 'string') throw new TypeError('name: expected a text');
  return json;
};

describe('response envelopes', () => {
  it.each([
    [{ data: null }, {}],
    [{}, {}],
    [{ data: 'a' }, { data: 'a' }],
    [{ data: 'a', error: { message: 'ignored' } }, { data: 'a' }],
    [{ data: 'a', error: null }, { data: 'a' }],
  ])('%j reads as %j', (json, expected) => {
    expect(ApiResponse.fromJson(json, readName)).toEqual(expected);
  });

  it('does not call the reader for absent data', () => {
    const reader = jest.fn(readName);
    ApiResponse.fromJson({ data: null }, reader);
    expect(reader).not.toHaveBeenCalled();
  });

  it.each([
    [[]],
    ['text'],
    [{ data: 'a', error: { message: 1 } }],
    [{ data: 'a', error: 'broken' }],
    [{ data: 7 }],
  ])('%j fails with a type error', (json) => {
    expect(() => ApiResponse.fromJson(json, readName)).toThrow(TypeError);
  });

  it('reads a page of results and writes it back', () => {
    expect(ApiCollectionResponse.fromJson({ total: 3, list: [] }, readName)).toEqual({ total: 3, list: [] });
    const page = ApiCollectionResponse.fromJson({ total: 2, list: ['a', 'b'] }, readName);
    expect(ApiCollectionResponse.toJson(page, (s) => s.toUpperCase())).toEqual({ total: 2, list: ['A', 'B'] });
  });

  it.each([[{ list: [] }], [{ total: '3', list: [] }], [{ total: 1.5, list: [] }], [{ total: 1, list: {} }], [{ total: 1, list: [1] }]])(
    'collection %j fails with a type error',
    (json) => {
      expect(() => ApiCollectionResponse.fromJson(json, readName)).toThrow(TypeError);
    },
  );

  it('writes a reference body', () => {
    expect(IdentifierRequest.toJson({ id: 42 })).toEqual({ id: 42 });
  });
});
