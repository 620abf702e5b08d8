import type { TermRow } from './shapes';

/**
 * Pieces of information one sends, shows or checks. Every frame uses the term as an
 * object, so the forms carry the definite article where the language has one, German
 * forms are accusative and Urdu forms direct.
 */
// prettier-ignore
export const infoTerms: readonly TermRow[] = [
  // Contact data
  ['地址', 'the address', 'la direccion', "l'adresse", 'die Adresse', "l'indirizzo", 'alamat', 'dia chi', 'ที่อยู่', 'alamat', 'address', 'پتہ'],
  ['电话号码', 'the phone number', 'el numero de telefono', 'le numero de telephone', 'die Telefonnummer', 'il numero di telefono', 'nomor telepon', 'so dien thoai', 'เบอร์โทรศัพท์', 'nombor telefon', 'numero ng telepono', 'فون نمبر'],
  ['邮箱地址', 'the email address', 'el correo electronico', "l'adresse e-mail", 'die E-Mail-Adresse', "l'indirizzo email", 'alamat email', 'dia chi email', 'ที่อยู่อีเมล', 'alamat e-mel', 'email address', 'ای میل ایڈریس'],
  ['联系方式', 'the contact information', 'la informacion de contacto', 'les coordonnees', 'die Kontaktdaten', 'il recapito', 'informasi kontak', 'thong tin lien he', 'ข้อมูลติดต่อ', 'maklumat hubungan', 'contact details', 'رابطہ نمبر'],
  ['位置', 'the location', 'la ubicacion', 'la localisation', 'den Standort', 'la posizione', 'lokasi', 'vi tri', 'ตำแหน่งที่ตั้ง', 'lokasi', 'lokasyon', 'لوکیشن'],
  // Numbers and codes
  ['房间号', 'the room number', 'el numero de habitacion', 'le numero de chambre', 'die Zimmernummer', 'il numero della camera', 'nomor kamar', 'so phong', 'หมายเลขห้อง', 'nombor bilik', 'numero ng kuwarto', 'کمرہ نمبر'],
  ['订单号', 'the order number', 'el numero de pedido', 'le numero de commande', 'die Bestellnummer', "il numero d'ordine", 'nomor pesanan', 'ma don hang', 'หมายเลขคำสั่งซื้อ', 'nombor pesanan', 'order number', 'آرڈر نمبر'],
  ['预订号', 'the booking number', 'el numero de reserva', 'le numero de reservation', 'die Buchungsnummer', 'il numero di prenotazione', 'nomor pemesanan', 'ma dat cho', 'หมายเลขการจอง', 'nombor tempahan', 'booking number', 'بکنگ نمبر'],
  ['快递单号', 'the tracking number', 'el numero de seguimiento', 'le numero de suivi', 'die Sendungsnummer', 'il numero di tracciamento', 'nomor resi', 'ma van don', 'เลขพัสดุ', 'nombor penjejakan', 'tracking number', 'ٹریکنگ نمبر'],
  ['航班号', 'the flight number', 'el numero de vuelo', 'le numero de vol', 'die Flugnummer', 'il numero del volo', 'nomor penerbangan', 'so hieu chuyen bay', 'หมายเลขเที่ยวบิน', 'nombor penerbangan', 'flight number', 'فلائٹ نمبر'],
  ['二维码', 'the QR code', 'el codigo QR', 'le code QR', 'den QR-Code', 'il codice QR', 'kode QR', 'ma QR', 'คิวอาร์โค้ด', 'kod QR', 'QR code', 'کیو آر کوڈ'],
  ['取件码', 'the pickup code', 'el codigo de recogida', 'le code de retrait', 'den Abholcode', 'il codice di ritiro', 'kode pengambilan', 'ma nhan hang', 'รหัสรับสินค้า', 'kod pengambilan', 'pickup code', 'پک اپ کوڈ'],
  ['验证码', 'the verification code', 'el codigo de verificacion', 'le code de verification', 'den Verifizierungscode', 'il codice di verifica', 'kode verifikasi', 'ma xac minh', 'รหัสยืนยัน', 'kod pengesahan', 'verification code', 'تصدیقی کوڈ'],
  ['密码', 'the password', 'la contraseña', 'le mot de passe', 'das Passwort', 'la password', 'kata sandi', 'mat khau', 'รหัสผ่าน', 'kata laluan', 'password', 'پاس ورڈ'],
  ['Wi-Fi密码', 'the Wi-Fi password', 'la contraseña del wifi', 'le mot de passe du Wi-Fi', 'das WLAN-Passwort', 'la password del Wi-Fi', 'kata sandi Wi-Fi', 'mat khau Wi-Fi', 'รหัสไวไฟ', 'kata laluan Wi-Fi', 'password ng Wi-Fi', 'وائی فائی پاس ورڈ'],
  // Documents
  ['发票', 'the invoice', 'la factura', 'la facture', 'die Rechnung', 'la fattura', 'faktur', 'hoa don', 'ใบกำกับภาษี', 'invois', 'invoice', 'انوائس'],
  ['收据', 'the receipt', 'el recibo', 'le recu', 'die Quittung', 'la ricevuta', 'struk', 'bien lai', 'ใบเสร็จ', 'resit', 'resibo', 'رسید'],
  ['护照', 'the passport', 'el pasaporte', 'le passeport', 'den Reisepass', 'il passaporto', 'paspor', 'ho chieu', 'หนังสือเดินทาง', 'pasport', 'pasaporte', 'پاسپورٹ'],
  ['预订确认单', 'the booking confirmation', 'la confirmacion de la reserva', 'la confirmation de reservation', 'die Buchungsbestätigung', 'la conferma della prenotazione', 'konfirmasi pemesanan', 'xac nhan dat cho', 'ใบยืนยันการจอง', 'pengesahan tempahan', 'booking confirmation', 'بکنگ کی تصدیق'],
  ['付款链接', 'the payment link', 'el enlace de pago', 'le lien de paiement', 'den Zahlungslink', 'il link di pagamento', 'tautan pembayaran', 'link thanh toan', 'ลิงก์ชำระเงิน', 'pautan pembayaran', 'payment link', 'ادائیگی کا لنک'],
  ['登机牌', 'the boarding pass', 'la tarjeta de embarque', "la carte d'embarquement", 'die Bordkarte', "la carta d'imbarco", 'boarding pass', 've len may bay', 'บอร์ดดิ้งพาส', 'pas masuk pesawat', 'boarding pass', 'بورڈنگ پاس'],
  ['电子票', 'the e-ticket', 'el billete electronico', 'le billet electronique', 'das E-Ticket', 'il biglietto elettronico', 'tiket elektronik', 've dien tu', 'ตั๋วอิเล็กทรอนิกส์', 'e-tiket', 'e-ticket', 'ای ٹکٹ'],
  ['合同', 'the contract', 'el contrato', 'le contrat', 'den Vertrag', 'il contratto', 'kontrak', 'hop dong', 'สัญญา', 'kontrak', 'kontrata', 'معاہدہ'],
  ['菜单', 'the menu', 'el menu', 'le menu', 'die Speisekarte', 'il menu', 'menu', 'thuc don', 'เมนู', 'menu', 'menu', 'مینو'],
  ['价目表', 'the price list', 'la lista de precios', 'la liste des prix', 'die Preisliste', 'il listino prezzi', 'daftar harga', 'bang gia', 'รายการราคา', 'senarai harga', 'listahan ng presyo', 'قیمتوں کی فہرست'],
  ['行程单', 'the itinerary', 'el itinerario', "l'itineraire", 'den Reiseplan', "l'itinerario", 'rencana perjalanan', 'lich trinh', 'แผนการเดินทาง', 'jadual perjalanan', 'itinerary', 'سفری پروگرام'],
  // Times
  ['时间表', 'the schedule', 'el horario', "l'horaire", 'den Zeitplan', "l'orario", 'jadwal', 'thoi gian bieu', 'ตารางเวลา', 'jadual waktu', 'iskedyul', 'نظام الاوقات'],
  ['营业时间', 'the opening time', 'la hora de apertura', "l'heure d'ouverture", 'die Öffnungszeit', "l'orario di apertura", 'jam buka', 'gio mo cua', 'เวลาเปิดทำการ', 'waktu buka', 'oras ng pagbubukas', 'کھلنے کا وقت'],
  ['入住时间', 'the check-in time', 'la hora del check-in', "l'heure du check-in", 'die Check-in-Zeit', "l'orario del check-in", 'waktu check-in', 'gio nhan phong', 'เวลาเช็กอิน', 'waktu daftar masuk', 'oras ng check-in', 'چیک ان کا وقت'],
  ['退房时间', 'the check-out time', 'la hora del check-out', "l'heure du check-out", 'die Check-out-Zeit', "l'orario del check-out", 'waktu check-out', 'gio tra phong', 'เวลาเช็กเอาต์', 'waktu daftar keluar', 'oras ng check-out', 'چیک آؤٹ کا وقت'],
  ['出发时间', 'the departure time', 'la hora de salida', "l'heure de depart", 'die Abfahrtszeit', "l'orario di partenza", 'waktu keberangkatan', 'gio khoi hanh', 'เวลาออกเดินทาง', 'waktu berlepas', 'oras ng alis', 'روانگی کا وقت'],
  ['到达时间', 'the arrival time', 'la hora de llegada', "l'heure d'arrivee", 'die Ankunftszeit', "l'orario di arrivo", 'waktu kedatangan', 'gio den', 'เวลาถึง', 'waktu ketibaan', 'oras ng pagdating', 'آمد کا وقت'],
  ['送达时间', 'the delivery time', 'la hora de entrega', "l'heure de livraison", 'die Lieferzeit', "l'orario di consegna", 'waktu pengiriman', 'thoi gian giao hang', 'เวลาจัดส่ง', 'waktu penghantaran', 'oras ng delivery', 'ڈیلیوری کا وقت'],
];
