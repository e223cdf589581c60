// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';

/** The backend's caches. */
export class CacheControllerApi extends ControllerBase {
  /** Empties all of the backend's caches. DELETE /caches. No screen calls it. */
  clearAllCacheWithHttpInfo(): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'clearAllCache',
      method: 'DELETE',
      path: '/caches',
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  clearAllCache(): Promise<ResponseDTOVoid | undefined> {
    return this.clearAllCacheWithHttpInfo().then((answer) => answer.data);
  }

  /** Empties the cache of the feature-flag service's data. DELETE /caches/configcat. No screen calls it. */
  clearFeatureFlagCacheWithHttpInfo(): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'clearFeatureFlagCache',
      method: 'DELETE',
      path: '/caches/configcat',
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  clearFeatureFlagCache(): Promise<ResponseDTOVoid | undefined> {
    return this.clearFeatureFlagCacheWithHttpInfo().then((answer) => answer.data);
  }
}
