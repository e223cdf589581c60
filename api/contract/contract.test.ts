/*
 * Holds the contract's tables against three things: hand-written totals, the rendered files on
 * disk, and the routes of the backend double. The totals are literal numbers, so adding or
 * dropping a model or operation fails here until the number is changed on purpose. Several case
 * lists are built from the tables while the tests are being collected, before a test body runs.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { routes } from '../../backend-double/routes';
import { renderAll } from './generate';
import { MODELS } from './models';
import { CONTROLLERS, OPERATIONS } from './operations';

/**
 * Two levels up from this folder, because the rendered paths start with `api/`.
 */
const ROOT = join(__dirname, '..', '..');

describe('the contract', () => {
  it('counts 19 controllers, 71 operations and 126 models', () => {
    expect(CONTROLLERS).toHaveLength(19);
    expect(OPERATIONS).toHaveLength(71);
    expect(MODELS).toHaveLength(126);
    // The length alone would pass with one name declared twice and another lost; the set catches
    // that.
    expect(new Set(MODELS.map((m) => m.name)).size).toBe(126);
    expect(new Set(OPERATIONS.map((o) => `${o.controller}.${o.name}`)).size).toBe(71);
  });

  // The four counts add up to 126, so no model has a kind outside this list.
  it.each([
    ['envelope', 42],
    ['page', 8],
    ['request', 15],
    ['record', 61],
  ])('has %s models: %i', (kind, count) => {
    expect(MODELS.filter((m) => m.kind === kind)).toHaveLength(count);
  });

  // 43 + 20 + 4 + 4 = 71, which leaves no operation with another method.
  it.each([
    ['GET', 43],
    ['POST', 20],
    ['PATCH', 4],
    ['DELETE', 4],
  ])('has %s operations: %i', (method, count) => {
    expect(OPERATIONS.filter((o) => o.method === method)).toHaveLength(count);
  });

  it('declares the accept types and bodies the backend documents', () => {
    const accepts = (type: string) => OPERATIONS.filter((o) => o.accept === type).length;
    // 57 + 12 + 2 = 71, so these three accept types cover the whole table.
    expect([accepts('application/hal+json'), accepts('application/json'), accepts('text/event-stream')]).toEqual([57, 12, 2]);
    expect(OPERATIONS.filter((o) => o.body)).toHaveLength(18);
  });

  it('names only models it declares', () => {
    const names = new Set(MODELS.map((m) => m.name));
    // Brackets and braces are stripped before the lookup, so `[{X}]` is checked as `X`; the scalar
    // names are then dropped.
    const mentioned = [
      ...MODELS.flatMap((m) => [...m.fields.map((f) => f.type), ...(m.extends ? [m.extends] : [])]),
      ...OPERATIONS.flatMap((o) => [o.returns, ...(o.body ? [o.body] : [])]),
    ]
      .map((type) => type.replace(/[[\]{}]/g, ''))
      .filter((type) => !['String', 'Number', 'Boolean', 'Date', 'Object'].includes(type));
    expect(mentioned.filter((type) => !names.has(type))).toEqual([]);
  });
});

describe('the generated files', () => {
  // Rendered at collection time, since the keys of this map name the cases below.
  const files = renderAll();

  it.each([...files.keys()])('%s is up to date with the contract', (path) => {
    // An absent file becomes a plain text difference instead of a read error.
    const onDisk = existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), 'utf8') : '<missing>';
    // Run `npx tsx scripts/generate-api.ts` after changing the contract.
    expect(onDisk).toBe(files.get(path));
  });

  // Compares with the full tables, hand-written entries included, so the leftover file of a
  // renamed model fails here although rendering would not touch it.
  it('leaves one file per controller and per model, and nothing else', () => {
    const controllers = readdirSync(join(ROOT, 'api/controllers')).filter((f) => f.endsWith('.ts'));
    const models = readdirSync(join(ROOT, 'api/models')).filter((f) => f.endsWith('.ts'));
    expect(controllers.sort()).toEqual(CONTROLLERS.map((c) => `${c.name}.ts`).sort());
    expect(models.sort()).toEqual(MODELS.map((m) => `${m.name}.ts`).sort());
  });

  it.each(CONTROLLERS.map((c) => c.name))('%s offers each operation and its twin, and nothing more', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const cls = (require(`../controllers/${name}`) as Record<string, { prototype: object }>)[name];
    // Own names only, so what the class inherits from its base is not counted.
    const methods = Object.getOwnPropertyNames(cls.prototype).filter((m) => m !== 'constructor');
    const expected = OPERATIONS.filter((o) => o.controller === name).flatMap((o) => [o.name, `${o.name}WithHttpInfo`]);
    expect(methods.sort()).toEqual(expected.sort());
  });
});

describe('the backend double', () => {
  // A placeholder matches exactly one segment: `/a/{id}/b` becomes `^/a/[^/]+/b$`, and `sample`
  // turns the same path into `/a/1/b`.
  const pattern = (path: string) => new RegExp(`^${path.replace(/\{[\w-]+\}/g, '[^/]+')}$`);
  const sample = (path: string) => path.replace(/\{[\w-]+\}/g, '1');

  it.each(OPERATIONS.map((o) => [`${o.method} ${o.path}`, o.name] as [string, string]))(
    'answers %s (%s)',
    (key) => {
      const [method, path] = key.split(' ');
      // The first route that takes the request is the one that answers it.
      const route = routes.find((r) => r.method === method && pattern(r.path).test(sample(path)));
      // Order in the route list matters: `/x/{id}` placed before `/x/search` would take the
      // request for `/x/search`, and the paths would differ here.
      expect(route?.path).toBe(path);
    },
  );
});
