/**
 * User fields a search can name; the union follows the record.
 */
export const SearchUserFields = {
  EMAIL: 'email',
  PHONE: 'phone',
  NAME: 'name',
} as const;

export type SearchUserFields = (typeof SearchUserFields)[keyof typeof SearchUserFields];
