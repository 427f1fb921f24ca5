/** The modes of the address list: `select` hands the tapped address back, `normal` manages them. */
export const AddressFromType = { select: 'select', normal: 'normal' } as const;
export type AddressFromType = (typeof AddressFromType)[keyof typeof AddressFromType];
