import type { FullPackKey } from '../builtin-ui-translations';

/** Thai interface texts; only the names Mirelo and iPhone stay in Latin letters. */
export const UI_PACK_TH: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo แปลภาษา',
  meta_description:
    'Mirelo แปลภาษา คือผู้ช่วยแปลหลายภาษาสำหรับแอนดรอยด์และ iPhone รองรับการแปลผ่านปุ่มลอย การแปลข้อความในคลิปบอร์ด การสลับภาษายอดนิยมทั่วโลกได้อย่างอิสระ และประวัติการแปล',
  eyebrow: 'Mirelo ผู้ช่วยแปลภาษาทั่วโลก',
  app_name: 'Mirelo แปลภาษา',
  global_button: 'ภาษาทั่วโลก',
  hero_copy:
    'ช่องทางเดียวสำหรับสลับภาษาได้ทุกเมื่อ ทั้งแชต ท่องเที่ยว เรียนหนังสือ และทำงานข้ามประเทศ บนแอนดรอยด์ใช้ปุ่มลอยของระบบได้ ส่วนบน iPhone ใช้ได้ทั้งเวอร์ชันเว็บ ปุ่มลอยในแอป และการแปลคลิปบอร์ด',
  stats_languages: 'ภาษา',
  stats_recent: 'แปลล่าสุด',
  stats_mode: 'โหมดปัจจุบัน',

  // Translate panel
  panel_translate_kicker: 'แปลภาษาทั่วโลก',
  panel_translate_title: 'แปลภาษา',
  swap_button: 'สลับทิศทาง',
  source_label: 'ภาษาต้นทาง',
  target_label: 'ภาษาปลายทาง',
  source_placeholder: 'พิมพ์ข้อความภาษาจีน อังกฤษ สเปน ฝรั่งเศส เยอรมัน อิตาลี อินโดนีเซีย เวียดนาม ไทย มลายู ฟิลิปปินส์ หรืออูรดู',
  translated_label: 'คำแปล',
  translated_placeholder: 'แตะเริ่มแปล แล้วคำแปลจะแสดงที่นี่',
  translate_button: 'เริ่มแปล',
  translate_button_loading: 'กำลังแปล...',
  copy_button: 'คัดลอกคำแปล',
  clipboard_button: 'แปลคลิปบอร์ด',
  sample_button: 'ใส่ตัวอย่าง',

  // Shortcut entries
  shortcut_kicker: 'ศูนย์การใช้งาน',
  shortcut_title: 'คู่มือและประวัติ',
  tutorial_entry_title: 'วิธีใช้งาน',
  tutorial_entry_desc: 'ปุ่มลอยบนแอนดรอยด์ วิธีใช้บน iPhone และวลีด่วน',
  history_entry_title: 'ประวัติการแปล',
  history_entry_desc: 'ดูคำแปลล่าสุด คัดลอกหรือนำกลับมาใช้ได้ในแตะเดียว',

  // Tutorial sheet
  tutorial_kicker: 'วิธีใช้งาน',
  tutorial_title: 'วิธีใช้ Mirelo แปลภาษา',
  tutorial_android_title: 'ปุ่มลอยบนแอนดรอยด์',
  tutorial_ios_title: 'วิธีใช้บน iPhone',
  android_overlay_button: 'เปิดปุ่มลอยแอนดรอยด์',
  ios_guide_button: 'เคล็ดลับใช้ iPhone',
  ok_button: 'เข้าใจแล้ว',

  // History sheet
  history_kicker: 'ประวัติการแปล',
  history_title: '10 รายการล่าสุด',
  clear_button: 'ล้างทั้งหมด',
  close_history_button: 'ปิดประวัติ',
  history_empty: 'ยังไม่มีประวัติการแปล เมื่อแปลเสร็จจะบันทึกไว้ที่นี่โดยอัตโนมัติ',
  history_source_label: 'ต้นฉบับ',
  history_translated_label: 'คำแปล',
  history_reuse_button: 'ใช้อีกครั้ง',

  // Language sheet
  language_kicker: 'ภาษาทั่วโลก',
  language_title: 'เลือกประเทศเพื่อเปลี่ยนภาษาของทั้งแอป',
  language_summary:
    'รองรับภาษาที่ใช้กันทั่วไปของ {count} ประเทศ/ภูมิภาคแล้ว เลือกประเทศใด หน้าจอทั้งแอปจะเปลี่ยนเป็นภาษานั้น และภาษาปลายทางของการแปลจะเปลี่ยนตามด้วย',
  language_done_button: 'เสร็จสิ้น',

  // Update sheet
  update_kicker: 'อัปเดตเวอร์ชัน',
  update_download_button: 'ดาวน์โหลดอัปเดตทันที',
  update_later_button: 'ไว้ทีหลัง',
  default_update_title: 'พบเวอร์ชันใหม่',
  default_update_message: 'Mirelo แปลภาษา มีเวอร์ชันใหม่พร้อมให้ติดตั้ง',
  update_local_message:
    'Mirelo แปลภาษา เวอร์ชัน {version} ฉบับทางการเปิดให้ใช้งานแล้ว เวอร์ชันนี้เพิ่มชุดภาษาหน้าจอในตัวให้ครอบคลุมหลายประเทศยิ่งขึ้น ขยายคลังวลีแปลทันทีในเครื่องเพิ่มอีก และทำให้ช่องทางแปลสำรองทำงานได้ราบรื่นขึ้น\n\nแนะนำให้อัปเดตทันที เพื่อประสบการณ์แปลภาษาทั่วโลกที่ครบถ้วนและใช้งานสะดวกยิ่งขึ้น',

  // Floating ball and platform
  floating_ball_label: 'เปิดปุ่มลอยแปลภาษา',
  floating_on: 'เปิดปุ่มลอยแล้ว',
  floating_off: 'ปิดปุ่มลอยแล้ว',
  platform_android: 'หน้าต่างลอยของแอนดรอยด์',
  platform_ios: 'ปุ่มลอยในแอปบน iPhone',
  platform_web: 'ปุ่มลอยในแอป',

  // Status line
  status_interface_switching: 'กำลังเปลี่ยนภาษาหน้าจอ โปรดรอสักครู่...',
  status_interface_changed: 'เปลี่ยนภาษาหน้าจอเป็น {language} แล้ว และปรับภาษาปลายทางของการแปลให้ตรงกันเรียบร้อย',
  status_interface_switch_failed: 'เปลี่ยนภาษาหน้าจอไม่สำเร็จ กลับไปใช้ภาษาเดิมแล้ว',
  status_ready_fast: 'การแปลด่วนพร้อมแล้ว วลีที่ใช้บ่อยจะได้คำแปลแทบจะทันที',

  // Errors
  error_translate_generic: 'ยังแปลไม่สำเร็จ โปรดลองอีกครั้งภายหลัง',
};
