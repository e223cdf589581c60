// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { DocumentDownloadLogCreateRequest } from '../models/DocumentDownloadLogCreateRequest';
import { ResponseDTODownloadRightResponse } from '../models/ResponseDTODownloadRightResponse';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';

/** Download rights and download logs. */
export class DocumentDownloadLogControllerApi extends ControllerBase {
  /** How many downloads of a document kind the teacher has left. GET /document-download-logs/download-rights. */
  findTeacherDownloadRightWithHttpInfo(documentType: string | null | undefined): Promise<ApiResult<ResponseDTODownloadRightResponse | undefined>> {
    // The document kind is a plain string, so the compiler accepts any text and this method does
    // not check it against known kinds. It travels in the query, where a missing value would leave
    // the path intact, so the required entry is what marks it as mandatory.
    return this.send<ResponseDTODownloadRightResponse | undefined>({
      operation: 'findTeacherDownloadRight',
      method: 'GET',
      path: '/document-download-logs/download-rights',
      required: [['documentType', documentType]],
      query: { documentType },
      accept: 'application/hal+json',
      returnType: ResponseDTODownloadRightResponse,
    });
  }

  findTeacherDownloadRight(documentType: string | null | undefined): Promise<ResponseDTODownloadRightResponse | undefined> {
    return this.findTeacherDownloadRightWithHttpInfo(documentType).then((answer) => answer.data);
  }

  /** Records a completed download or e-mail. POST /document-download-logs. */
  saveDocumentDownloadLogWithHttpInfo(body: DocumentDownloadLogCreateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Nothing in this class ties its two requests together: asking for the right records no
    // download, and recording one does not update a right fetched earlier. Call this once the
    // download or e-mail is done, then ask for the right again to see the current number.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'saveDocumentDownloadLog',
      method: 'POST',
      path: '/document-download-logs',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  /**
   * The value may be undefined even when the request succeeds, so judge success by the promise
   * being fulfilled, not by a value being present.
   */
  saveDocumentDownloadLog(body: DocumentDownloadLogCreateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOVoid | undefined> {
    return this.saveDocumentDownloadLogWithHttpInfo(body).then((answer) => answer.data);
  }
}
