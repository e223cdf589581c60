/**
 * Type descriptors and the one model builder every model class delegates to.
 * Kept apart from ApiClient so models can import it without a cycle.
 */

/** A named scalar; "Object" is the generic object (any JSON value, unchanged). */
export type ScalarName = 'String' | 'Number' | 'Integer' | 'Boolean' | 'Date' | 'Blob' | 'Object';

/** Any class with the static builder every model has. */
export interface ModelClass<T = unknown> {
  constructFromObject(data: unknown, obj?: T): T | undefined;
}

/** What a field, a result or a list element is: a scalar, a model, [T] or {"String": V}. */
export type Descriptor = ScalarName | ModelClass | readonly [Descriptor] | { readonly String: Descriptor };

/** One declared field: its name, its descriptor and, when it differs from the name, its wire key. */
export type Field = readonly [name: string, type: Descriptor, wireKey?: string];
export type FieldTable = readonly Field[];

/** A class whose fields are declared by a table: what `buildModel` walks. */
export interface TabledModel<T> {
  new (): T;
  readonly fields: FieldTable;
}

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

const isModelClass = (type: unknown): type is ModelClass =>
  typeof type === 'function' && typeof (type as Partial<ModelClass>).constructFromObject === 'function';

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * Sets a received key as a plain own value. An assignment would treat the key
 * "__proto__" as the object's prototype: the record would lose its class and
 * inherit whatever the answer put there.
 */
export function setOwnValue(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A finite number from a number or a wholly numeric text; anything else is no value. */
function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim().length > 0) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A date from its text; the text itself when it does not parse, so it can be sent back as received. */
export function parseDate(value: unknown): Date | string {
  const text = String(value);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date;
}

export function convertToType(value: unknown, type: Descriptor): unknown {
  if (value === null || value === undefined) return value;
  if (typeof type === 'string') {
    switch (type) {
      case 'Boolean':
        // Truthiness would turn the text "false" into true.
        if (typeof value === 'boolean') return value;
        if (value === 'true') return true;
        if (value === 'false') return false;
        return undefined;
      case 'Integer': {
        const parsed = toFiniteNumber(value);
        return parsed === undefined ? undefined : Math.trunc(parsed);
      }
      case 'Number':
        return toFiniteNumber(value);
      case 'String':
        return typeof value === 'object' ? JSON.stringify(value) : String(value);
      case 'Date':
        if (value instanceof Date) return value;
        // An object is no date, and its text form may not even exist ({"toString": false}).
        return typeof value === 'object' ? undefined : parseDate(value);
      case 'Blob':
      case 'Object':
        return value;
    }
  }
  if (isModelClass(type)) return type.constructFromObject(value);
  if (Array.isArray(type)) {
    if (!Array.isArray(value)) throw new TypeError(`Cannot convert the answer to a list: got ${typeof value}`);
    const itemType = (type as readonly [Descriptor])[0];
    return value.map((item: unknown) => convertToType(item, itemType));
  }
  if (isObject(type) && 'String' in type) {
    if (!isObject(value)) return value;
    const valueType = (type as { String: Descriptor }).String;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setOwnValue(result, key, convertToType(value[key], valueType));
    return result;
  }
  return value;
}

/**
 * Fills `target` (or a new instance) from parsed JSON by the class's field table.
 * Undeclared keys are ignored; a declared key that is missing, or whose value does
 * not convert, leaves its field absent; a null stays null except for a nested model.
 */
export function buildModel<T>(cls: TabledModel<T>, data: unknown, target?: T): T | undefined {
  if (data === null || data === undefined || data === false || data === 0 || data === '') return target;
  const model = target ?? new cls();
  if (!isObject(data)) return model;
  const record = model as Record<string, unknown>;
  for (const [name, type, wireKey] of cls.fields) {
    const key = wireKey ?? name;
    if (!hasOwn(data, key)) continue;
    // A nested model goes through its own builder, so a nested null leaves the field absent.
    const converted = isModelClass(type) ? type.constructFromObject(data[key]) : convertToType(data[key], type);
    if (converted !== undefined) record[name] = converted;
  }
  return model;
}

/** The free-form record's builder: every own key (or element) copied unchanged. */
export function copyObject<T extends object>(target: T, data: unknown): T {
  if (isObject(data)) for (const key of Object.keys(data)) setOwnValue(target, key, data[key]);
  return target;
}
