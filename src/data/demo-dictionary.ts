/** The soft fallback's tiny offline table: the sample phrases a first-time user is most likely to try. */
import type { LANGUAGES } from './languages.js';

/**
 * Derived from the `code` values of the language table, so the target keys below follow that
 * table. The import is type-only and is erased on compiling, so the table itself is not loaded
 * from here.
 */
type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const demoDictionary: Readonly<Record<string, Partial<Record<LanguageCode, string>>>> = {
  '你好，我现在需要翻译这条消息。': {
    en: 'Hello, I need to translate this message now.',
    es: 'Hola, ahora necesito traducir este mensaje.',
    fr: "Bonjour, j'ai besoin de traduire ce message maintenant.",
    de: 'Hallo, ich muss diese Nachricht jetzt übersetzen.',
    it: 'Ciao, ora devo tradurre questo messaggio.',
    id: 'Halo, saya perlu menerjemahkan pesan ini sekarang.',
    vi: 'Xin chào, tôi cần dịch tin nhắn này ngay bây giờ.',
    th: 'สวัสดี ตอนนี้ฉันต้องแปลข้อความนี้',
    ms: 'Helo, saya perlu menterjemahkan mesej ini sekarang.',
    fil: 'Kumusta, kailangan kong isalin ang mensaheng ito ngayon.',
    ur: 'ہیلو، مجھے ابھی اس پیغام کا ترجمہ کرنا ہے۔',
  },
  'Can I pay by card?': {
    zh: '可以刷卡付款吗？',
    es: '¿Puedo pagar con tarjeta?',
    fr: 'Est-ce que je peux payer par carte ?',
    de: 'Kann ich mit Karte bezahlen?',
    it: 'Posso pagare con la carta?',
    id: 'Bisakah saya membayar dengan kartu?',
    vi: 'Tôi có thể thanh toán bằng thẻ không?',
    th: 'ฉันจ่ายด้วยบัตรได้ไหม',
    ms: 'Boleh saya bayar dengan kad?',
    fil: 'Puwede po ba akong magbayad gamit ang card?',
    ur: 'کیا میں کارڈ سے ادائیگی کر سکتا ہوں؟',
  },
  'Pakisend po sa text.': {
    zh: '请用短信发给我。',
    en: 'Please send it by text.',
    es: 'Por favor, envíelo por mensaje de texto.',
    fr: "Merci de me l'envoyer par SMS.",
    de: 'Bitte schicken Sie es per SMS.',
    it: 'Me lo mandi per SMS, per favore.',
    id: 'Tolong kirim lewat SMS.',
    vi: 'Vui lòng gửi qua tin nhắn.',
    th: 'กรุณาส่งทางข้อความ',
    ms: 'Tolong hantar melalui SMS.',
    ur: 'براہ کرم اسے میسج کے ذریعے بھیج دیں۔',
  },
};
