import * as fc from 'fast-check';
import { parseType } from './generate';
import { MODELS, modelByName } from './models';
import type { ModelSpec } from './types';

/**
 * Every model builder given hostile JSON: wrong types, nulls, nesting, huge
 * numbers, long texts. A builder never throws on a value it can keep or drop,
 * keeps no key it does not declare, and keeps each value in its declared kind.
 */

// A fixed seed keeps a failure reproducible; FC_SEED explores others.
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261226), numRuns: 60 });

type Builder = { constructFromObject(data: unknown): unknown };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const classOf = (name: string) => (require(`../models/${name}`) as Record<string, Builder & (new () => object)>)[name];

/** All fields of a model, its base's first. */
const fieldsOf = (spec: ModelSpec): ModelSpec['fields'] => [
  ...(spec.extends ? fieldsOf(modelByName(spec.extends)!) : []),
  ...spec.fields,
];

const hostile = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(null, 0, '', false, true, 'false', '12abc', 2 ** 60, -1e308, Number.MAX_SAFE_INTEGER + 2),
  fc.string({ minLength: 500, maxLength: 2000 }),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 }),
);

/** A record holding each declared key with a hostile value, lists kept lists so the conversion can take them. */
function shaped(spec: ModelSpec, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of fieldsOf(spec)) {
    const type = parseType(field.type);
    const key = field.wire ?? field.name;
    const nested = type.kind === 'model' && depth < 2 ? shaped(modelByName(type.name)!, depth + 1) : hostile;
    entries[key] =
      type.kind === 'list'
        ? fc.oneof(fc.constant(null), fc.array(type.item.kind === 'model' && depth < 2 ? fc.oneof(nested, hostile) : hostile, { maxLength: 3 }))
        : type.kind === 'map'
          ? fc.oneof(fc.constant(null), fc.dictionary(fc.string({ maxLength: 8 }), type.value.kind === 'list' ? fc.array(hostile, { maxLength: 3 }) : hostile))
          : type.kind === 'model'
            ? fc.oneof(nested, hostile)
            : hostile;
  }
  return fc.record(
    { ...entries, undeclaredKey: hostile, constructor: hostile },
    { requiredKeys: [] },
  );
}

/** Checks a built value against its declared kind, descending into models. */
function checkKind(value: unknown, typeText: string): void {
  // A list element of false, 0 or "" builds no model: it stays empty.
  if (value === null || value === undefined) return;
  const type = parseType(typeText);
  switch (type.kind) {
    case 'scalar':
      if (type.name === 'String') expect(typeof value).toBe('string');
      if (type.name === 'Number') expect(Number.isFinite(value)).toBe(true);
      if (type.name === 'Boolean') expect(typeof value).toBe('boolean');
      if (type.name === 'Date') expect(value instanceof Date || typeof value === 'string').toBe(true);
      return;
    case 'model':
      checkModel(value, modelByName(type.name)!);
      return;
    case 'list':
      expect(Array.isArray(value)).toBe(true);
      for (const item of value as unknown[]) checkKind(item, typeText.slice(1, -1));
      return;
    case 'map':
      expect(typeof value).toBe('object');
      for (const item of Object.values(value as object)) checkKind(item, typeText.slice(1, -1));
  }
}

function checkModel(model: unknown, spec: ModelSpec): void {
  expect(model).toBeInstanceOf(classOf(spec.name));
  if (spec.freeForm) return;
  const fields = fieldsOf(spec);
  const declared = new Set(fields.map((f) => f.name));
  for (const key of Object.keys(model as object)) expect(declared.has(key)).toBe(true);
  for (const field of fields) {
    const value = (model as Record<string, unknown>)[field.name];
    if (field.neverKept) expect(value).toBeUndefined();
    if (value !== undefined) checkKind(value, field.type);
  }
}

describe.each(MODELS.map((spec) => [spec.name, spec] as [string, ModelSpec]))('%s', (name, spec) => {
  const cls = classOf(name);

  it('builds any JSON without throwing and keeps no undeclared key', () => {
    fc.assert(
      fc.property(fc.oneof(hostile, shaped(spec)), (data) => {
        let built: unknown;
        try {
          built = cls.constructFromObject(data);
        } catch (error) {
          // Only a list declared for a key that holds something else may fail the conversion.
          expect(String(error)).toMatch(/Cannot convert the answer to a list/);
          return;
        }
        if (built !== undefined) checkModel(built, spec);
      }),
    );
  });

  it('never throws for values shaped like its declaration', () => {
    fc.assert(
      fc.property(shaped(spec), (data) => {
        const built = cls.constructFromObject(data);
        if (Object.keys(data).length > 0) checkModel(built, spec);
      }),
    );
  });
});
