// The platform descriptor: which OS and device the app runs on, read-only and injectable.

export type PlatformOs = 'ios' | 'android' | 'windows' | 'desktop';
export type DeviceType = 'phone' | 'tablet' | 'desktop';

export interface PlatformDescriptor {
  readonly os: PlatformOs;
  /** The OS version text ("4.2", "8.1"); empty on a desktop. */
  readonly version: string;
  /** The version's major number; 0 when unknown. */
  readonly major: number;
  readonly deviceType: DeviceType;
  readonly userAgent: string;
  readonly webkit: boolean;
}

export function majorOf(version: string): number {
  const n = Number.parseInt(version, 10);
  return Number.isFinite(n) ? n : 0;
}

/** A descriptor from the given fields; the rest take desktop values. */
export function makeDescriptor(fields: Partial<PlatformDescriptor> = {}): PlatformDescriptor {
  const os = fields.os ?? 'desktop';
  const version = fields.version ?? '';
  const userAgent = fields.userAgent ?? '';
  return Object.freeze({
    os,
    version,
    major: fields.major ?? majorOf(version),
    deviceType: fields.deviceType ?? (os === 'desktop' ? 'desktop' : 'phone'),
    userAgent,
    webkit: fields.webkit ?? /AppleWebKit/i.test(userAgent),
  });
}

/**
 * Reads a user-agent text. Used where the platform gives no descriptor of its own; a desktop
 * browser reads as "desktop" unless its user agent names a phone OS.
 */
export function descriptorFromUserAgent(userAgent: string): PlatformDescriptor {
  let os: PlatformOs = 'desktop';
  let version = '';
  let m: RegExpExecArray | null;
  if ((m = /Windows Phone(?: OS)? ([\d.]+)/i.exec(userAgent))) {
    os = 'windows';
    version = m[1];
  } else if ((m = /Android ([\d.]+)/i.exec(userAgent)) || /Android/i.test(userAgent)) {
    os = 'android';
    version = m?.[1] ?? '';
  } else if ((m = /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/i.exec(userAgent))) {
    os = 'ios';
    version = m[1].replace(/_/g, '.');
  }
  let deviceType: DeviceType = 'desktop';
  if (os === 'ios') deviceType = /iPad/i.test(userAgent) ? 'tablet' : 'phone';
  else if (os === 'android') deviceType = /Mobile/i.test(userAgent) ? 'phone' : 'tablet';
  else if (os === 'windows') deviceType = 'phone';
  return makeDescriptor({ os, version, deviceType, userAgent });
}

/** The user-agent and device tests the app's `device` helper offers. */
export interface DeviceTests {
  /** Android or iOS. */
  readonly isDevice: boolean;
  /** The user-agent text matches `name` taken as a pattern. */
  is(name: string): boolean;
  isHTCOne(): boolean;
  isNexus7(): boolean;
  isHTC_EVO(): boolean;
}

export function isDevice(d: PlatformDescriptor): boolean {
  return d.os === 'android' || d.os === 'ios';
}

export function deviceTests(d: PlatformDescriptor): DeviceTests {
  const is = (name: string): boolean => {
    try {
      return new RegExp(name).test(d.userAgent);
    } catch {
      return false;
    }
  };
  const handset = (name: string) => () => d.os !== 'ios' && is(name);
  return {
    isDevice: isDevice(d),
    is,
    isHTCOne: handset('HTC One'),
    isNexus7: handset('Nexus 7'),
    isHTC_EVO: handset('HTC EVO'),
  };
}
