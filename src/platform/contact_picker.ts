/** One phone contact as the picker hands it back. */
export interface PickedContact {
  readonly fullName: string;
  readonly phone: string;
}

/** The device's contact list, asked for one contact with a phone number. */
export interface ContactPicker {
  /** Whether this device can offer its contacts at all; the form hides the link when not. */
  readonly available: boolean;
  /** The chosen contact, or undefined when the user cancels. */
  pick(): Promise<PickedContact | undefined>;
}

interface BrowserContact {
  name?: string[];
  tel?: string[];
}

interface BrowserContacts {
  select(properties: string[], options: { multiple: boolean }): Promise<BrowserContact[]>;
}

/** The browser's Contact Picker, where it has one (mobile Chromium over HTTPS). */
export function createBrowserContactPicker(): ContactPicker {
  const contacts = (globalThis.navigator as { contacts?: BrowserContacts } | undefined)?.contacts;
  return {
    available: typeof contacts?.select === 'function',
    async pick() {
      if (!contacts) return undefined;
      try {
        const [first] = await contacts.select(['name', 'tel'], { multiple: false });
        const phone = first?.tel?.[0];
        return first && phone !== undefined ? { fullName: first.name?.[0] ?? '', phone } : undefined;
      } catch {
        // Refused or interrupted: the same as a cancel.
        return undefined;
      }
    },
  };
}

/** A picker for tests, answering with the given contact (or a cancel). */
export function createFakeContactPicker(answer?: PickedContact): ContactPicker {
  return { available: true, pick: async () => answer };
}

export let contactPicker: ContactPicker = createBrowserContactPicker();

/** Tests swap in a fake. */
export function replaceContactPicker(next: ContactPicker): void {
  contactPicker = next;
}
