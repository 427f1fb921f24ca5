/** "status" of a withdrawal request, as the member's records show it. */
export const WITHDRAW_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '审核中',
  2: '已锁定',
  3: '已发放',
  4: '已退回',
};
