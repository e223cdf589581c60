// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentDeliveryInfoResponse } from './ContentDeliveryInfoResponse';

/** One legal text with the signed link of its page. */
export class ContractResponse {
  /** The texts allowed in `contractName`; never used to check or convert. */
  static readonly ContractNameEnum = Object.freeze({
    EXPLICIT_CONSENT_TEXT: 'EXPLICIT_CONSENT_TEXT',
    CLARIFICATION_TEXT: 'CLARIFICATION_TEXT',
    USER_MEMBERSHIP_AGREEMENT: 'USER_MEMBERSHIP_AGREEMENT',
  } as const);

  declare id?: number | null;
  declare name?: string | null;
  declare description?: string | null;
  declare contractName?: string | null;
  declare deliveryInfo?: ContentDeliveryInfoResponse;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
    ['contractName', 'String'],
    ['deliveryInfo', ContentDeliveryInfoResponse],
  ];

  static constructFromObject(data: unknown, obj?: ContractResponse): ContractResponse | undefined {
    return buildModel(ContractResponse, data, obj);
  }
}
