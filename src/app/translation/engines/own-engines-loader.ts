/**
 * The engines a user sets up, a translation proxy and the OpenAI API, arrive with their first
 * use, or after the first screen when one is set up: the shipped settings race neither.
 */
import { lazyPart } from '../../core/lazy';
import { hasDirectConfig, shouldUseProxyUrl } from './config';

type ProxyEngine = typeof import('./proxy');
type OpenAiEngine = typeof import('./openai');

const proxy = lazyPart(() => import('./proxy'), { fetchAhead: shouldUseProxyUrl });
const openAi = lazyPart(() => import('./openai'), { fetchAhead: hasDirectConfig });

export async function runProxyTranslate(
  ...request: Parameters<ProxyEngine['runProxyTranslate']>
): ReturnType<ProxyEngine['runProxyTranslate']> {
  return (await proxy.load()).runProxyTranslate(...request);
}

export async function runOpenAiTranslate(
  ...request: Parameters<OpenAiEngine['runOpenAiTranslate']>
): ReturnType<OpenAiEngine['runOpenAiTranslate']> {
  return (await openAi.load()).runOpenAiTranslate(...request);
}
