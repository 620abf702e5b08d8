import type { UI_PACK_ZH } from './zh';

/** Every interface text key: the Chinese catalogue defines them. */
export type UiKey = keyof typeof UI_PACK_ZH;

/** A complete interface pack: one text for every key, placeholders kept. */
export type UiPack = Readonly<Record<UiKey, string>>;
