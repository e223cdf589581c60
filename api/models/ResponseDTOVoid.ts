import { buildModel, type FieldTable } from '../wire';

/** The envelope whose `data` is whatever JSON the backend sends. */
export class ResponseDTOVoid {
  data?: unknown;
  message?: string;

  static readonly fields: FieldTable = [
    ['data', 'Object'],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOVoid): ResponseDTOVoid | undefined {
    return buildModel(ResponseDTOVoid, data, obj);
  }
}
