/**
 * How long the loading indicator shows before a change that only the device keeps (the push
 * switch, a new avatar) is confirmed, so it reads like the other saves of the member screens.
 */
export const DEVICE_CONFIRMATION_MS = 1300;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
