import { buildModel, type FieldTable } from '../wire';

/** Asks the backend to e-mail a signed file; the first five fields are copied from its delivery link. */
export class AttachmentRequest {
  link?: string;
  keyPairId?: string;
  policy?: string;
  signature?: string;
  name?: string;
  contentName?: string;

  static readonly fields: FieldTable = [
    ['link', 'String'],
    ['keyPairId', 'String'],
    ['policy', 'String'],
    ['signature', 'String'],
    ['name', 'String'],
    ['contentName', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: AttachmentRequest): AttachmentRequest | undefined {
    return buildModel(AttachmentRequest, data, obj);
  }
}
