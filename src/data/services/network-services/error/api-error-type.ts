/** Whether a failed request was sending (POST, PUT, PATCH, DELETE) or receiving. */
export type ApiErrorType = 'send' | 'receive';

export const ApiErrorType = {
  send: 'send',
  receive: 'receive',
  values: ['send', 'receive'],
  /** "ApiErrorType.send", "ApiErrorType.receive". */
  toText(type: ApiErrorType): string {
    return `ApiErrorType.${type}`;
  },
} as const;
