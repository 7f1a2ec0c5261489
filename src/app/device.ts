// Platform tests of the app: phone or desktop, and handset tests by user-agent pattern.
import { descriptor } from './platform.ts';

export const device = {
  /** True on a phone (Android or iOS), false in a desktop browser. */
  get isDevice(): boolean {
    const os = descriptor().os;
    return os === 'android' || os === 'ios';
  },
  is(name: string): boolean {
    return new RegExp(name).test(descriptor().userAgent);
  },
  isHTCOne(): boolean {
    return descriptor().os !== 'ios' && device.is('HTC One');
  },
  isNexus7(): boolean {
    return descriptor().os !== 'ios' && device.is('Nexus 7');
  },
  isHTC_EVO(): boolean {
    return descriptor().os !== 'ios' && device.is('HTC EVO');
  },
};
