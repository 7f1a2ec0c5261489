// The platform descriptor: what the kit knows of the device, filled in by whoever starts the
// page (the platform layer, a test, the simulated phone shell). Read-only once set.

export type OsName = 'ios' | 'android' | 'windows' | 'desktop';
export type DeviceType = 'phone' | 'tablet' | 'desktop';

export interface PlatformInfo {
  os: OsName;
  version: string;
  deviceType: DeviceType;
  userAgent: string;
  webkit: boolean;
}

export interface PlatformDescriptor extends Readonly<PlatformInfo> {
  readonly major: number;
  /** Tests the user agent against a pattern (text is matched case-insensitively). */
  is(pattern: string | RegExp): boolean;
}

const DESKTOP: PlatformInfo = {
  os: 'desktop',
  version: '',
  deviceType: 'desktop',
  userAgent: '',
  webkit: false,
};

export function makePlatform(info: Partial<PlatformInfo> = {}): PlatformDescriptor {
  const full: PlatformInfo = { ...DESKTOP, ...info };
  const major = Number.parseInt(full.version, 10);
  return Object.freeze({
    ...full,
    major: Number.isNaN(major) ? 0 : major,
    is(pattern: string | RegExp): boolean {
      const re =
        typeof pattern === 'string'
          ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i')
          : pattern;
      return re.test(full.userAgent);
    },
  });
}

let current: PlatformDescriptor = makePlatform();

export function platform(): PlatformDescriptor {
  return current;
}

export function setPlatform(descriptor: PlatformDescriptor | Partial<PlatformInfo>): void {
  current = 'is' in descriptor ? (descriptor as PlatformDescriptor) : makePlatform(descriptor);
}
