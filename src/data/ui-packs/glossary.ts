/**
 * The app's own things, named one way in every interface text of a language. Each entry
 * gives the Chinese term as the catalogue writes it and, per language, the term and the
 * inflected forms a sentence may need; a text whose Chinese holds the term holds one of
 * its forms in every pack. Forms match without regard to case and may be stems.
 *
 * When you write a new text, look up each app thing it names here and use the term given;
 * a thing that is new to the app gets its entry here first.
 */
export type GlossaryLanguage = 'en' | 'de' | 'fr' | 'es' | 'it' | 'id' | 'ms' | 'fil' | 'vi' | 'th' | 'ur';

export interface GlossaryEntry {
  /** What the term names, in English, for the reader of this file. */
  readonly thing: string;
  /** The term as the Chinese catalogue writes it. */
  readonly zh: string;
  /** The term in each language: its base form first, then forms a sentence may need. */
  readonly terms: Readonly<Record<GlossaryLanguage, readonly string[]>>;
}

export const UI_GLOSSARY: readonly GlossaryEntry[] = [
  {
    thing: 'the floating button that translates over other apps',
    zh: '悬浮球',
    terms: {
      en: ['floating bubble'],
      de: ['Schwebe-Button'],
      fr: ['bulle flottante', 'bulle'],
      es: ['burbuja flotante', 'burbuja'],
      it: ['bolla fluttuante', 'bolla'],
      id: ['gelembung mengambang', 'gelembung'],
      ms: ['gelembung terapung', 'gelembung'],
      fil: ['lumulutang na bubble', 'bubble'],
      vi: ['bong bóng nổi', 'bong bóng'],
      th: ['ปุ่มลอย'],
      ur: ['تیرتا بٹن', 'تیرتے بٹن'],
    },
  },
  {
    thing: 'Android’s permission to draw over other apps',
    zh: '悬浮窗',
    terms: {
      en: ['overlay'],
      de: ['Overlay'],
      fr: ['superposition'],
      es: ['superposición'],
      it: ['finestra fluttuante', 'finestre fluttuanti'],
      id: ['jendela mengambang'],
      ms: ['tetingkap terapung'],
      fil: ['floating window'],
      vi: ['cửa sổ nổi'],
      th: ['หน้าต่างลอย'],
      ur: ['تیرتی ونڈو'],
    },
  },
  {
    thing: 'the phrases shipped with the app, translated without a network',
    zh: '短语库',
    terms: {
      en: ['phrasebook'],
      de: ['Sprachführer'],
      fr: ['guide de conversation'],
      es: ['guía de conversación'],
      it: ['frasario'],
      id: ['buku frasa'],
      ms: ['buku frasa'],
      fil: ['phrasebook'],
      vi: ['sổ tay hội thoại'],
      th: ['คู่มือสนทนา'],
      ur: ['جملوں کا ذخیرہ', 'جملوں کے ذخیرے'],
    },
  },
  {
    thing: 'translations kept on the device and reused',
    zh: '缓存',
    terms: {
      en: ['cache'],
      de: ['Cache'],
      fr: ['cache'],
      es: ['caché'],
      it: ['cache'],
      id: ['cache'],
      ms: ['cache'],
      fil: ['cache'],
      vi: ['bộ nhớ đệm'],
      th: ['แคช'],
      ur: ['کیش'],
    },
  },
  {
    thing: 'the user’s own server that forwards translations',
    zh: '代理',
    terms: {
      en: ['proxy'],
      de: ['Proxy'],
      fr: ['proxy'],
      es: ['proxy'],
      it: ['proxy'],
      id: ['proksi'],
      ms: ['proksi'],
      fil: ['proxy'],
      vi: ['proxy'],
      th: ['พร็อกซี'],
      ur: ['پراکسی'],
    },
  },
  {
    thing: 'the secret that opens a model provider’s service',
    zh: 'API Key',
    terms: {
      en: ['API key'],
      de: ['API-Schlüssel'],
      fr: ['clé API'],
      es: ['clave de API'],
      it: ['chiave API'],
      id: ['kunci API'],
      ms: ['kunci API'],
      fil: ['API key'],
      vi: ['khóa API'],
      th: ['คีย์ API'],
      ur: ['API کلید'],
    },
  },
  {
    thing: 'a service or model that translates, the engines the user can choose',
    zh: '翻译服务',
    terms: {
      en: ['translation service'],
      de: ['Übersetzungsdienst'],
      fr: ['service de traduction'],
      es: ['servicio de traducción'],
      it: ['servizio di traduzione'],
      id: ['layanan terjemahan'],
      ms: ['perkhidmatan terjemahan'],
      fil: ['serbisyo ng pagsasalin'],
      vi: ['dịch vụ dịch'],
      th: ['บริการแปล'],
      ur: ['ترجمے کی سروس'],
    },
  },
  {
    thing: 'the language model a proxy or a direct connection uses',
    zh: '模型',
    terms: {
      en: ['model'],
      de: ['Modell'],
      fr: ['modèle'],
      es: ['modelo'],
      it: ['modello'],
      id: ['model'],
      ms: ['model'],
      fil: ['modelo'],
      vi: ['mô hình'],
      th: ['โมเดล'],
      ur: ['ماڈل'],
    },
  },
  {
    thing: 'the past translations kept on the device',
    zh: '历史',
    terms: {
      en: ['history'],
      de: ['Verlauf'],
      fr: ['historique'],
      es: ['historial'],
      it: ['cronologia'],
      id: ['riwayat'],
      ms: ['sejarah'],
      fil: ['kasaysayan'],
      vi: ['lịch sử'],
      th: ['ประวัติ'],
      ur: ['سرگزشت'],
    },
  },
  {
    thing: 'history entries the user marks to keep',
    zh: '收藏',
    terms: {
      en: ['star'],
      de: ['Favorit'],
      fr: ['favori'],
      es: ['favorito'],
      it: ['preferit'],
      id: ['favorit'],
      ms: ['kegemaran'],
      fil: ['paborito'],
      vi: ['yêu thích'],
      th: ['ติดดาว'],
      ur: ['پسندیدہ'],
    },
  },
  {
    thing: 'the system clipboard',
    zh: '剪贴板',
    terms: {
      en: ['clipboard'],
      de: ['Zwischenablage'],
      fr: ['presse-papiers'],
      es: ['portapapeles'],
      it: ['appunti'],
      id: ['papan klip'],
      ms: ['papan keratan'],
      fil: ['clipboard'],
      vi: ['bộ nhớ tạm'],
      th: ['คลิปบอร์ด'],
      ur: ['کلپ بورڈ'],
    },
  },
  {
    thing: 'Android’s accessibility permission, which lets the app read the screen',
    zh: '辅助功能',
    terms: {
      en: ['accessibility'],
      de: ['Bedienungshilfen'],
      fr: ['accessibilité'],
      es: ['accesibilidad'],
      it: ['accessibilità'],
      id: ['aksesibilitas'],
      ms: ['kebolehcapaian'],
      fil: ['accessibility'],
      vi: ['hỗ trợ tiếp cận'],
      th: ['การช่วยเหลือพิเศษ'],
      ur: ['ایکسیسبیلٹی'],
    },
  },
  {
    thing: 'the browser’s downloadable on-device translation data',
    zh: '离线语言包',
    terms: {
      en: ['offline language pack'],
      de: ['Offline-Sprachpaket'],
      fr: ['pack de langue hors ligne'],
      es: ['paquete de idioma sin conexión'],
      it: ['pacchetto linguistico offline'],
      id: ['paket bahasa offline'],
      ms: ['pek bahasa luar talian'],
      fil: ['offline na language pack'],
      vi: ['gói ngôn ngữ ngoại tuyến'],
      th: ['ชุดภาษาออฟไลน์'],
      ur: ['آف لائن زبان پیک'],
    },
  },
];
