import type { TermRow } from './shapes';

/**
 * Things one asks for or buys, as objects: English, Spanish, Italian, French (with its
 * partitive), Indonesian, Malay and Filipino forms follow the English article or its
 * absence; German forms are accusative; Urdu forms are direct. Every form is singular
 * or a mass noun, so the frames that agree with it stay grammatical.
 */
// prettier-ignore
export const requestTerms: readonly TermRow[] = [
  // Drinks and food
  ['水', 'water', 'agua', "de l'eau", 'Wasser', "una bottiglia d'acqua", 'air putih', 'nuoc', 'น้ำเปล่า', 'air kosong', 'tubig', 'پانی'],
  ['热水', 'hot water', 'agua caliente', "de l'eau chaude", 'heißes Wasser', "un po' d'acqua calda", 'air panas', 'nuoc nong', 'น้ำร้อน', 'air panas', 'mainit na tubig', 'گرم پانی'],
  ['咖啡', 'coffee', 'cafe', 'du cafe', 'Kaffee', 'un caffe', 'kopi', 'ca phe', 'กาแฟ', 'kopi', 'kape', 'کافی'],
  ['茶', 'tea', 'té', 'du thé', 'Tee', 'un tè', 'teh', 'tra', 'ชา', 'teh', 'tsaa', 'چائے'],
  ['牛奶', 'milk', 'leche', 'du lait', 'Milch', "un po' di latte", 'susu', 'sua', 'นม', 'susu', 'gatas', 'دودھ'],
  ['米饭', 'rice', 'arroz', 'du riz', 'Reis', 'una porzione di riso', 'nasi', 'com', 'ข้าวสวย', 'nasi', 'kanin', 'ایک پلیٹ چاول'],
  ['冰块', 'ice', 'hielo', 'des glacons', 'Eis', "un po' di ghiaccio", 'es batu', 'da vien', 'น้ำแข็ง', 'ais', 'yelo', 'برف'],
  // Tableware
  ['叉子', 'a fork', 'un tenedor', 'une fourchette', 'eine Gabel', 'una forchetta', 'garpu', 'cai nia', 'ส้อม', 'garpu', 'tinidor', 'کانٹا'],
  ['勺子', 'a spoon', 'una cuchara', 'une cuillere', 'einen Löffel', 'un cucchiaio', 'sendok', 'cai thia', 'ช้อน', 'sudu', 'kutsara', 'چمچ'],
  ['餐刀', 'a knife', 'un cuchillo', 'un couteau', 'ein Messer', 'un coltello', 'pisau', 'con dao', 'มีด', 'pisau', 'kutsilyo', 'چھری'],
  ['筷子', 'a pair of chopsticks', 'un par de palillos', 'une paire de baguettes', 'ein Paar Stäbchen', 'un paio di bacchette', 'sepasang sumpit', 'doi dua', 'ตะเกียบ', 'sepasang penyepit', 'chopsticks', 'چاپ اسٹکس کا جوڑا'],
  ['杯子', 'a cup', 'una taza', 'une tasse', 'eine Tasse', 'una tazza', 'cangkir', 'cai coc', 'แก้ว', 'cawan', 'tasa', 'کپ'],
  ['餐巾纸', 'a napkin', 'una servilleta', 'une serviette en papier', 'eine Serviette', 'un tovagliolo', 'serbet', 'khan giay', 'กระดาษเช็ดปาก', 'napkin', 'napkin', 'نیپکن'],
  // Travel and room items
  ['充电器', 'a charger', 'un cargador', 'un chargeur', 'ein Ladegerät', 'un caricabatterie', 'pengisi daya', 'cuc sac', 'ที่ชาร์จ', 'pengecas', 'charger', 'چارجر'],
  ['充电宝', 'a power bank', 'una bateria externa', 'une batterie externe', 'eine Powerbank', 'una batteria esterna', 'power bank', 'sac du phong', 'พาวเวอร์แบงก์', 'power bank', 'power bank', 'پاور بینک'],
  ['转换插头', 'a plug adapter', 'un adaptador de enchufe', 'un adaptateur de prise', 'einen Reiseadapter', 'un adattatore per la presa', 'adaptor colokan', 'dau chuyen o cam', 'หัวแปลงปลั๊ก', 'penyesuai palam', 'adapter ng saksakan', 'پلگ اڈاپٹر'],
  ['SIM卡', 'a SIM card', 'una tarjeta SIM', 'une carte SIM', 'eine SIM-Karte', 'una scheda SIM', 'kartu SIM', 'sim dien thoai', 'ซิมการ์ด', 'kad SIM', 'SIM card', 'سم کارڈ'],
  ['毛巾', 'a towel', 'una toalla', 'une serviette de bain', 'ein Handtuch', 'un asciugamano', 'handuk', 'khan tam', 'ผ้าเช็ดตัว', 'tuala', 'tuwalya', 'تولیہ'],
  ['毯子', 'a blanket', 'una manta', 'une couverture', 'eine Decke', 'una coperta', 'selimut', 'chan', 'ผ้าห่ม', 'selimut', 'kumot', 'کمبل'],
  ['枕头', 'a pillow', 'una almohada', 'un oreiller', 'ein Kissen', 'un cuscino', 'bantal', 'goi', 'หมอน', 'bantal', 'unan', 'تکیہ'],
  ['卫生纸', 'toilet paper', 'papel higienico', 'du papier toilette', 'Toilettenpapier', 'un rotolo di carta igienica', 'tisu toilet', 'giay ve sinh', 'กระดาษชำระ', 'tisu tandas', 'tisyu', 'ٹوائلٹ پیپر'],
  ['牙刷', 'a toothbrush', 'un cepillo de dientes', 'une brosse a dents', 'eine Zahnbürste', 'uno spazzolino', 'sikat gigi', 'ban chai danh rang', 'แปรงสีฟัน', 'berus gigi', 'sipilyo', 'ٹوتھ برش'],
  ['雨伞', 'an umbrella', 'un paraguas', 'un parapluie', 'einen Regenschirm', 'un ombrello', 'payung', 'chiec o', 'ร่ม', 'payung', 'payong', 'چھتری'],
  ['药', 'medicine', 'medicina', 'un medicament', 'ein Medikament', 'una medicina', 'obat', 'thuoc', 'ยา', 'ubat', 'gamot', 'دوا'],
  ['创可贴', 'a bandage', 'una tirita', 'un pansement', 'ein Pflaster', 'un cerotto', 'plester', 'bang ca nhan', 'พลาสเตอร์ยา', 'plaster', 'band-aid', 'پٹی'],
  ['防晒霜', 'sunscreen', 'protector solar', 'de la creme solaire', 'Sonnencreme', 'una crema solare', 'tabir surya', 'kem chong nang', 'ครีมกันแดด', 'krim pelindung matahari', 'sunscreen', 'سن اسکرین'],
  ['塑料袋', 'a plastic bag', 'una bolsa de plastico', 'un sac plastique', 'eine Plastiktüte', 'un sacchetto di plastica', 'kantong plastik', 'tui nilon', 'ถุงพลาสติก', 'beg plastik', 'plastik na supot', 'پلاسٹک کا تھیلا'],
  ['地图', 'a map', 'un mapa', 'une carte', 'einen Stadtplan', 'una mappa', 'peta', 'ban do', 'แผนที่', 'peta', 'mapa', 'نقشہ'],
  // Services
  ['座位', 'a seat', 'un asiento', 'une place', 'einen Sitzplatz', 'un posto', 'tempat duduk', 'cho ngoi', 'ที่นั่ง', 'tempat duduk', 'upuan', 'نشست'],
  ['票', 'a ticket', 'un billete', 'un billet', 'ein Ticket', 'un biglietto', 'tiket', 've', 'ตั๋ว', 'tiket', 'tiket', 'ٹکٹ'],
  ['出租车', 'a taxi', 'un taxi', 'un taxi', 'ein Taxi', 'un taxi', 'taksi', 'xe taxi', 'แท็กซี่', 'teksi', 'taxi', 'ٹیکسی'],
  ['行李推车', 'a luggage cart', 'un carrito para equipaje', 'un chariot a bagages', 'einen Kofferwagen', 'un carrello portabagagli', 'troli bagasi', 'xe day hanh ly', 'รถเข็นกระเป๋า', 'troli bagasi', 'luggage cart', 'سامان کی ٹرالی'],
  ['轮椅', 'a wheelchair', 'una silla de ruedas', 'un fauteuil roulant', 'einen Rollstuhl', 'una sedia a rotelle', 'kursi roda', 'xe lan', 'วีลแชร์', 'kerusi roda', 'wheelchair', 'وہیل چیئر'],
  ['帮助', 'help', 'ayuda', "de l'aide", 'Hilfe', 'aiuto', 'bantuan', 'su giup do', 'ความช่วยเหลือ', 'bantuan', 'tulong', 'مدد'],
  ['Wi\u2011Fi', 'Wi-Fi', 'wifi', 'le Wi-Fi', 'WLAN', 'il Wi-Fi', 'Wi-Fi', 'Wi-Fi', 'ไวไฟ', 'Wi-Fi', 'Wi-Fi', 'وائی فائی'],
  ['菜单', 'the menu', 'el menu', 'le menu', 'die Speisekarte', 'il menu', 'menu', 'thuc don', 'เมนู', 'menu', 'menu', 'مینو'],
  ['账单', 'the bill', 'la cuenta', "l'addition", 'die Rechnung', 'il conto', 'tagihan', 'hoa don', 'บิล', 'bil', 'bill', 'بل'],
  ['收据', 'a receipt', 'un recibo', 'un recu', 'eine Quittung', 'una ricevuta', 'struk', 'bien lai', 'ใบเสร็จ', 'resit', 'resibo', 'رسید'],
];
