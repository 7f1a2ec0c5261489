// Script side of the video plugin: the phone's own player shows a video.

import type { NativeShell } from '../platform/ports.ts';

export class VideoPlayerPlugin {
  constructor(private readonly native: NativeShell) {}

  play(url: string): void {
    this.native.exec(undefined, undefined, 'VideoPlayerPlugin', 'playVideo', [url]);
  }
}
