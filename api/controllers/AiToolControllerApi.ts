// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOPageToolResponse } from '../models/ResponseDTOPageToolResponse';
import { ResponseDTOPageToolUsageResultResponse } from '../models/ResponseDTOPageToolUsageResultResponse';
import { ResponseDTOPageUserStoredContentResponse } from '../models/ResponseDTOPageUserStoredContentResponse';
import { ResponseDTOPageUserStoredContentVersionResponse } from '../models/ResponseDTOPageUserStoredContentVersionResponse';
import { ResponseDTOToolConfigurationResponse } from '../models/ResponseDTOToolConfigurationResponse';
import { ResponseDTOToolUsageResponse } from '../models/ResponseDTOToolUsageResponse';
import { ResponseDTOUserStoredContentResponse } from '../models/ResponseDTOUserStoredContentResponse';
import { ResponseDTOUserStoredContentVersionParameterResponse } from '../models/ResponseDTOUserStoredContentVersionParameterResponse';
import { ResponseDTOUserStoredContentVersionResponse } from '../models/ResponseDTOUserStoredContentVersionResponse';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';
import { ToolUsageCreateRequest } from '../models/ToolUsageCreateRequest';
import { UserStoredContentCreateRequest } from '../models/UserStoredContentCreateRequest';

/** The optional parameters of `getClientTools`. */
export interface GetClientToolsOptions {
  /**
   * The paging fields are independent of each other: `{ page: 2 }` gives a query record with
   * `page` 2 and with `size` and `sort` undefined.
   */
  page?: number | null;
  size?: number | null;
  /**
   * A list, so several sort texts can go into one call; a single text still has to be wrapped in
   * an array.
   */
  sort?: (string | null | undefined)[] | null;
}

/** The optional parameters of `getUnseenTransactionList`. */
export interface GetUnseenTransactionListOptions {
  /**
   * Has the same fields as the other paging options but is a type of its own, since the contract
   * lists options per operation. TypeScript compares shapes, so a paging record built for one list
   * call is accepted by the others.
   */
  page?: number | null;
  size?: number | null;
  sort?: (string | null | undefined)[] | null;
}

/** The optional parameters of `getUserStoredContentVersions`. */
export interface GetUserStoredContentVersionsOptions {
  page?: number | null;
  size?: number | null;
  sort?: (string | null | undefined)[] | null;
}

/** The optional parameters of `getUserStoredContents`. */
export interface GetUserStoredContentsOptions {
  page?: number | null;
  size?: number | null;
  sort?: (string | null | undefined)[] | null;
}

/** The optional parameters of `updateToolUsageByTransactionId`. */
export interface UpdateToolUsageByTransactionIdOptions {
  /**
   * Takes a Date or a ready-made text. This class does no conversion; the value goes into the
   * query record as given.
   */
  createdAt?: Date | string | null;
  /**
   * Optional by type, so a call with a status alone compiles and names no transaction. A caller
   * that means a particular run has to set it.
   */
  transactionId?: string | null;
}

/** AI tools, their runs and the stored results. */
export class AiToolControllerApi extends ControllerBase {
  /** Starts a tool run. POST /ai-tools/usage. No screen calls it. */
  createToolUsageWithHttpInfo(body: ToolUsageCreateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOToolUsageResponse | undefined>> {
    // The type of `body` admits null and undefined, so the compiler lets both through; the
    // `required` entry is what declares the body mandatory for this request.
    return this.send<ResponseDTOToolUsageResponse | undefined>({
      operation: 'createToolUsage',
      method: 'POST',
      path: '/ai-tools/usage',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOToolUsageResponse,
    });
  }

  /**
   * Resolves with the answer to this one request and does no polling afterwards. A run can be
   * asked for later through `getResultBy`, which needs its transaction id.
   */
  createToolUsage(body: ToolUsageCreateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOToolUsageResponse | undefined> {
    return this.createToolUsageWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Deletes a stored content. DELETE /ai-tools/stored-contents/{storedContentId}. No screen calls it. */
  deleteUserStoredContentWithHttpInfo(storedContentId: number | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // The key in `pathParams` has to match the placeholder in `path` letter for letter: id 42
    // turns the template into `/ai-tools/stored-contents/42`. Renaming one means renaming the
    // other.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'deleteUserStoredContent',
      method: 'DELETE',
      path: '/ai-tools/stored-contents/{storedContentId}',
      required: [['storedContentId', storedContentId]],
      pathParams: { storedContentId },
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  /**
   * Goes straight to the request with no confirmation step, so a screen that wants one has to ask
   * before calling.
   */
  deleteUserStoredContent(storedContentId: number | null | undefined): Promise<ResponseDTOVoid | undefined> {
    return this.deleteUserStoredContentWithHttpInfo(storedContentId).then((answer) => answer.data);
  }

  /** The latest version of a stored content. GET /ai-tools/stored-contents/{storedContentId}/latest-version. No screen calls it. */
  findLatestStoredContentVersionWithHttpInfo(storedContentId: number | null | undefined): Promise<ApiResult<ResponseDTOUserStoredContentVersionResponse | undefined>> {
    // No version number is passed; the fixed last segment of the path asks for the latest one. To
    // choose among versions, use `getUserStoredContentVersions`, which lists them.
    return this.send<ResponseDTOUserStoredContentVersionResponse | undefined>({
      operation: 'findLatestStoredContentVersion',
      method: 'GET',
      path: '/ai-tools/stored-contents/{storedContentId}/latest-version',
      required: [['storedContentId', storedContentId]],
      pathParams: { storedContentId },
      accept: 'application/hal+json',
      returnType: ResponseDTOUserStoredContentVersionResponse,
    });
  }

  findLatestStoredContentVersion(storedContentId: number | null | undefined): Promise<ResponseDTOUserStoredContentVersionResponse | undefined> {
    return this.findLatestStoredContentVersionWithHttpInfo(storedContentId).then((answer) => answer.data);
  }

  /** The configuration of a tool. GET /ai-tools/{toolId}/configurations. No screen calls it. */
  findToolConfigurationByToolIdWithHttpInfo(toolId: number | null | undefined): Promise<ApiResult<ResponseDTOToolConfigurationResponse | undefined>> {
    // The number in this path is a tool id, not a stored content id. Both are plain numbers, so
    // the compiler does not notice when one is passed for the other.
    return this.send<ResponseDTOToolConfigurationResponse | undefined>({
      operation: 'findToolConfigurationByToolId',
      method: 'GET',
      path: '/ai-tools/{toolId}/configurations',
      required: [['toolId', toolId]],
      pathParams: { toolId },
      accept: 'application/hal+json',
      returnType: ResponseDTOToolConfigurationResponse,
    });
  }

  findToolConfigurationByToolId(toolId: number | null | undefined): Promise<ResponseDTOToolConfigurationResponse | undefined> {
    return this.findToolConfigurationByToolIdWithHttpInfo(toolId).then((answer) => answer.data);
  }

  /** The catalogue of AI tools, a page at a time. GET /ai-tools. */
  getClientToolsWithHttpInfo(opts: GetClientToolsOptions = {}): Promise<ApiResult<ResponseDTOPageToolResponse | undefined>> {
    // There is no `required` list because no parameter is mandatory: `getClientTools()` is a
    // complete call. It leaves `page`, `size` and `sort` undefined, so this class chooses no page
    // size.
    return this.send<ResponseDTOPageToolResponse | undefined>({
      operation: 'getClientTools',
      method: 'GET',
      path: '/ai-tools',
      query: { page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageToolResponse,
    });
  }

  /**
   * One call gives one page. Nothing here goes on to the next, so a caller that wants the whole
   * catalogue has to repeat the call with other `page` values.
   */
  getClientTools(opts: GetClientToolsOptions = {}): Promise<ResponseDTOPageToolResponse | undefined> {
    return this.getClientToolsWithHttpInfo(opts).then((answer) => answer.data);
  }

  /** The tool configuration and inputs behind a stored content. GET /ai-tools/stored-contents/{storedContentId}/parameter. No screen calls it. */
  getDocumentParameterWithHttpInfo(storedContentId: number | null | undefined): Promise<ApiResult<ResponseDTOUserStoredContentVersionParameterResponse | undefined>> {
    // For content 42 the path becomes `/ai-tools/stored-contents/42/parameter`. The latest-version
    // call differs in its last segment and in its model, so a changed path needs the type argument
    // and `returnType` checked as well.
    return this.send<ResponseDTOUserStoredContentVersionParameterResponse | undefined>({
      operation: 'getDocumentParameter',
      method: 'GET',
      path: '/ai-tools/stored-contents/{storedContentId}/parameter',
      required: [['storedContentId', storedContentId]],
      pathParams: { storedContentId },
      accept: 'application/hal+json',
      returnType: ResponseDTOUserStoredContentVersionParameterResponse,
    });
  }

  getDocumentParameter(storedContentId: number | null | undefined): Promise<ResponseDTOUserStoredContentVersionParameterResponse | undefined> {
    return this.getDocumentParameterWithHttpInfo(storedContentId).then((answer) => answer.data);
  }

  /** A tool run by its transaction id. GET /ai-tools/transactions/{transactionId}. No screen calls it. */
  getResultByWithHttpInfo(transactionId: string | null | undefined): Promise<ApiResult<ResponseDTOToolUsageResponse | undefined>> {
    // The id is a text here, while the other path ids in this class are numbers. It shares its
    // place in the path with the fixed segment of `getUnseenTransactionList`, so the value
    // `unseen` would give that call's path instead of naming a run.
    return this.send<ResponseDTOToolUsageResponse | undefined>({
      operation: 'getResultBy',
      method: 'GET',
      path: '/ai-tools/transactions/{transactionId}',
      required: [['transactionId', transactionId]],
      pathParams: { transactionId },
      accept: 'application/hal+json',
      returnType: ResponseDTOToolUsageResponse,
    });
  }

  /**
   * Asks once and does not wait for a run to reach some state; a caller that follows a run has to
   * call again itself.
   */
  getResultBy(transactionId: string | null | undefined): Promise<ResponseDTOToolUsageResponse | undefined> {
    return this.getResultByWithHttpInfo(transactionId).then((answer) => answer.data);
  }

  /** The runs not yet seen, a page at a time. GET /ai-tools/transactions/unseen. No screen calls it. */
  getUnseenTransactionListWithHttpInfo(opts: GetUnseenTransactionListOptions = {}): Promise<ApiResult<ResponseDTOPageToolUsageResultResponse | undefined>> {
    // The last path segment is fixed, so there are no `pathParams` and the paging options alone
    // vary the request. The answer's model is not the one `getResultBy` returns, so code written
    // for one does not simply fit the other.
    return this.send<ResponseDTOPageToolUsageResultResponse | undefined>({
      operation: 'getUnseenTransactionList',
      method: 'GET',
      path: '/ai-tools/transactions/unseen',
      query: { page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageToolUsageResultResponse,
    });
  }

  getUnseenTransactionList(opts: GetUnseenTransactionListOptions = {}): Promise<ResponseDTOPageToolUsageResultResponse | undefined> {
    return this.getUnseenTransactionListWithHttpInfo(opts).then((answer) => answer.data);
  }

  /** The versions of a stored content, a page at a time. GET /ai-tools/stored-contents/{storedContentId}/versions. No screen calls it. */
  getUserStoredContentVersionsWithHttpInfo(storedContentId: number | null | undefined, opts: GetUserStoredContentVersionsOptions = {}): Promise<ApiResult<ResponseDTOPageUserStoredContentVersionResponse | undefined>> {
    // Uses both kinds of parameter: the id is mandatory and goes into the path, while the paging
    // values are optional and go into the query. Id 42 with `{ page: 1, size: 20 }` gives the path
    // `/ai-tools/stored-contents/42/versions` and a query record with `page` 1, `size` 20 and
    // `sort` undefined. Moving the id into the query would leave the placeholder without its
    // value.
    return this.send<ResponseDTOPageUserStoredContentVersionResponse | undefined>({
      operation: 'getUserStoredContentVersions',
      method: 'GET',
      path: '/ai-tools/stored-contents/{storedContentId}/versions',
      required: [['storedContentId', storedContentId]],
      pathParams: { storedContentId },
      query: { page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageUserStoredContentVersionResponse,
    });
  }

  getUserStoredContentVersions(storedContentId: number | null | undefined, opts: GetUserStoredContentVersionsOptions = {}): Promise<ResponseDTOPageUserStoredContentVersionResponse | undefined> {
    return this.getUserStoredContentVersionsWithHttpInfo(storedContentId, opts).then((answer) => answer.data);
  }

  /** The user's stored contents, a page at a time. GET /ai-tools/stored-contents. No screen calls it. */
  getUserStoredContentsWithHttpInfo(opts: GetUserStoredContentsOptions = {}): Promise<ApiResult<ResponseDTOPageUserStoredContentResponse | undefined>> {
    // No user id is among the parameters, so the arguments of this call do not decide whose
    // contents are listed.
    return this.send<ResponseDTOPageUserStoredContentResponse | undefined>({
      operation: 'getUserStoredContents',
      method: 'GET',
      path: '/ai-tools/stored-contents',
      query: { page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageUserStoredContentResponse,
    });
  }

  getUserStoredContents(opts: GetUserStoredContentsOptions = {}): Promise<ResponseDTOPageUserStoredContentResponse | undefined> {
    return this.getUserStoredContentsWithHttpInfo(opts).then((answer) => answer.data);
  }

  /** Saves a tool result. POST /ai-tools/save-document. No screen calls it. */
  saveDocumentWithHttpInfo(body: UserStoredContentCreateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOUserStoredContentResponse | undefined>> {
    // Saving has a path of its own, while listing, reading and deleting go below
    // `/ai-tools/stored-contents`. A change to that prefix therefore does not carry over to this
    // request.
    return this.send<ResponseDTOUserStoredContentResponse | undefined>({
      operation: 'saveDocument',
      method: 'POST',
      path: '/ai-tools/save-document',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOUserStoredContentResponse,
    });
  }

  /**
   * With a plain record as the body, a misspelt key is not reported by the compiler. The resolved
   * model describes a stored content, not one of its versions.
   */
  saveDocument(body: UserStoredContentCreateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOUserStoredContentResponse | undefined> {
    return this.saveDocumentWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Sets a tool run's status; the transaction id travels in the query. PATCH /ai-tools/usage/status. No screen calls it. */
  updateToolUsageByTransactionIdWithHttpInfo(status: string | null | undefined, opts: UpdateToolUsageByTransactionIdOptions = {}): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // A PATCH without a body: the three values go into the query. They stand in the contract's
    // query order, so `status`, the one required argument, comes last. With a status and `{
    // transactionId }` alone, `createdAt` is present in the record but undefined.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'updateToolUsageByTransactionId',
      method: 'PATCH',
      path: '/ai-tools/usage/status',
      required: [['status', status]],
      query: { createdAt: opts.createdAt, transactionId: opts.transactionId, status },
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  /**
   * The status is typed as plain text with no table of allowed values beside it, so a misspelt
   * status compiles and goes into the query as it stands.
   */
  updateToolUsageByTransactionId(status: string | null | undefined, opts: UpdateToolUsageByTransactionIdOptions = {}): Promise<ResponseDTOVoid | undefined> {
    // Drops the rest of the result and keeps `data`; a caller that needs more than the model has
    // to use the WithHttpInfo variant. Rejections pass through, as no handler is attached.
    return this.updateToolUsageByTransactionIdWithHttpInfo(status, opts).then((answer) => answer.data);
  }
}
