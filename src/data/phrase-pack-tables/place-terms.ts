import type { TermRow } from './shapes';

/**
 * Places a traveller looks for. Spanish, French and Italian forms carry the definite
 * article, German forms are dative (the frames say "zu …", "von …"), and Urdu forms are
 * in the direct case, because every Urdu frame uses the term as a subject or predicate.
 */
// prettier-ignore
export const placeTerms: readonly TermRow[] = [
  // Transport hubs and their parts
  ['机场', 'the airport', 'el aeropuerto', "l'aeroport", 'dem Flughafen', "l'aeroporto", 'bandara', 'san bay', 'สนามบิน', 'lapangan terbang', 'paliparan', 'ہوائی اڈہ'],
  ['火车站', 'the train station', 'la estacion de tren', 'la gare', 'dem Bahnhof', 'la stazione ferroviaria', 'stasiun kereta', 'ga tau hoa', 'สถานีรถไฟ', 'stesen kereta api', 'istasyon ng tren', 'ریلوے اسٹیشن'],
  ['地铁站', 'the subway station', 'la estacion de metro', 'la station de metro', 'der U-Bahn-Station', 'la stazione della metropolitana', 'stasiun MRT', 'ga tau dien ngam', 'สถานีรถไฟใต้ดิน', 'stesen MRT', 'istasyon ng MRT', 'میٹرو اسٹیشن'],
  ['汽车站', 'the bus station', 'la estacion de autobuses', 'la gare routiere', 'dem Busbahnhof', "l'autostazione", 'terminal bus', 'ben xe', 'สถานีขนส่ง', 'terminal bas', 'terminal ng bus', 'بس اڈہ'],
  ['公交车站', 'the bus stop', 'la parada de autobus', "l'arret de bus", 'der Bushaltestelle', "la fermata dell'autobus", 'halte bus', 'tram xe buyt', 'ป้ายรถเมล์', 'perhentian bas', 'hintuan ng bus', 'بس اسٹاپ'],
  ['渡轮码头', 'the ferry terminal', 'la terminal de ferris', 'la gare maritime', 'dem Fährterminal', 'il terminal dei traghetti', 'terminal feri', 'ben pha', 'ท่าเรือเฟอร์รี่', 'terminal feri', 'terminal ng ferry', 'فیری ٹرمینل'],
  ['出租车上车点', 'the taxi stand', 'la parada de taxis', 'la station de taxis', 'dem Taxistand', 'il posteggio dei taxi', 'pangkalan taksi', 'diem don taxi', 'จุดขึ้นรถแท็กซี่', 'perhentian teksi', 'sakayan ng taxi', 'ٹیکسی اسٹینڈ'],
  ['售票处', 'the ticket office', 'la taquilla', 'la billetterie', 'dem Fahrkartenschalter', 'la biglietteria', 'loket tiket', 'quay ban ve', 'ช่องขายตั๋ว', 'kaunter tiket', 'bilihan ng tiket', 'ٹکٹ گھر'],
  ['站台', 'the platform', 'el anden', 'le quai', 'dem Bahnsteig', 'il binario', 'peron', 'san ga', 'ชานชาลา', 'platform', 'plataporma', 'پلیٹ فارم'],
  ['登机口', 'the boarding gate', 'la puerta de embarque', "la porte d'embarquement", 'dem Flugsteig', "il gate d'imbarco", 'gerbang keberangkatan', 'cua len may bay', 'ประตูขึ้นเครื่อง', 'pintu berlepas', 'boarding gate', 'بورڈنگ گیٹ'],
  ['值机柜台', 'the check-in counter', 'el mostrador de facturacion', "le comptoir d'enregistrement", 'dem Check-in-Schalter', 'il banco del check-in', 'konter check-in', 'quay lam thu tuc', 'เคาน์เตอร์เช็กอิน', 'kaunter daftar masuk', 'check-in counter', 'چیک ان کاؤنٹر'],
  ['安检口', 'the security checkpoint', 'el control de seguridad', 'le controle de securite', 'der Sicherheitskontrolle', 'il controllo di sicurezza', 'pos pemeriksaan keamanan', 'khu kiem tra an ninh', 'จุดตรวจความปลอดภัย', 'pemeriksaan keselamatan', 'security check', 'سیکیورٹی چیک پوائنٹ'],
  ['海关', 'customs', 'la aduana', 'la douane', 'dem Zoll', 'la dogana', 'bea cukai', 'hai quan', 'ด่านศุลกากร', 'kastam', 'adwana', 'کسٹمز'],
  ['行李提取处', 'the baggage claim', 'la recogida de equipajes', 'le retrait des bagages', 'der Gepäckausgabe', 'il ritiro bagagli', 'tempat pengambilan bagasi', 'khu nhan hanh ly', 'จุดรับกระเป๋า', 'tempat tuntutan bagasi', 'kuhanan ng bagahe', 'سامان وصول کرنے کی جگہ'],
  ['贵宾休息室', 'the lounge', 'la sala VIP', 'le salon VIP', 'der Lounge', 'la sala VIP', 'ruang tunggu VIP', 'phong cho', 'เลานจ์', 'ruang rehat VIP', 'lounge', 'لاؤنج'],
  ['候车室', 'the waiting room', 'la sala de espera', "la salle d'attente", 'dem Wartesaal', "la sala d'attesa", 'ruang tunggu', 'phong cho', 'ห้องพักคอย', 'ruang menunggu', 'silid-hintayan', 'انتظار گاہ'],
  // Lodging and buildings
  ['酒店', 'the hotel', 'el hotel', "l'hotel", 'dem Hotel', "l'hotel", 'hotel', 'khach san', 'โรงแรม', 'hotel', 'hotel', 'ہوٹل'],
  ['前台', 'the reception desk', 'la recepcion', 'la reception', 'der Rezeption', 'la reception', 'meja resepsionis', 'quay le tan', 'แผนกต้อนรับ', 'kaunter penyambut tetamu', 'reception', 'استقبالیہ'],
  ['大堂', 'the lobby', 'el vestibulo', 'le hall', 'der Lobby', 'la hall', 'lobi', 'sanh', 'ล็อบบี้', 'lobi', 'lobby', 'لابی'],
  ['电梯', 'the elevator', 'el ascensor', "l'ascenseur", 'dem Aufzug', "l'ascensore", 'lift', 'thang may', 'ลิฟต์', 'lif', 'elevator', 'لفٹ'],
  ['楼梯', 'the staircase', 'la escalera', "l'escalier", 'der Treppe', 'la scala', 'tangga', 'cau thang', 'บันได', 'tangga', 'hagdan', 'زینہ'],
  ['会议室', 'the meeting room', 'la sala de reuniones', 'la salle de reunion', 'dem Besprechungsraum', 'la sala riunioni', 'ruang rapat', 'phong hop', 'ห้องประชุม', 'bilik mesyuarat', 'silid-pulungan', 'میٹنگ روم'],
  ['餐厅', 'the restaurant', 'el restaurante', 'le restaurant', 'dem Restaurant', 'il ristorante', 'restoran', 'nha hang', 'ร้านอาหาร', 'restoran', 'restawran', 'ریسٹورنٹ'],
  // Shops and money
  ['超市', 'the supermarket', 'el supermercado', 'le supermarche', 'dem Supermarkt', 'il supermercato', 'supermarket', 'sieu thi', 'ซูเปอร์มาร์เก็ต', 'pasar raya', 'supermarket', 'سپر مارکیٹ'],
  ['便利店', 'the convenience store', 'la tienda de conveniencia', 'la superette', 'dem Minimarkt', 'il minimarket', 'minimarket', 'cua hang tien loi', 'ร้านสะดวกซื้อ', 'kedai serbaneka', 'convenience store', 'جنرل اسٹور'],
  ['商场', 'the mall', 'el centro comercial', 'le centre commercial', 'dem Einkaufszentrum', 'il centro commerciale', 'mal', 'trung tam thuong mai', 'ห้างสรรพสินค้า', 'pusat beli-belah', 'mall', 'شاپنگ مال'],
  ['市场', 'the market', 'el mercado', 'le marche', 'dem Markt', 'il mercato', 'pasar', 'cho', 'ตลาด', 'pasar', 'palengke', 'بازار'],
  ['银行', 'the bank', 'el banco', 'la banque', 'der Bank', 'la banca', 'bank', 'ngan hang', 'ธนาคาร', 'bank', 'bangko', 'بینک'],
  ['ATM', 'the ATM', 'el cajero automatico', 'le distributeur de billets', 'dem Geldautomaten', 'il bancomat', 'ATM', 'cay ATM', 'ตู้เอทีเอ็ม', 'mesin ATM', 'ATM', 'اے ٹی ایم'],
  ['换汇柜台', 'the exchange counter', 'la casa de cambio', 'le bureau de change', 'der Wechselstube', "l'ufficio cambi", 'tempat penukaran uang', 'quay doi tien', 'จุดแลกเงิน', 'kaunter pertukaran wang', 'palitan ng pera', 'کرنسی ایکسچینج کاؤنٹر'],
  // Care and help
  ['医院', 'the hospital', 'el hospital', "l'hopital", 'dem Krankenhaus', "l'ospedale", 'rumah sakit', 'benh vien', 'โรงพยาบาล', 'hospital', 'ospital', 'ہسپتال'],
  ['诊所', 'the clinic', 'la clinica', 'la clinique', 'der Arztpraxis', "l'ambulatorio", 'klinik', 'phong kham', 'คลินิก', 'klinik', 'klinika', 'کلینک'],
  ['药店', 'the pharmacy', 'la farmacia', 'la pharmacie', 'der Apotheke', 'la farmacia', 'apotek', 'hieu thuoc', 'ร้านขายยา', 'farmasi', 'botika', 'میڈیکل اسٹور'],
  ['警察局', 'the police station', 'la comisaria', 'le commissariat', 'der Polizeiwache', 'il commissariato', 'kantor polisi', 'don cong an', 'สถานีตำรวจ', 'balai polis', 'istasyon ng pulis', 'تھانہ'],
  ['大使馆', 'the embassy', 'la embajada', "l'ambassade", 'der Botschaft', "l'ambasciata", 'kedutaan besar', 'dai su quan', 'สถานทูต', 'kedutaan', 'embahada', 'سفارت خانہ'],
  ['失物招领处', 'the lost and found office', 'la oficina de objetos perdidos', 'le bureau des objets trouves', 'dem Fundbüro', "l'ufficio oggetti smarriti", 'kantor barang hilang', 'quay do that lac', 'แผนกของหาย', 'kaunter barang hilang', 'lost and found', 'گمشدہ اشیاء کا دفتر'],
  ['游客中心', 'the tourist information center', 'la oficina de turismo', "l'office de tourisme", 'der Touristeninformation', "l'ufficio turistico", 'pusat informasi wisata', 'trung tam thong tin du lich', 'ศูนย์บริการนักท่องเที่ยว', 'pusat maklumat pelancong', 'tourist information center', 'سیاحتی معلوماتی مرکز'],
  // Building features
  ['洗手间', 'the toilet', 'el baño', 'la salle de bain', 'der Toilette', 'il bagno', 'toilet', 'nha ve sinh', 'ห้องน้ำ', 'tandas', 'banyo', 'واش روم'],
  ['出口', 'the exit', 'la salida', 'la sortie', 'dem Ausgang', "l'uscita", 'pintu keluar', 'loi ra', 'ทางออก', 'pintu keluar', 'labasan', 'خارجی راستہ'],
  ['入口', 'the entrance', 'la entrada', "l'entree", 'dem Eingang', "l'ingresso", 'pintu masuk', 'loi vao', 'ทางเข้า', 'pintu masuk', 'pasukan', 'داخلی راستہ'],
  ['紧急出口', 'the emergency exit', 'la salida de emergencia', 'la sortie de secours', 'dem Notausgang', "l'uscita di emergenza", 'pintu darurat', 'loi thoat hiem', 'ทางออกฉุกเฉิน', 'pintu kecemasan', 'emergency exit', 'ہنگامی راستہ'],
  ['停车场', 'the parking lot', 'el estacionamiento', 'le parking', 'dem Parkplatz', 'il parcheggio', 'tempat parkir', 'bai do xe', 'ที่จอดรถ', 'tempat letak kereta', 'paradahan', 'پارکنگ'],
  ['吸烟区', 'the smoking area', 'la zona de fumadores', "l'espace fumeurs", 'dem Raucherbereich', "l'area fumatori", 'area merokok', 'khu hut thuoc', 'พื้นที่สูบบุหรี่', 'kawasan merokok', 'smoking area', 'سگریٹ نوشی کی جگہ'],
];
