/*
 * Checks how parsed JSON becomes typed values and model objects, and how a signed file's fields
 * become a cookie header. Single values go straight to `convertToType`; whole records enter
 * through a static `constructFromObject`, which for the local `Sample` hands its field table to
 * `buildModel`. That walks the table and sends each present key to a nested model's own builder or
 * to `convertToType`, which recurses through lists and maps. Each case builds its own input, so
 * the cases share no mutable state and can run in any order.
 */
import { ApiClient } from './ApiClient';
import { AccessTokenResponse } from './models/AccessTokenResponse';
import { ContentDeliveryInfoResponse } from './models/ContentDeliveryInfoResponse';
import { JSONObject } from './models/JSONObject';
import { PageableObject } from './models/PageableObject';
import { ResponseDTOBoolean } from './models/ResponseDTOBoolean';
import { ResponseDTOLong } from './models/ResponseDTOLong';
import { ResponseDTOVoid } from './models/ResponseDTOVoid';
import { SortObject } from './models/SortObject';
import { signedCookieHeader } from './signedCookie';
import { buildModel, convertToType, type Descriptor, type FieldTable } from './wire';

/** A record with one field of each shape the models use. */
class Sample {
  /**
   * Text stays possible here because `parseDate` returns its input when the date does not parse.
   */
  when?: Date | string;
  sort?: SortObject;
  sorts?: SortObject[] | null;
  names?: string[];
  labels?: Record<string, string[]>;
  static readonly fields: FieldTable = [
    ['when', 'Date'],
    ['sort', SortObject],
    ['sorts', [SortObject]],
    ['names', ['String']],
    ['labels', { String: ['String'] }],
  ];
  /**
   * Having this static builder as well as `fields` lets `Sample` serve both as a table for
   * `buildModel` and as a nested descriptor, since `isModelClass` looks only for this function.
   */
  static constructFromObject(data: unknown, obj?: Sample): Sample | undefined {
    return buildModel(Sample, data, obj);
  }
}

describe('scalar conversion', () => {
  // Undefined means "no value", while null passes through untouched. The empty text needs its row
  // because `Number('')` is 0, which would invent a number; `toFiniteNumber` rejects blank text
  // first. For 'Integer', '7.9' parses to 7.9 and is then truncated to 7.
  it.each<[Descriptor, unknown, unknown]>([
    ['Boolean', true, true],
    ['Boolean', false, false],
    ['Boolean', 'true', true],
    ['Boolean', 'false', false],
    ['Boolean', 'yes', undefined],
    ['Boolean', 1, undefined],
    ['Boolean', '', undefined],
    ['Number', 3.5, 3.5],
    ['Number', '42', 42],
    ['Number', '12abc', undefined],
    ['Number', '', undefined],
    ['Number', Number.NaN, undefined],
    ['Number', Number.POSITIVE_INFINITY, undefined],
    ['Number', true, undefined],
    ['Integer', '7.9', 7],
    ['String', 5, '5'],
    ['String', false, 'false'],
    ['Object', { a: [1] }, { a: [1] }],
    ['Boolean', null, null],
    ['Number', undefined, undefined],
  ])('%s of %p is %p', (type, value, expected) => {
    expect(convertToType(value, type)).toEqual(expected);
  });

  it('keeps a date text that does not parse, so it goes back as it came', () => {
    const built = Sample.constructFromObject({ when: 'yarın' })!;
    expect(built.when).toBe('yarın');
    expect(JSON.stringify(built)).toBe('{"when":"yarın"}');
    const valid = Sample.constructFromObject({ when: '2026-03-01T08:00:00.000Z' })!;
    expect(valid.when).toBeInstanceOf(Date);
    expect(new ApiClient().paramToString(valid.when)).toBe('2026-03-01T08:00:00.000Z');
    // An invalid Date has no ISO form: `toISOString` throws a RangeError on it, so the expected
    // parameter text is empty.
    expect(new ApiClient().paramToString(new Date('nonsense'))).toBe('');
  });

  it('fails a list descriptor given a text', () => {
    // The value is a string and the descriptor an array, so `convertToType` throws instead of
    // returning an empty list. `toThrow` with a text matches part of the message, so the trailing
    // "got string" need not be spelled out.
    expect(() => convertToType('<html></html>', [JSONObject])).toThrow('Cannot convert the answer to a list');
  });
});

describe('model building', () => {
  it('reads the wire keys, keeps the field names and ignores undeclared keys', () => {
    const auth = AccessTokenResponse.constructFromObject({
      access_token: 'a.b.c',
      refresh_token: 'r',
      expires_in: 300,
      'not-before-policy': 0,
      otherClaims: { x: 1 },
      unknown_key: 'ignored',
    })!;
    expect(auth).toBeInstanceOf(AccessTokenResponse);
    // The round trip through JSON compares field names rather than wire keys. The 0 under
    // 'not-before-policy' must survive: zero counts as empty only when it is the whole record, not
    // when it is a field.
    expect(JSON.parse(JSON.stringify(auth))).toEqual({
      otherClaims: { x: 1 },
      accessToken: 'a.b.c',
      expiresIn: 300,
      refreshToken: 'r',
      notBeforePolicy: 0,
    });
  });

  it.each([null, undefined, false, 0, ''])('builds nothing from %p', (data) => {
    expect(AccessTokenResponse.constructFromObject(data)).toBeUndefined();
    const target = new SortObject();
    // `toBe` checks identity: empty data must hand back the caller's own target, not a copy or
    // undefined.
    expect(SortObject.constructFromObject(data, target)).toBe(target);
  });

  it('fills a given target', () => {
    const target = new SortObject();
    expect(SortObject.constructFromObject({ sorted: true }, target)).toBe(target);
    expect(target.sorted).toBe(true);
  });

  it('leaves a nested null model absent, keeps a null list null and null elements null', () => {
    // Three nulls take three paths. `sort` goes to the model's builder, which yields undefined, so
    // nothing is assigned. A null inside `sorts` meets the early return of `convertToType` before
    // its model is consulted, and `names` returns null the same way.
    const built = Sample.constructFromObject({ sort: null, sorts: [null, { empty: 'false' }], names: null })!;
    expect('sort' in built && built.sort !== undefined).toBe(false);
    expect(built.sorts).toEqual([null, expect.objectContaining({ empty: false })]);
    expect(built.sorts![1]).toBeInstanceOf(SortObject);
    expect(built.names).toBeNull();
    expect(Sample.constructFromObject({ sorts: null })!.sorts).toBeNull();
  });

  it('builds maps of lists and nested models', () => {
    const built = Sample.constructFromObject({ labels: { a: ['x', 1] }, sort: { sorted: 'true', unsorted: 'nope' } })!;
    expect(built.labels).toEqual({ a: ['x', '1'] });
    expect(built.sort).toBeInstanceOf(SortObject);
    // 'nope' converts to undefined and is therefore not assigned, leaving only `sorted`.
    expect({ ...built.sort }).toEqual({ sorted: true });
    const pageable = PageableObject.constructFromObject({ pageNumber: 3, sort: { sorted: false } })!;
    expect(pageable.sort).toBeInstanceOf(SortObject);
    expect(pageable.pageNumber).toBe(3);
  });

  // Each row holds a function, so building happens inside its own test; a throw there fails that
  // row instead of breaking the table while tests are being collected.
  it.each<[string, () => unknown, unknown]>([
    ['a null model result', () => ResponseDTOVoid.constructFromObject({ data: null, message: 'Success' })!.data, null],
    ['a null number', () => ResponseDTOLong.constructFromObject({ data: null })!.data, null],
    ['a text flag', () => ResponseDTOBoolean.constructFromObject({ data: 'false' })!.data, false],
    ['an unknown flag text', () => ResponseDTOBoolean.constructFromObject({ data: 'evet' })!.data, undefined],
    ['a number text with letters', () => ResponseDTOLong.constructFromObject({ data: '12abc' })!.data, undefined],
    ['any JSON, unchanged', () => ResponseDTOVoid.constructFromObject({ data: [1, { a: 2 }] })!.data, [1, { a: 2 }]],
  ])('envelope data: %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('copies a free-form record unchanged', () => {
    const data = { response: 'x', nested: { a: [1] } };
    const built = JSONObject.constructFromObject(data)!;
    expect(built).toBeInstanceOf(JSONObject);
    expect({ ...built }).toEqual(data);
    expect(JSONObject.constructFromObject(null)).toBeUndefined();
  });

  // JSON.parse makes "__proto__" an own key; copied by assignment it would become the prototype.
  it.each<[string, () => object, object | undefined]>([
    ['a free-form record', () => JSONObject.constructFromObject(JSON.parse('{"__proto__":{"isAdmin":true},"a":1}'))!, JSONObject.prototype],
    [
      'a map of a model',
      () => AccessTokenResponse.constructFromObject(JSON.parse('{"otherClaims":{"__proto__":{"isAdmin":true}}}'))!.otherClaims!,
      Object.prototype,
    ],
    [
      'the static builder',
      () => {
        // This builder fills the map passed to it, so the row returns that map rather than the
        // call's result.
        const map = {};
        ApiClient.constructFromObject(JSON.parse('{"__proto__":{"isAdmin":true}}'), map, 'Object');
        return map;
      },
      Object.prototype,
    ],
  ])('keeps a received "__proto__" key as a plain key in %s', (_name, build, prototype) => {
    const built = build() as Record<string, unknown>;
    expect(Object.getPrototypeOf(built)).toBe(prototype);
    // With a plain assignment the received object would become the prototype and `isAdmin` would
    // be inherited as true.
    expect(built.isAdmin).toBeUndefined();
    expect(Object.keys(built)).toContain('__proto__');
    // The descriptor reads the own property only; without one, a normal read would fall back to
    // the inherited accessor and return the prototype.
    expect(Object.getOwnPropertyDescriptor(built, '__proto__')?.value).toEqual({ isAdmin: true });
  });

  it('fills a map or a list through the static builder', () => {
    const map: Record<string, unknown> = {};
    ApiClient.constructFromObject({ a: '1', b: 'x' }, map, 'Number');
    // 'x' is not numeric, so `b` has no value. `toEqual` treats an undefined property and a
    // missing one alike, so this does not settle whether the key exists.
    expect(map).toEqual({ a: 1, b: undefined });
    const list: unknown[] = [];
    ApiClient.constructFromObject(['true', 'false'], list, 'Boolean');
    expect(list).toEqual([true, false]);
  });
});

describe('signed file cookie', () => {
  it('holds policy, signature and key pair id in that order, values as received', () => {
    const info = ContentDeliveryInfoResponse.constructFromObject({
      signature: 'sig~A_b=',
      keyPairId: 'K2ABC',
      name: 'plan.pdf',
      policy: 'eyJTdGF0ZW1lbnQiOlt9fQ__',
      link: 'https://cdn.kalemora.test/plan.pdf',
    })!;
    // The input lists the signature first, so the expected order cannot come from key order. The
    // '=' in the signature must stay as it is, since percent-encoding would change it to %3D, and
    // `name` and `link` stay out of the header.
    expect(signedCookieHeader(info)).toEqual({
      Cookie: 'CloudFront-Policy=eyJTdGF0ZW1lbnQiOlt9fQ__; CloudFront-Signature=sig~A_b=; CloudFront-Key-Pair-Id=K2ABC;',
    });
  });
});
