import type { FullPackKey } from '../builtin-ui-translations';

/** Vietnamese interface texts, written without tone marks or diacritics. */
export const UI_PACK_VI: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Dich',
  meta_description:
    'Mirelo Dich la tro ly dich da ngon ngu cho Android va iPhone, ho tro dich bang bong bong noi, dich bo nho tam, tu do chuyen doi giua cac ngon ngu pho bien tren the gioi va luu lich su dich.',
  eyebrow: 'Mirelo - tro ly dich toan cau',
  app_name: 'Mirelo Dich',
  global_button: 'Ngon ngu',
  hero_copy:
    'Mot loi vao toan cau de doi ngon ngu bat cu luc nao, khi tro chuyen, du lich, hoc tap hay lam viec xuyen bien gioi. Android ho tro bong bong noi cua he thong; tren iPhone co ban web, bong bong noi trong ung dung va dich bo nho tam.',
  stats_languages: 'Ngon ngu',
  stats_recent: 'Gan day',
  stats_mode: 'Che do hien tai',

  // Translate panel
  panel_translate_kicker: 'Dich toan cau',
  panel_translate_title: 'Dich van ban',
  swap_button: 'Hoan doi',
  source_label: 'Ngon ngu nguon',
  target_label: 'Ngon ngu dich',
  source_placeholder:
    'Nhap noi dung tieng Trung, Anh, Tay Ban Nha, Phap, Duc, Y, Indonesia, Viet, Thai, Ma Lai, Philippines hoac Urdu',
  translated_label: 'Ban dich',
  translated_placeholder: 'Sau khi bam Dich, ban dich se hien o day',
  translate_button: 'Dich',
  translate_button_loading: 'Dang dich...',
  copy_button: 'Sao chep ban dich',
  clipboard_button: 'Dich bo nho tam',
  sample_button: 'Dien vi du',

  // Shortcut entries
  shortcut_kicker: 'Trung tam su dung',
  shortcut_title: 'Huong dan va lich su',
  tutorial_entry_title: 'Huong dan su dung',
  tutorial_entry_desc: 'Bong bong noi Android, cach dung tren iPhone va cum tu nhanh',
  history_entry_title: 'Lich su dich',
  history_entry_desc: 'Xem cac ban dich gan day, sao chep hoac dung lai chi voi mot cham',

  // Tutorial sheet
  tutorial_kicker: 'Huong dan su dung',
  tutorial_title: 'Cach dung Mirelo Dich',
  tutorial_android_title: 'Bong bong noi tren Android',
  tutorial_ios_title: 'Cach dung tren iPhone',
  android_overlay_button: 'Bat bong bong noi Android',
  ios_guide_button: 'Meo dung iPhone',
  ok_button: 'Da hieu',

  // History sheet
  history_kicker: 'Lich su dich',
  history_title: '10 ban ghi gan nhat',
  clear_button: 'Xoa het',
  close_history_button: 'Dong lich su',
  history_empty: 'Chua co lich su dich. Moi ban dich hoan tat se tu dong duoc luu tai day.',
  history_source_label: 'Ban goc',
  history_translated_label: 'Ban dich',
  history_reuse_button: 'Dung lai',

  // Language sheet
  language_kicker: 'Ngon ngu toan cau',
  language_title: 'Chon quoc gia de doi ngon ngu toan bo giao dien',
  language_summary:
    'Da ho tro ngon ngu pho bien cua {count} quoc gia/khu vuc. Chon quoc gia nao, toan bo giao dien ung dung se chuyen sang ngon ngu tuong ung, ngon ngu dich cung duoc dong bo theo.',
  language_done_button: 'Xong',

  // Update sheet
  update_kicker: 'Cap nhat phien ban',
  update_download_button: 'Tai ban cap nhat ngay',
  update_later_button: 'De sau',
  default_update_title: 'Co phien ban moi',
  default_update_message: 'Mirelo Dich co phien ban moi san sang de cai dat.',
  update_local_message:
    'Mirelo Dich {version} ban chinh thuc da phat hanh. Phien ban nay bo sung goi giao dien tich hop cho nhieu ngon ngu hon, tiep tuc mo rong kho cum tu dich nhanh ngay tren may va giup kenh dich du phong hoat dong em ai hon.\n\nHay cap nhat ngay de co trai nghiem dich toan cau day du va thuan tay hon.',

  // Floating ball and platform
  floating_ball_label: 'Mo bong bong dich noi',
  floating_on: 'Bong bong noi da bat',
  floating_off: 'Bong bong noi da tat',
  platform_android: 'Cua so noi goc cua Android',
  platform_ios: 'Bong bong noi trong ung dung iPhone',
  platform_web: 'Bong bong noi trong ung dung',

  // Status line
  status_interface_switching: 'Dang doi ngon ngu giao dien, vui long doi...',
  status_interface_changed: 'Da doi ngon ngu giao dien sang {language}, ngon ngu dich cung da duoc dong bo.',
  status_interface_switch_failed: 'Doi ngon ngu giao dien that bai, da khoi phuc ngon ngu truoc do.',
  status_ready_fast: 'Dich sieu toc da san sang, cac cum tu thong dung se co ket qua gan nhu ngay lap tuc.',

  // Errors
  error_translate_generic: 'Tam thoi chua dich duoc, vui long thu lai sau.',
};
