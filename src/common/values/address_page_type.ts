/** The modes of the address editor. */
export const AddressPageType = { add: 'add', edit: 'edit' } as const;
export type AddressPageType = (typeof AddressPageType)[keyof typeof AddressPageType];
