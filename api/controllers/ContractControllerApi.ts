// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOContractResponse } from '../models/ResponseDTOContractResponse';

/** Legal texts. */
export class ContractControllerApi extends ControllerBase {
  /** One legal text by its name. GET /contracts. */
  findContractByNameWithHttpInfo(contractName: string | null | undefined): Promise<ApiResult<ResponseDTOContractResponse | undefined>> {
    return this.send<ResponseDTOContractResponse | undefined>({
      operation: 'findContractByName',
      method: 'GET',
      path: '/contracts',
      required: [['contractName', contractName]],
      query: { contractName },
      accept: 'application/hal+json',
      returnType: ResponseDTOContractResponse,
    });
  }

  findContractByName(contractName: string | null | undefined): Promise<ResponseDTOContractResponse | undefined> {
    return this.findContractByNameWithHttpInfo(contractName).then((answer) => answer.data);
  }
}
