/** The device's location permission: whether the app may read where the user is. */
export interface LocationPermission {
  /** True when granted, asking the user first when it has not been decided. */
  request(): Promise<boolean>;
}

export const browserLocationPermission: LocationPermission = {
  async request() {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return true;
    } catch {
      // Browsers without the permissions interface go on to ask directly.
    }
    if (!navigator.geolocation) return false;
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
        { maximumAge: Infinity, timeout: 10_000 },
      ),
    );
  },
};

export let locationPermission: LocationPermission = browserLocationPermission;

export function replaceLocationPermission(permission: LocationPermission = browserLocationPermission): void {
  locationPermission = permission;
}
