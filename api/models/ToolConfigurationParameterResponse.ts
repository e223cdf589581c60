// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ParameterApiConfiguration } from './ParameterApiConfiguration';
import { ParameterAttribute } from './ParameterAttribute';
import { ParameterCondition } from './ParameterCondition';
import { ParameterFallback } from './ParameterFallback';
import { ParameterOption } from './ParameterOption';

/** One input parameter of a tool configuration. */
export class ToolConfigurationParameterResponse {
  /** The texts allowed in `managementType`; never used to check or convert. */
  static readonly ManagementTypeEnum = Object.freeze({
    USER_MANAGED: 'USER_MANAGED',
    SYSTEM_MANAGED: 'SYSTEM_MANAGED',
  } as const);

  /**
   * `declare` gives these properties a type but emits no code, so a new instance has none of them
   * as own properties until something assigns them.
   */
  declare parameterCode?: string | null;
  declare managementType?: string | null;
  declare componentType?: string | null;
  declare label?: string | null;
  declare placeholder?: string | null;
  declare isEnabled?: boolean | null;
  declare isRequired?: boolean | null;
  declare isVisible?: boolean | null;
  /**
   * Typed without null, as are `api` and `fallback`, while the other fields admit null as well as
   * being absent.
   */
  declare attributes?: ParameterAttribute;
  declare api?: ParameterApiConfiguration;
  /**
   * Null can occur at two levels, the list itself and each entry, so a reader has to check both
   * before touching an option.
   */
  declare options?: (ParameterOption | null)[] | null;
  declare conditions?: (ParameterCondition | null)[] | null;
  declare methodName?: string | null;
  declare fallback?: ParameterFallback;
  declare id?: number | null;
  declare name?: string | null;
  declare description?: string | null;
  declare sortOrder?: number | null;

  /**
   * Pairs a property with its kind: a type name, a model class for a nested object, or a class in
   * brackets for a list. It is evaluated while the class loads, so the nested model classes must
   * have loaded before this one.
   */
  static readonly fields: FieldTable = [
    ['parameterCode', 'String'],
    ['managementType', 'String'],
    ['componentType', 'String'],
    ['label', 'String'],
    ['placeholder', 'String'],
    ['isEnabled', 'Boolean'],
    ['isRequired', 'Boolean'],
    ['isVisible', 'Boolean'],
    ['attributes', ParameterAttribute],
    ['api', ParameterApiConfiguration],
    ['options', [ParameterOption]],
    ['conditions', [ParameterCondition]],
    ['methodName', 'String'],
    ['fallback', ParameterFallback],
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
    ['sortOrder', 'Number'],
  ];

  /**
   * The return type includes undefined, so a caller has to handle getting no model.
   */
  static constructFromObject(data: unknown, obj?: ToolConfigurationParameterResponse): ToolConfigurationParameterResponse | undefined {
    return buildModel(ToolConfigurationParameterResponse, data, obj);
  }
}
