import { buildModel, type FieldTable } from '../wire';

/** A signed link of one file on the content-delivery network, with its three signed-cookie values. */
export class ContentDeliveryInfoResponse {
  link?: string;
  keyPairId?: string;
  policy?: string;
  signature?: string;
  name?: string;

  static readonly fields: FieldTable = [
    ['link', 'String'],
    ['keyPairId', 'String'],
    ['policy', 'String'],
    ['signature', 'String'],
    ['name', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ContentDeliveryInfoResponse): ContentDeliveryInfoResponse | undefined {
    return buildModel(ContentDeliveryInfoResponse, data, obj);
  }
}
