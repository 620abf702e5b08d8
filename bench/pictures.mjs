// The project's own test pictures: a chat, a menu and a sign in each of the twelve languages,
// rendered in Chromium as screenshots (light and dark, 16–24 px text) and made photo-like
// (turned 3°, blurred, saved as JPEG at quality 60). Each picture knows the text it shows.
// The benchmark renders them afresh; `node scripts/render-test-pictures.mjs` writes the few
// the end-to-end tests read.

/** Per language: chat messages, menu lines, sign lines. */
export const PICTURE_TEXTS = {
  zh: {
    chat: ['你好，我们几点见面？', '下午三点在车站门口', '好的，到时候见'],
    menu: ['牛肉面 38元', '炒饭 25元', '绿茶 12元'],
    sign: ['出口', '请勿吸烟'],
  },
  en: {
    chat: ['Hi, what time shall we meet?', 'Three o’clock at the station', 'Great, see you then'],
    menu: ['Tomato soup 6.50', 'Grilled chicken 14.00', 'Apple pie 5.00'],
    sign: ['Exit', 'No smoking'],
  },
  es: {
    chat: ['Hola, ¿a qué hora quedamos?', 'A las tres en la estación', 'Perfecto, nos vemos allí'],
    menu: ['Sopa de tomate 6,50 €', 'Pollo a la plancha 14,00 €', 'Tarta de manzana 5,00 €'],
    sign: ['Salida', 'Prohibido fumar'],
  },
  fr: {
    chat: ['Salut, on se retrouve à quelle heure ?', 'À trois heures à la gare', 'Parfait, à tout à l’heure'],
    menu: ['Soupe à la tomate 6,50 €', 'Poulet grillé 14,00 €', 'Tarte aux pommes 5,00 €'],
    sign: ['Sortie', 'Défense de fumer'],
  },
  de: {
    chat: ['Hallo, wann treffen wir uns?', 'Um drei Uhr am Bahnhof', 'Gut, bis später'],
    menu: ['Tomatensuppe 6,50 €', 'Gegrilltes Hähnchen 14,00 €', 'Apfelkuchen 5,00 €'],
    sign: ['Ausgang', 'Rauchen verboten'],
  },
  it: {
    chat: ['Ciao, a che ora ci vediamo?', 'Alle tre alla stazione', 'Perfetto, a dopo'],
    menu: ['Zuppa di pomodoro 6,50 €', 'Pollo alla griglia 14,00 €', 'Torta di mele 5,00 €'],
    sign: ['Uscita', 'Vietato fumare'],
  },
  id: {
    chat: ['Halo, kita ketemu jam berapa?', 'Jam tiga di depan stasiun', 'Oke, sampai nanti'],
    menu: ['Nasi goreng Rp25.000', 'Sate ayam Rp30.000', 'Es teh manis Rp8.000'],
    sign: ['Pintu keluar', 'Dilarang merokok'],
  },
  vi: {
    chat: ['Chào bạn, mấy giờ mình gặp nhau?', 'Ba giờ chiều ở cổng nhà ga', 'Được, hẹn gặp lại'],
    menu: ['Phở bò 45.000đ', 'Cơm tấm 35.000đ', 'Trà đá 5.000đ'],
    sign: ['Lối ra', 'Cấm hút thuốc'],
  },
  th: {
    chat: ['สวัสดี เราจะเจอกันกี่โมง', 'บ่ายสามโมงที่หน้าสถานี', 'ได้เลย แล้วเจอกัน'],
    menu: ['ผัดไทย 60 บาท', 'ต้มยำกุ้ง 120 บาท', 'ชาเย็น 35 บาท'],
    sign: ['ทางออก', 'ห้ามสูบบุหรี่'],
  },
  ms: {
    chat: ['Hai, pukul berapa kita nak jumpa?', 'Pukul tiga di depan stesen', 'Baiklah, jumpa nanti'],
    menu: ['Nasi lemak RM8.50', 'Mi goreng RM9.00', 'Teh tarik RM3.00'],
    sign: ['Jalan keluar', 'Dilarang merokok'],
  },
  fil: {
    chat: ['Hi, anong oras tayo magkikita?', 'Alas-tres sa harap ng istasyon', 'Sige, kita tayo mamaya'],
    menu: ['Adobong manok ₱150', 'Sinigang na baboy ₱180', 'Halo-halo ₱90'],
    sign: ['Labasan', 'Bawal manigarilyo'],
  },
  ur: {
    chat: ['السلام علیکم، ہم کتنے بجے ملیں؟', 'تین بجے اسٹیشن کے سامنے', 'ٹھیک ہے، پھر ملتے ہیں'],
    menu: ['چکن بریانی 450 روپے', 'دال چاول 250 روپے', 'چائے 80 روپے'],
    sign: ['باہر جانے کا راستہ', 'تمباکو نوشی منع ہے'],
  },
};

export const KINDS = ['chat', 'menu', 'sign'];
export const THEMES = ['light', 'dark'];
/** Text size by kind: chat 16 px, menu 20 px, sign 24 px. */
export const SIZES = { chat: 16, menu: 20, sign: 24 };

const FONTS = {
  zh: '"Noto Sans CJK SC", sans-serif',
  th: '"Noto Sans Thai", sans-serif',
  ur: '"Noto Naskh Arabic", sans-serif',
};

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The page that shows one picture; its only child `#shot` is what is photographed. */
export function pictureHtml(language, kind, theme) {
  const lines = PICTURE_TEXTS[language][kind];
  const dark = theme === 'dark';
  const rtl = language === 'ur';
  const size = SIZES[kind];
  const page = dark ? '#111418' : '#ffffff';
  const ink = dark ? '#e8eaed' : '#1b1d21';
  const bubbles = dark ? ['#2a2f36', '#1f5fbf'] : ['#eceff3', '#d8f5c8'];
  const body =
    kind === 'chat'
      ? lines
          .map(
            (line, index) =>
              `<p style="background:${bubbles[index % 2]};margin:${index % 2 ? '0 0 10px auto' : '0 auto 10px 0'};">${escape(line)}</p>`,
          )
          .join('')
      : lines.map((line) => `<p>${escape(line)}</p>`).join('');
  const frame =
    kind === 'sign'
      ? `border:6px solid ${dark ? '#e8eaed' : '#0b5d1e'};border-radius:12px;text-align:center;font-weight:700;`
      : '';
  return `<!doctype html><html lang="${language}" dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><style>
    body { margin: 0; background: ${page}; }
    #shot { display: inline-block; padding: 24px 28px; background: ${page}; color: ${ink};
      font: ${size}px/1.5 ${FONTS[language] ?? 'sans-serif'}; min-width: 280px; ${frame} }
    #shot p { margin: 0 0 10px; width: fit-content; max-width: 420px; }
    ${kind === 'chat' ? '#shot p { padding: 8px 12px; border-radius: 14px; }' : ''}
  </style></head><body><div id="shot">${body}</div></body></html>`;
}

/** The text a picture shows, one line per line. */
export function pictureText(language, kind) {
  return PICTURE_TEXTS[language][kind].join('\n');
}

/** A PNG of the picture, rendered in the given page. */
export async function renderPicture(page, language, kind, theme) {
  await page.setContent(pictureHtml(language, kind, theme));
  await page.evaluate(() => document.fonts.ready);
  return page.locator('#shot').screenshot({ type: 'png' });
}

/** The same picture as a phone photo of it might come out: turned 3°, blurred, JPEG at quality 60. */
export async function photographLike(page, png) {
  const base64 = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const angle = (3 * Math.PI) / 180;
    const width = Math.ceil(bitmap.width * Math.cos(angle) + bitmap.height * Math.sin(angle)) + 20;
    const height = Math.ceil(bitmap.width * Math.sin(angle) + bitmap.height * Math.cos(angle)) + 20;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.fillStyle = '#8a8d91';
    context.fillRect(0, 0, width, height);
    context.translate(width / 2, height / 2);
    context.rotate(angle);
    context.filter = 'blur(0.8px)';
    context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.6 });
    const buffer = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of buffer) text += String.fromCharCode(byte);
    return btoa(text);
  }, png.toString('base64'));
  return Buffer.from(base64, 'base64');
}
