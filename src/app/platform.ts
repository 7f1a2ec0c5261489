// The platform services the app runs on. The composition root sets them once, before the app
// launches; tests set a platform of in-memory doubles.
import type { KeyValueStore, Platform, PlatformDescriptor } from '../platform/ports.ts';

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function currentPlatform(): Platform {
  if (!current) throw new Error('The platform has not been set');
  return current;
}

export function keyValueStore(): KeyValueStore {
  return currentPlatform().storage;
}

export function descriptor(): PlatformDescriptor {
  return currentPlatform().device.descriptor();
}
