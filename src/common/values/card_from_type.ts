/** The modes of the bank card list: `select` hands the tapped card back. */
export const CardFromType = { normal: 'normal', select: 'select' } as const;
export type CardFromType = (typeof CardFromType)[keyof typeof CardFromType];
