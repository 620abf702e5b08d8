/** Ready-made texts for one-tap filling. They stay the same in every interface language. */
import type { UiKey } from './ui-packs/types';

/**
 * One phrase per language, with none for Vietnamese, Thai or Urdu, so positions don't match
 * PHRASE_LANGUAGES: index 7 is Malay here but Vietnamese there.
 */
export const samplePhrases: readonly string[] = [
  '你好，我现在需要翻译这条消息。',
  'Can I pay by card?',
  'Necesito ayuda con esta dirección.',
  'Bonjour, je voudrais confirmer cette réservation.',
  'Ich möchte das bitte per SMS erhalten.',
  'Vorrei la password del Wi-Fi, per favore.',
  'Saya ingin memesan ini.',
  'Boleh saya bayar dengan kad?',
  'Pakisend po sa text.',
];

export interface ScenePreset {
  id: string;
  /**
   * A key into the interface texts, so the title can change with the interface language while the
   * phrases stay fixed.
   */
  titleKey: UiKey;
  phrases: readonly string[];
}

/**
 * The tuple type demands at least one preset, so the first element is never undefined to the type
 * checker and an emptied list fails to compile.
 */
export const SCENE_PRESETS: readonly [ScenePreset, ...ScenePreset[]] = [
  { id: 'chat', titleKey: 'scene_chat', phrases: ['我现在在忙，晚一点回复你。'] },
  { id: 'travel', titleKey: 'scene_travel', phrases: ['请带我去机场。'] },
  { id: 'work', titleKey: 'scene_work', phrases: ['请把最新版本发我确认一下。'] },
  { id: 'life', titleKey: 'scene_life', phrases: ['我有点不舒服，想去药店。'] },
  { id: 'order', titleKey: 'scene_order', phrases: ['少冰少糖，谢谢。'] },
];
