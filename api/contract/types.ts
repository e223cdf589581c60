/**
 * The shape of the backend's contract as this client describes it. The
 * controllers and models under api/ are generated from these records by
 * scripts/generate-api.ts, and the contract tests read the same records.
 *
 * Type texts follow the client's type descriptors: "String", "Number",
 * "Boolean", "Date", "Object" (any JSON value, kept unchanged), a model name,
 * "[T]" for a list of T and "{T}" for a map from texts to T.
 */
export type TypeText = string;

export type ModelKind = 'envelope' | 'page' | 'request' | 'record';

export interface FieldSpec {
  name: string;
  type: TypeText;
  /** The key on the wire when it differs from the field's name. */
  wire?: string;
  /** Allowed texts, kept as a static table `<Field>Enum`; never enforced. */
  enumValues?: readonly string[];
  doc?: string;
  /** Declared, but the builder never reads it from an answer (a secret the backend echoes). */
  neverKept?: boolean;
}

export interface ModelSpec {
  name: string;
  kind: ModelKind;
  doc: string;
  fields: FieldSpec[];
  /** A base model whose fields come first and whose builder runs first. */
  extends?: string;
  /** Required fields taken by the constructor, in this order. */
  constructorFields?: string[];
  /** The free-form record: its builder copies every key unchanged. */
  freeForm?: boolean;
  /** Written by hand beside the generated ones (the client core's own models). */
  handWritten?: boolean;
}

export type ParamIn = 'path' | 'query';

export interface ParamSpec {
  name: string;
  in: ParamIn;
  type: TypeText;
  doc?: string;
}

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type AcceptType = 'application/hal+json' | 'application/json' | 'text/event-stream';

export interface OperationSpec {
  controller: string;
  name: string;
  method: Method;
  /** Below the service root, with `{name}` placeholders for path parameters. */
  path: string;
  doc: string;
  /** The body's model; the body is the first argument and is required. */
  body?: string;
  /** Required path and query parameters, in argument order. */
  required: ParamSpec[];
  /** Optional parameters, taken from the trailing options record. */
  options: ParamSpec[];
  /** The query keys in the order they go out. */
  query: string[];
  accept: AcceptType;
  /** An envelope's name, a bare model's name, or "[JSONObject]". */
  returns: TypeText;
  /** No screen calls it; it is offered all the same. */
  unused?: boolean;
  handWritten?: boolean;
}

export interface ControllerSpec {
  name: string;
  doc: string;
  handWritten?: boolean;
}
