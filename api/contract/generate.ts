/*
 * Turns the contract's records into the source text of one TypeScript file per model and per
 * controller. `renderAll` walks the tables, skips the hand-written entries and hands the others to
 * `renderModel` or `renderController`. Both read a type text into a small tree, and separate
 * helpers walk that tree for the imports, the descriptor used at run time and the declared
 * TypeScript types. These must agree, because a file names in its descriptors the classes that it
 * imports.
 */
import { MODELS } from './models';
import { CONTROLLERS, OPERATIONS } from './operations';
import type { FieldSpec, ModelSpec, OperationSpec, ParamSpec, TypeText } from './types';

/**
 * Renders the controllers and models from the contract's records. Pure: the
 * script under scripts/ writes the files, and a test compares them with what
 * this renders, so a hand edit or a stale file fails the checks.
 */

const HEADER = '// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.\n';

/**
 * Each pair of brackets or braces in the text is one level of this tree, and a scalar or a model
 * is its leaf.
 */
type ParsedType =
  | { kind: 'scalar'; name: 'String' | 'Number' | 'Boolean' | 'Date' | 'Object' }
  | { kind: 'model'; name: string }
  | { kind: 'list'; item: ParsedType }
  | { kind: 'map'; value: ParsedType };

const SCALARS = new Set(['String', 'Number', 'Boolean', 'Date', 'Object']);

/**
 * Works from the outside in: `{[String]}` is a map, whose value is a list, whose item is the
 * scalar `String`.
 */
export function parseType(text: TypeText): ParsedType {
  if (text.startsWith('[') && text.endsWith(']')) return { kind: 'list', item: parseType(text.slice(1, -1)) };
  if (text.startsWith('{') && text.endsWith('}')) return { kind: 'map', value: parseType(text.slice(1, -1)) };
  if (SCALARS.has(text)) return { kind: 'scalar', name: text as 'String' };
  // Any name that is not a scalar counts as a model, a misspelt one too; the contract test finds
  // those.
  return { kind: 'model', name: text };
}

/** The model classes a type refers to. */
function modelsOf(type: ParsedType): string[] {
  switch (type.kind) {
    case 'scalar':
      return [];
    case 'model':
      return [type.name];
    case 'list':
      // Only the leaf needs an import, so lists and maps pass the question on to what they hold.
      return modelsOf(type.item);
    case 'map':
      return modelsOf(type.value);
  }
}

/** The descriptor expression of the wire helpers. */
function descriptor(type: ParsedType): string {
  // Scalars are quoted and models are bare class names, so `{[String]}` gives `{ String:
  // ['String'] }` and `[X]` gives `[X]`, which refers to the imported class itself.
  switch (type.kind) {
    case 'scalar':
      return `'${type.name}'`;
    case 'model':
      return type.name;
    case 'list':
      return `[${descriptor(type.item)}]`;
    case 'map':
      return `{ String: ${descriptor(type.value)} }`;
  }
}

/** The TypeScript type of a scalar, as a value and as an argument. */
const SCALAR_TYPES = { String: 'string', Number: 'number', Boolean: 'boolean', Date: 'Date | string', Object: 'unknown' } as const;

/** The TypeScript type a converted value can have; null survives conversion except for a nested model. */
function valueType(type: ParsedType): string {
  switch (type.kind) {
    case 'scalar':
      return SCALAR_TYPES[type.name];
    case 'model':
      return type.name;
    case 'list': {
      const item = valueType(type.item);
      // `unknown` already includes null. Other items need the parentheses, or the brackets would
      // bind to null alone.
      return item === 'unknown' ? 'unknown[]' : `(${item} | null)[]`;
    }
    case 'map': {
      const value = valueType(type.value);
      return `Record<string, ${value === 'unknown' ? value : `${value} | null`}>`;
    }
  }
}

function fieldType(field: FieldSpec): string {
  const type = parseType(field.type);
  const base = valueType(type);
  // A nested model that is null is left off the instance, so its type has no null. A `[Number]`
  // field becomes `(number | null)[] | null`.
  if (type.kind === 'model' || base === 'unknown') return base;
  return `${base} | null`;
}

/** The TypeScript type of an argument. */
function argumentType(type: ParsedType): string {
  switch (type.kind) {
    case 'scalar':
      return SCALAR_TYPES[type.name];
    case 'model':
      return type.name;
    case 'list':
      // Arguments also admit undefined elements, unlike values read from an answer. Null for the
      // argument as a whole is added by the callers.
      return `(${argumentType(type.item)} | null | undefined)[]`;
    case 'map':
      return `Record<string, ${argumentType(type.value)}>`;
  }
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A member name and its text; "h5P:H5P" names a member apart from its text. */
function enumMember(entry: string): [string, string] {
  // `h5P:H5P` gives the member `h5P` with the text `H5P`; an entry without a colon serves as both.
  const [name, value] = entry.includes(':') ? entry.split(':') : [entry, entry];
  return [name, value];
}

/**
 * A field `contentType` with the entry `VIDEO` becomes a static `ContentTypeEnum` holding `VIDEO:
 * 'VIDEO'`.
 */
function renderEnum(field: FieldSpec): string {
  const members = (field.enumValues ?? []).map((entry) => {
    const [name, value] = enumMember(entry);
    return `    ${name}: '${value}',`;
  });
  return [
    `  /** The texts allowed in \`${field.name}\`; never used to check or convert. */`,
    `  static readonly ${upperFirst(field.name)}Enum = Object.freeze({`,
    ...members,
    '  } as const);',
  ].join('\n');
}

/**
 * Sorting keeps the output independent of the field order, and a model that refers to itself must
 * not import itself.
 */
function sortedImports(names: Iterable<string>, self: string): string[] {
  return [...new Set(names)]
    .filter((name) => name !== self)
    .sort()
    .map((name) => `import { ${name} } from './${name}';`);
}

/** The declared type of a video's content record, which nothing converts into. */
const ONE_OF = 'OneOfGuidanceContentResponseContentResponse';

/**
 * Collects the class members as blocks in `body` and joins them at the end. Three shapes differ in
 * imports, field table and builder: a free-form record, the one-of type, and the ordinary model
 * filled by `buildModel`.
 */
export function renderModel(spec: ModelSpec): string {
  const referenced = spec.fields.flatMap((field) => modelsOf(parseType(field.type)));
  // The base class is needed for `extends` even when no field mentions it.
  if (spec.extends) referenced.push(spec.extends);
  // Each shape imports just the helpers its text uses.
  const wireImports = spec.freeForm
    ? ['copyObject']
    : spec.name === ONE_OF
      ? ['type FieldTable']
      : ['buildModel', 'type FieldTable'];
  const lines: string[] = [HEADER];
  lines.push(`import { ${wireImports.join(', ')} } from '../wire';`);
  lines.push(...sortedImports(referenced, spec.name));
  lines.push('');
  lines.push(`/** ${spec.doc} */`);
  const heritage = spec.extends ? ` extends ${spec.extends}` : '';
  lines.push(`export class ${spec.name}${heritage} {`);

  const body: string[] = [];
  for (const field of spec.fields) {
    if (field.enumValues) body.push(renderEnum(field));
  }
  // `declare` keeps unset fields off the instance, so a request body holds only what was set.
  const declared = spec.fields.map((field) => {
    const doc = field.doc ? `  /** ${field.doc} */\n` : '';
    return `${doc}  declare ${field.name}?: ${fieldType(field)};`;
  });
  if (declared.length > 0) body.push(declared.join('\n'));

  if (!spec.freeForm) {
    // A field marked `neverKept` is still declared above, so code can set it, but without a table
    // entry it is not copied from an answer.
    const own = spec.fields.filter((field) => !field.neverKept).map((field) => {
      // The third entry appears only when the JSON key differs from the member name, as in `['a',
      // 'Number', 'b']`.
      const wire = field.wire ? `, '${field.wire}'` : '';
      return `    ['${field.name}', ${descriptor(parseType(field.type))}${wire}],`;
    });
    // The base's entries come first, so its keys come first on a built instance. The spread runs
    // while the class loads, so the base must be loaded by then.
    const inherited = spec.extends ? [`    ...${spec.extends}.fields,`] : [];
    const table = [...inherited, ...own];
    body.push(
      table.length === 0
        ? '  static readonly fields: FieldTable = [];'
        : ['  static readonly fields: FieldTable = [', ...table, '  ];'].join('\n'),
    );
  }

  if (spec.constructorFields) {
    const params = spec.constructorFields.map((name) => {
      // The name must be one of the model's own fields; otherwise there is no type to read and
      // rendering throws.
      const field = spec.fields.find((f) => f.name === name)!;
      return `${name}?: ${fieldType(field)}`;
    });
    // An omitted argument leaves no key, so it stays out of the request body; an explicit null is
    // set.
    const sets = spec.constructorFields.map((name) => `    if (${name} !== undefined) this.${name} = ${name};`);
    body.push([`  constructor(${params.join(', ')}) {`, ...sets, '  }'].join('\n'));
  }

  if (spec.freeForm) {
    // The index signature admits arbitrary keys. Without data the builder hands back the `obj` it
    // was given, which may be undefined.
    body.push(
      [
        '  [key: string]: unknown;',
        '',
        `  static constructFromObject(data: unknown, obj?: ${spec.name}): ${spec.name} | undefined {`,
        '    if (data === null || data === undefined) return obj;',
        `    return copyObject(obj ?? new ${spec.name}(), data);`,
        '  }',
      ].join('\n'),
    );
  } else if (spec.name === ONE_OF) {
    body.push(
      [
        '  /** Copies nothing: the content record stays as parsed where it is used. */',
        `  static constructFromObject(data: unknown, obj?: ${spec.name}): ${spec.name} | undefined {`,
        `    if (data === null || data === undefined || data === false || data === 0 || data === '') return obj;`,
        `    return obj ?? new ${spec.name}();`,
        '  }',
      ].join('\n'),
    );
  } else {
    // TypeScript accepts `override` only in a class that extends another.
    const override = spec.extends ? 'override ' : '';
    body.push(
      [
        `  static ${override}constructFromObject(data: unknown, obj?: ${spec.name}): ${spec.name} | undefined {`,
        `    return buildModel(${spec.name}, data, obj);`,
        '  }',
      ].join('\n'),
    );
  }
  lines.push(body.join('\n\n'));
  lines.push('}');
  // The empty last entry ends the file with a line break, which counts because the files are
  // compared exactly.
  lines.push('');
  return lines.join('\n');
}

// ---------------------------------------------------------------- controllers

function paramList(op: OperationSpec): string[] {
  // Body first, then the required parameters, then the options. `renderOperation` lists the call's
  // arguments in the same order, and the two must change together.
  const params: string[] = [];
  if (op.body) params.push(`body: ${op.body} | Record<string, unknown> | null | undefined`);
  // Required parameters still admit null and undefined in their type, since the generated call
  // checks for them when it runs.
  for (const param of op.required) params.push(`${param.name}: ${argumentType(parseType(param.type))} | null | undefined`);
  // The default lets the generated code read `opts.page` when the caller passes no options.
  if (op.options.length > 0) params.push(`opts: ${optionsTypeName(op)} = {}`);
  return params;
}

const optionsTypeName = (op: OperationSpec) => `${upperFirst(op.name)}Options`;

function renderOptionsType(op: OperationSpec): string {
  const members = op.options.map(
    (param: ParamSpec) => `  ${param.name}?: ${argumentType(parseType(param.type))} | null;`,
  );
  return [`/** The optional parameters of \`${op.name}\`. */`, `export interface ${optionsTypeName(op)} {`, ...members, '}'].join(
    '\n',
  );
}

function resultType(op: OperationSpec): string {
  const type = parseType(op.returns);
  // A list returned directly is typed without null elements: `[X]` gives `X[]`, where a field
  // would have `(X | null)[]`.
  return type.kind === 'list' ? `${valueType(type.item)}[]` : valueType(type);
}

function renderQueryEntry(op: OperationSpec, name: string): string {
  const isRequired = op.required.some((param) => param.name === name);
  // A required parameter is a local variable and can use the short form, while an optional one is
  // read as `page: opts.page`.
  return isRequired ? `${name}` : `${name}: opts.${name}`;
}

/**
 * Writes two methods for an operation: the `WithHttpInfo` one describes the request and sends it,
 * and the plain one calls that and passes on only `data`.
 */
function renderOperation(op: OperationSpec): string {
  const args = paramList(op).join(', ');
  const callArgs = [
    ...(op.body ? ['body'] : []),
    ...op.required.map((param) => param.name),
    ...(op.options.length > 0 ? ['opts'] : []),
  ].join(', ');
  const requiredNames = [...(op.body ? ['body'] : []), ...op.required.map((param) => param.name)];
  const type = `${resultType(op)} | undefined`;
  const spec: string[] = [`operation: '${op.name}'`, `method: '${op.method}'`, `path: '${op.path}'`];
  // Names are paired with values so that a refusal can say which is missing; the body stands first
  // and is therefore reported first.
  if (requiredNames.length > 0) spec.push(`required: [${requiredNames.map((name) => `['${name}', ${name}]`).join(', ')}]`);
  // Path values are taken from the required parameters alone, so a placeholder in the path needs
  // one declared there.
  const pathParams = op.required.filter((param) => param.in === 'path').map((param) => param.name);
  if (pathParams.length > 0) spec.push(`pathParams: { ${pathParams.join(', ')} }`);
  // Follows the order of `op.query`, which sets the order of the entries in the generated object.
  if (op.query.length > 0) spec.push(`query: { ${op.query.map((name) => renderQueryEntry(op, name)).join(', ')} }`);
  if (op.body) spec.push('body');
  spec.push(`accept: '${op.accept}'`);
  spec.push(`returnType: ${descriptor(parseType(op.returns))}`);
  const unused = op.unused ? ' No screen calls it.' : '';
  return [
    `  /** ${op.doc} ${op.method} ${op.path}.${unused} */`,
    `  ${op.name}WithHttpInfo(${args}): Promise<ApiResult<${type}>> {`,
    `    return this.send<${type}>({`,
    ...spec.map((entry) => `      ${entry},`),
    '    });',
    '  }',
    '',
    `  ${op.name}(${args}): Promise<${type}> {`,
    `    return this.${op.name}WithHttpInfo(${callArgs}).then((answer) => answer.data);`,
    '  }',
  ].join('\n');
}

export function renderController(name: string): string {
  const controller = CONTROLLERS.find((c) => c.name === name)!;
  const ops = OPERATIONS.filter((op) => op.controller === name);
  // Parameter types are not looked at for imports, so they have to be made of scalars.
  const referenced = ops.flatMap((op) => [
    ...modelsOf(parseType(op.returns)),
    ...(op.body ? [op.body] : []),
  ]);
  const modelImports = [...new Set(referenced)].sort().map((model) => `import { ${model} } from '../models/${model}';`);
  const optionTypes = ops.filter((op) => op.options.length > 0).map(renderOptionsType);
  return [
    HEADER,
    "import { ControllerBase, type ApiResult } from '../ApiClient';",
    ...modelImports,
    '',
    ...(optionTypes.length > 0 ? [optionTypes.join('\n\n'), ''] : []),
    `/** ${controller.doc} */`,
    `export class ${name} extends ControllerBase {`,
    ops.map(renderOperation).join('\n\n'),
    '}',
    '',
  ].join('\n');
}

/** Every generated file by its path under the repository root. */
export function renderAll(): Map<string, string> {
  const files = new Map<string, string>();
  for (const spec of MODELS) {
    // Hand-written models get no entry, so they are neither written nor compared with a rendering.
    if (!spec.handWritten) files.set(`api/models/${spec.name}.ts`, renderModel(spec));
  }
  for (const controller of CONTROLLERS) {
    if (!controller.handWritten) files.set(`api/controllers/${controller.name}.ts`, renderController(controller.name));
  }
  return files;
}
