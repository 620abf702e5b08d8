/** The two notions of "platform", fixed once before start-up and never changed. */
import { readBridgePlatform, type NativePlugin } from './bridge';
import { findOverlayPlugin } from './overlay-plugin';
import type { Platform } from './types';

/** What the phone bridge reports: decides whether native plugins are called. */
export let platformName: Platform = 'web';
/** What the user is on: decides labels, the update channel and the speech rate. */
export let clientPlatformName: Platform = 'web';
/** The native overlay plugin, when the shell registered one. */
export let overlayPlugin: NativePlugin | undefined;

function getClientPlatformName(
  bridgePlatform: Platform,
  userAgent: string,
  maxTouchPoints: number,
): Platform {
  if (bridgePlatform !== 'web') return bridgePlatform;
  const agent = userAgent.toLowerCase();
  const touchMac = agent.includes('macintosh') && maxTouchPoints > 1;
  if (/iphone|ipad|ipod/.test(agent) || touchMac) return 'ios';
  if (agent.includes('android')) return 'android';
  return 'web';
}

export function initPlatform(): void {
  platformName = readBridgePlatform();
  clientPlatformName = getClientPlatformName(
    platformName,
    navigator.userAgent,
    navigator.maxTouchPoints || 0,
  );
  overlayPlugin = findOverlayPlugin();
}
