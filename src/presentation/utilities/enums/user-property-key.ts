/** The user properties; each is sent under the member's own name. */
export const UserPropertyKey = {
  loginStatus: 'loginStatus',
  memberStatus: 'memberStatus',
  accountCreate: 'accountCreate',
  membershipRegister: 'membershipRegister',
  membershipUnregister: 'membershipUnregister',
  groupId: 'groupId',
  siteId: 'siteId',
  siteName: 'siteName',
  playerType: 'playerType',
  delivery: 'delivery',
  contentType: 'contentType',
  category: 'category',
} as const;

export type UserPropertyKey = keyof typeof UserPropertyKey;
