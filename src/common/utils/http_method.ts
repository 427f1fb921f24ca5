/** The request methods of the API. */
export const Method = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
} as const;

export type Method = (typeof Method)[keyof typeof Method];
