// Registers the script side of the maker's native plugins with the shell, in the order video,
// bridge, request: one object each in the plugin registry and a further one as each module's
// export. All bridge objects share one state for the run.

import type { NativeShell } from '../platform/ports.ts';
import { BridgePlugin, BridgeState, type BridgeHooks } from './BridgePlugin.ts';
import { SSLPlugin } from './SSLPlugin.ts';
import { VideoPlayerPlugin } from './VideoPlayerPlugin.ts';

export const PLUGIN_MODULE_IDS = {
  video: 'com.tvl.plugins.video.VideoPlayerPlugin',
  bridge: 'com.tvl.plugins.bridge.BridgePlugin',
  ssl: 'com.tvl.plugins.ssl.SSLPlugin',
} as const;

export interface NativePlugins {
  bridge: BridgePlugin;
  ssl: SSLPlugin;
  video: VideoPlayerPlugin;
}

export function installNativePlugins(native: NativeShell, hooks: BridgeHooks): NativePlugins {
  const registry = native.registry;

  const video = new VideoPlayerPlugin(native);
  if (registry.videoPlayer === undefined) registry.videoPlayer = video;
  native.defineModule(PLUGIN_MODULE_IDS.video, new VideoPlayerPlugin(native));

  const state = new BridgeState(hooks);
  const bridge = new BridgePlugin(native, state);
  registry.BridgePlugin = bridge;
  native.defineModule(PLUGIN_MODULE_IDS.bridge, new BridgePlugin(native, state));

  const ssl = new SSLPlugin(native);
  registry.SSLPlugin = ssl;
  native.defineModule(PLUGIN_MODULE_IDS.ssl, new SSLPlugin(native));

  return { bridge, ssl, video };
}
