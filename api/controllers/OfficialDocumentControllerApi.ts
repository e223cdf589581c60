// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { AttachmentRequest } from '../models/AttachmentRequest';
import { ResponseDTOListOfficialDocumentCountResponse } from '../models/ResponseDTOListOfficialDocumentCountResponse';
import { ResponseDTOPageOfficialDocumentResponse } from '../models/ResponseDTOPageOfficialDocumentResponse';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';

/** The optional parameters of `getOfficialDocuments`. */
export interface GetOfficialDocumentsOptions {
  /**
   * A list, so one request can name several contents; the list itself and its single entries may
   * be null or undefined.
   */
  contentId?: (number | null | undefined)[] | null;
  /**
   * A plain string at this level: how it is matched against names is not decided by this class.
   */
  contentName?: string | null;
  officialDocumentType?: string | null;
  contentType?: string | null;
  labelType?: string | null;
  /**
   * `page` and `size` have no default here, so a caller that leaves them out also leaves the
   * paging to whatever answers the request.
   */
  page?: number | null;
  size?: number | null;
  /**
   * A list of strings, which lets a caller give more than one sort entry; their order is kept as
   * given.
   */
  sort?: (string | null | undefined)[] | null;
}

/** Official school documents. */
export class OfficialDocumentControllerApi extends ControllerBase {
  /** The official-document kinds with their counts. GET /official-documents/count-by-type. */
  getOfficialDocumentCountsByTypeWithHttpInfo(): Promise<ApiResult<ResponseDTOListOfficialDocumentCountResponse | undefined>> {
    // Needs no input, and answers with a list type, unlike the paged type of
    // `getOfficialDocuments`.
    return this.send<ResponseDTOListOfficialDocumentCountResponse | undefined>({
      operation: 'getOfficialDocumentCountsByType',
      method: 'GET',
      path: '/official-documents/count-by-type',
      accept: 'application/hal+json',
      returnType: ResponseDTOListOfficialDocumentCountResponse,
    });
  }

  getOfficialDocumentCountsByType(): Promise<ResponseDTOListOfficialDocumentCountResponse | undefined> {
    // Unwraps the result only; the counts stay inside the response object.
    return this.getOfficialDocumentCountsByTypeWithHttpInfo().then((answer) => answer.data);
  }

  /** Official documents by kind or name, a page at a time. GET /official-documents. */
  getOfficialDocumentsWithHttpInfo(opts: GetOfficialDocumentsOptions = {}): Promise<ApiResult<ResponseDTOPageOfficialDocumentResponse | undefined>> {
    // The eight options are copied into the query by name, so an extra property on `opts` is not
    // sent. A new filter has to be added both to the options type and to this object. None of them
    // is listed under `required`: `{ page: 0, size: 20 }` leaves the other six undefined.
    return this.send<ResponseDTOPageOfficialDocumentResponse | undefined>({
      operation: 'getOfficialDocuments',
      method: 'GET',
      path: '/official-documents',
      query: { contentId: opts.contentId, contentName: opts.contentName, officialDocumentType: opts.officialDocumentType, contentType: opts.contentType, labelType: opts.labelType, page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageOfficialDocumentResponse,
    });
  }

  getOfficialDocuments(opts: GetOfficialDocumentsOptions = {}): Promise<ResponseDTOPageOfficialDocumentResponse | undefined> {
    // Returns one page per call; a caller that wants more calls again with another `page`.
    return this.getOfficialDocumentsWithHttpInfo(opts).then((answer) => answer.data);
  }

  /** E-mails an official document to the teacher. POST /official-documents/document-mail. */
  sendDocumentEmailWithHttpInfo(body: AttachmentRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // The body appears twice for different purposes: under `required` as a name and value pair,
    // and as the content to send. Its type admits null, so the compiler does not stop a call
    // without a document.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'sendDocumentEmail',
      method: 'POST',
      path: '/official-documents/document-mail',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  sendDocumentEmail(body: AttachmentRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOVoid | undefined> {
    // Resolves to the response object, not to nothing, although the operation returns no payload
    // of its own.
    return this.sendDocumentEmailWithHttpInfo(body).then((answer) => answer.data);
  }
}
