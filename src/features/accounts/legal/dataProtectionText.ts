/**
 * The Law on the Protection of Personal Data (No. 6698) in its consolidated form, one line per line feed,
 * as the screen draws it: the heading block, the seven parts with every article, the provisional articles,
 * the amendment notes and the closing list of amending acts. The operator checks the wording against the
 * official consolidated text before a release and keeps it in step with later amendments.
 */
export const dataProtectionText = `
KİŞİSEL VERİLERİN KORUNMASI KANUNU

Kanun Numarası: 6698
Kabul Tarihi: 24/3/2016
Yayımlandığı Resmî Gazete: Tarih: 7/4/2016 Sayı: 29677
Yayımlandığı Düstur: Tertip: 5 Cilt: 57

BİRİNCİ BÖLÜM
Amaç, Kapsam ve Tanımlar

Amaç
MADDE 1- (1) Bu Kanunun amacı, kişisel verilerin işlenmesinde başta özel hayatın gizliliği olmak üzere kişilerin temel hak ve özgürlüklerini korumak ve kişisel verileri işleyen gerçek ve tüzel kişilerin yükümlülükleri ile uyacakları usul ve esasları düzenlemektir.

Kapsam
MADDE 2- (1) Bu Kanun hükümleri, kişisel verileri işlenen gerçek kişiler ile bu verileri tamamen veya kısmen otomatik olan ya da herhangi bir veri kayıt sisteminin parçası olmak kaydıyla otomatik olmayan yollarla işleyen gerçek ve tüzel kişiler hakkında uygulanır.

Tanımlar
MADDE 3- (1) Bu Kanunun uygulanmasında;
a) Açık rıza: Belirli bir konuya ilişkin, bilgilendirilmeye dayanan ve özgür iradeyle açıklanan rızayı,
b) Anonim hâle getirme: Kişisel verilerin, başka verilerle eşleştirilerek dahi hiçbir surette kimliği belirli veya belirlenebilir bir gerçek kişiyle ilişkilendirilemeyecek hâle getirilmesini,
c) Başkan: Kişisel Verileri Koruma Kurumu Başkanını,
ç) İlgili kişi: Kişisel verisi işlenen gerçek kişiyi,
d) Kişisel veri: Kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgiyi,
e) Kişisel verilerin işlenmesi: Kişisel verilerin tamamen veya kısmen otomatik olan ya da herhangi bir veri kayıt sisteminin parçası olmak kaydıyla otomatik olmayan yollarla elde edilmesi, kaydedilmesi, depolanması, muhafaza edilmesi, değiştirilmesi, yeniden düzenlenmesi, açıklanması, aktarılması, devralınması, elde edilebilir hâle getirilmesi, sınıflandırılması ya da kullanılmasının engellenmesi gibi veriler üzerinde gerçekleştirilen her türlü işlemi,
f) Kurul: Kişisel Verileri Koruma Kurulunu,
g) Kurum: Kişisel Verileri Koruma Kurumunu,
ğ) Veri işleyen: Veri sorumlusunun verdiği yetkiye dayanarak onun adına kişisel verileri işleyen gerçek veya tüzel kişiyi,
h) Veri kayıt sistemi: Kişisel verilerin belirli kriterlere göre yapılandırılarak işlendiği kayıt sistemini,
ı) Veri sorumlusu: Kişisel verilerin işleme amaçlarını ve vasıtalarını belirleyen, veri kayıt sisteminin kurulmasından ve yönetilmesinden sorumlu olan gerçek veya tüzel kişiyi,
ifade eder.

İKİNCİ BÖLÜM
Kişisel Verilerin İşlenmesi

Genel ilkeler
MADDE 4- (1) Kişisel veriler, ancak bu Kanunda ve diğer kanunlarda öngörülen usul ve esaslara uygun olarak işlenebilir.
(2) Kişisel verilerin işlenmesinde aşağıdaki ilkelere uyulması zorunludur:
a) Hukuka ve dürüstlük kurallarına uygun olma.
b) Doğru ve gerektiğinde güncel olma.
c) Belirli, açık ve meşru amaçlar için işlenme.
ç) İşlendikleri amaçla bağlantılı, sınırlı ve ölçülü olma.
d) İlgili mevzuatta öngörülen veya işlendikleri amaç için gerekli olan süre kadar muhafaza edilme.

Kişisel verilerin işlenme şartları
MADDE 5- (1) Kişisel veriler ilgili kişinin açık rızası olmaksızın işlenemez.
(2) Aşağıdaki şartlardan birinin varlığı hâlinde, ilgili kişinin açık rızası aranmaksızın kişisel verilerinin işlenmesi mümkündür:
a) Kanunlarda açıkça öngörülmesi.
b) Fiilî imkânsızlık nedeniyle rızasını açıklayamayacak durumda bulunan veya rızasına hukukî geçerlilik tanınmayan kişinin kendisinin ya da bir başkasının hayatı veya beden bütünlüğünün korunması için zorunlu olması.
c) Bir sözleşmenin kurulması veya ifasıyla doğrudan doğruya ilgili olması kaydıyla, sözleşmenin taraflarına ait kişisel verilerin işlenmesinin gerekli olması.
ç) Veri sorumlusunun hukukî yükümlülüğünü yerine getirebilmesi için zorunlu olması.
d) İlgili kişinin kendisi tarafından alenileştirilmiş olması.
e) Bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması.
f) İlgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla, veri sorumlusunun meşru menfaatleri için veri işlenmesinin zorunlu olması.

Özel nitelikli kişisel verilerin işlenme şartları
MADDE 6- (Değişik: 2/3/2024-7499/33 md.)
(1) Kişilerin ırkı, etnik kökeni, siyasi düşüncesi, felsefi inancı, dini, mezhebi veya diğer inançları, kılık ve kıyafeti, dernek, vakıf ya da sendika üyeliği, sağlığı, cinsel hayatı, ceza mahkûmiyeti ve güvenlik tedbirleriyle ilgili verileri ile biyometrik ve genetik verileri özel nitelikli kişisel veridir.
(2) Özel nitelikli kişisel verilerin işlenmesi yasaktır.
(3) Aşağıdaki hâllerden birinin varlığı durumunda özel nitelikli kişisel veriler işlenebilir:
a) İlgili kişinin açık rızasının olması.
b) Kanunlarda açıkça öngörülmesi.
c) Fiilî imkânsızlık nedeniyle rızasını açıklayamayacak durumda bulunan veya rızasına hukuki geçerlilik tanınmayan kişinin kendisinin ya da bir başkasının hayatı veya beden bütünlüğünün korunması için zorunlu olması.
ç) İlgili kişinin alenileştirdiği kişisel verilere ilişkin ve alenileştirme iradesine uygun olması.
d) Bir hakkın tesisi, kullanılması veya korunması için zorunlu olması.
e) Kamu sağlığının korunması, koruyucu hekimlik, tıbbi teşhis, tedavi ve bakım hizmetlerinin yürütülmesi ile sağlık hizmetlerinin planlanması, yönetimi ve finansmanı amacıyla sır saklama yükümlülüğü altında bulunan kişiler veya yetkili kurum ve kuruluşlar tarafından işlenmesi.
f) İstihdam, iş sağlığı ve güvenliği, sosyal güvenlik, sosyal hizmetler ve sosyal yardım alanlarındaki hukuki yükümlülüklerin yerine getirilmesi için zorunlu olması.
g) Siyasi, felsefi, dini veya sendikal amaçlarla kurulan vakıf, dernek ve diğer kâr amacı gütmeyen kuruluş ya da oluşumların, tabi oldukları mevzuata ve amaçlarına uygun olmak, faaliyet alanlarıyla sınırlı olmak ve üçüncü kişilere açıklanmamak kaydıyla; mevcut veya eski üyelerine ve mensuplarına veyahut bu kuruluş ve oluşumlarla düzenli olarak temasta olan kişilere yönelik olması.
(4) Özel nitelikli kişisel verilerin işlenmesinde, ayrıca Kurul tarafından belirlenen yeterli önlemlerin alınması şarttır.

Kişisel verilerin silinmesi, yok edilmesi veya anonim hâle getirilmesi
MADDE 7- (1) Bu Kanun ve ilgili diğer kanun hükümlerine uygun olarak işlenmiş olmasına rağmen, işlenmesini gerektiren sebeplerin ortadan kalkması hâlinde kişisel veriler resen veya ilgili kişinin talebi üzerine veri sorumlusu tarafından silinir, yok edilir veya anonim hâle getirilir.
(2) Kişisel verilerin silinmesi, yok edilmesi veya anonim hâle getirilmesine ilişkin diğer kanunlarda yer alan hükümler saklıdır.
(3) Kişisel verilerin silinmesine, yok edilmesine veya anonim hâle getirilmesine ilişkin usul ve esaslar yönetmelikle düzenlenir.

Kişisel verilerin aktarılması
MADDE 8- (1) Kişisel veriler, ilgili kişinin açık rızası olmaksızın aktarılamaz.
(2) Kişisel veriler;
a) 5 inci maddenin ikinci fıkrasında,
b) (Değişik: 2/3/2024-7499/34 md.) 6 ncı maddenin üçüncü fıkrasında,
belirtilen şartlardan birinin bulunması hâlinde, ilgili kişinin açık rızası aranmaksızın aktarılabilir.
(3) Kişisel verilerin aktarılmasına ilişkin diğer kanunlarda yer alan hükümler saklıdır.

Kişisel verilerin yurt dışına aktarılması
MADDE 9- (Değişik: 2/3/2024-7499/35 md.)
(1) Kişisel veriler, 5 inci ve 6 ncı maddelerde belirtilen şartlardan birinin varlığı ve aktarımın yapılacağı ülke, uluslararası kuruluşlar içerisindeki sektörler veya uluslararası kuruluşlar hakkında yeterlilik kararı bulunması hâlinde, veri sorumluları ve veri işleyenler tarafından yurt dışına aktarılabilir.
(2) Yeterlilik kararı, Kurul tarafından verilir ve Resmî Gazete’de yayımlanır. Kurul, ihtiyaç duyması hâlinde ilgili kurum ve kuruluşların görüşünü alır. Yeterlilik kararı, en geç dört yılda bir değerlendirilir. Kurul, değerlendirme neticesinde veya gerekli gördüğü diğer hâllerde, yeterlilik kararını ileriye etkili olmak üzere değiştirebilir, askıya alabilir veya kaldırabilir.
(3) Yeterlilik kararı verilirken öncelikle aşağıdaki hususlar dikkate alınır:
a) Kişisel verilerin aktarılacağı ülke, uluslararası kuruluşlar içerisindeki sektörler veya uluslararası kuruluşlar ile Türkiye arasında kişisel veri aktarımına ilişkin karşılıklılık durumu.
b) Kişisel verilerin aktarılacağı ülkenin ilgili mevzuatı ve uygulaması ile kişisel verilerin aktarılacağı uluslararası kuruluşun tabi olduğu kurallar.
c) Kişisel verilerin aktarılacağı ülkede veya uluslararası kuruluşun tabi olduğu bağımsız ve etkin bir veri koruma kurumunun varlığı ile idari ve adli yollara başvuru imkânı.
ç) Kişisel verilerin aktarılacağı ülkenin veya uluslararası kuruluşun, kişisel verilerin korunmasıyla ilgili taraf olduğu uluslararası sözleşmeler veya üyesi olduğu uluslararası kuruluşlar.
d) Kişisel verilerin aktarılacağı ülkenin veya uluslararası kuruluşun, Türkiye’nin üyesi olduğu küresel veya bölgesel kuruluşlara üyeliği.
e) Türkiye’nin taraf olduğu uluslararası sözleşmeler.
(4) Yeterlilik kararı bulunmaması durumunda kişisel veriler, 5 inci ve 6 ncı maddelerde belirtilen şartlardan birinin varlığı, ilgili kişinin aktarımın yapılacağı ülkede de haklarını kullanma ve etkili kanun yollarına başvurma imkânının bulunması kaydıyla, aşağıda belirtilen uygun güvencelerden birinin taraflarca sağlanması hâlinde veri sorumluları ve veri işleyenler tarafından yurt dışına aktarılabilir:
a) Yabancı ülkelerdeki kamu kurum ve kuruluşları veya uluslararası kuruluşlar ile Türkiye’deki kamu kurum ve kuruluşları veya kamu kurumu niteliğindeki meslek kuruluşları arasında yapılan uluslararası sözleşme niteliğinde olmayan anlaşmanın varlığı ve Kurul tarafından aktarıma izin verilmesi.
b) Ortak ekonomik faaliyette bulunan teşebbüs grubu bünyesindeki şirketlerin uymakla yükümlü oldukları, kişisel verilerin korunmasına ilişkin hükümler ihtiva eden ve Kurul tarafından onaylanan bağlayıcı şirket kurallarının varlığı.
c) Kurul tarafından ilan edilen, veri kategorileri, veri aktarımının amaçları, alıcı ve alıcı grupları, veri alıcısı tarafından alınacak teknik ve idari tedbirler, özel nitelikli kişisel veriler için alınan ek önlemler gibi hususları ihtiva eden standart sözleşmenin varlığı.
ç) Yeterli korumayı sağlayacak hükümlerin yer aldığı yazılı bir taahhütnamenin varlığı ve Kurul tarafından aktarıma izin verilmesi.
(5) Standart sözleşme, imzalanmasından itibaren beş iş günü içinde veri sorumlusu veya veri işleyen tarafından Kuruma bildirilir.
(6) Yeterlilik kararının bulunmaması ve dördüncü fıkrada öngörülen uygun güvencelerden herhangi birinin sağlanamaması durumunda veri sorumluları ve veri işleyenler tarafından, arızi olmak kaydıyla sadece aşağıdaki hâllerin varlığı durumunda yurt dışına kişisel veri aktarılabilir:
a) İlgili kişinin, muhtemel riskler hakkında bilgilendirilmesi kaydıyla, aktarıma açık rıza vermesi.
b) Aktarımın, ilgili kişi ile veri sorumlusu arasındaki bir sözleşmenin ifası veya ilgili kişinin talebi üzerine alınan sözleşme öncesi tedbirlerin uygulanması için zorunlu olması.
c) Aktarımın, ilgili kişi yararına veri sorumlusu ile diğer bir gerçek veya tüzel kişi arasında yapılacak bir sözleşmenin kurulması veya ifası için zorunlu olması.
ç) Aktarımın üstün bir kamu yararı için zorunlu olması.
d) Bir hakkın tesisi, kullanılması veya korunması için kişisel verilerin aktarılmasının zorunlu olması.
e) Fiilî imkânsızlık nedeniyle rızasını açıklayamayacak durumda bulunan veya rızasına hukuki geçerlilik tanınmayan kişinin kendisinin ya da bir başkasının hayatı veya beden bütünlüğünün korunması için kişisel verilerin aktarılmasının zorunlu olması.
f) Kamuya veya meşru menfaati bulunan kişilere açık olan bir sicilden, ilgili mevzuatta sicile erişmek için gereken şartların sağlanması ve meşru menfaati bulunan kişinin talep etmesi kaydıyla aktarım yapılması.
(7) Altıncı fıkranın (a), (b) ve (c) bentleri, kamu kurum ve kuruluşlarının kamu hukukuna tabi faaliyetlerine uygulanmaz.
(8) Veri sorumluları ve veri işleyenler, yurt dışına aktarılan kişisel verilerin sonraki aktarımları ve uluslararası kuruluşlara aktarımlar bakımından da bu Kanunda yer alan güvenceleri sağlar ve bu madde hükümlerine uyar.
(9) Uluslararası sözleşme hükümleri saklı kalmak üzere, Türkiye’nin veya ilgili kişinin menfaatinin ciddi bir şekilde zarar göreceği durumlarda, kişisel veriler, ancak ilgili kamu kurum veya kuruluşunun görüşü alınarak Kurulun izniyle yurt dışına aktarılabilir.
(10) Kişisel verilerin yurt dışına aktarılmasına ilişkin diğer kanunlarda yer alan hükümler saklıdır.
(11) Bu maddenin uygulanmasına ilişkin usul ve esaslar yönetmelikle düzenlenir.

ÜÇÜNCÜ BÖLÜM
Haklar ve Yükümlülükler

Veri sorumlusunun aydınlatma yükümlülüğü
MADDE 10- (1) Kişisel verilerin elde edilmesi sırasında veri sorumlusu veya yetkilendirdiği kişi, ilgili kişilere;
a) Veri sorumlusunun ve varsa temsilcisinin kimliği,
b) Kişisel verilerin hangi amaçla işleneceği,
c) İşlenen kişisel verilerin kimlere ve hangi amaçla aktarılabileceği,
ç) Kişisel veri toplamanın yöntemi ve hukukî sebebi,
d) 11 inci maddede sayılan diğer hakları,
konusunda bilgi vermekle yükümlüdür.

İlgili kişinin hakları
MADDE 11- (1) Herkes, veri sorumlusuna başvurarak kendisiyle ilgili;
a) Kişisel veri işlenip işlenmediğini öğrenme,
b) Kişisel verileri işlenmişse buna ilişkin bilgi talep etme,
c) Kişisel verilerin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,
ç) Yurt içinde veya yurt dışında kişisel verilerin aktarıldığı üçüncü kişileri bilme,
d) Kişisel verilerin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini isteme,
e) 7 nci maddede öngörülen şartlar çerçevesinde kişisel verilerin silinmesini veya yok edilmesini isteme,
f) (d) ve (e) bentleri uyarınca yapılan işlemlerin, kişisel verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,
g) İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle kişinin kendisi aleyhine bir sonucun ortaya çıkmasına itiraz etme,
ğ) Kişisel verilerin kanuna aykırı olarak işlenmesi sebebiyle zarara uğraması hâlinde zararın giderilmesini talep etme,
haklarına sahiptir.

Veri güvenliğine ilişkin yükümlülükler
MADDE 12- (1) Veri sorumlusu;
a) Kişisel verilerin hukuka aykırı olarak işlenmesini önlemek,
b) Kişisel verilere hukuka aykırı olarak erişilmesini önlemek,
c) Kişisel verilerin muhafazasını sağlamak,
amacıyla uygun güvenlik düzeyini temin etmeye yönelik gerekli her türlü teknik ve idari tedbirleri almak zorundadır.
(2) Veri sorumlusu, kişisel verilerin kendi adına başka bir gerçek veya tüzel kişi tarafından işlenmesi hâlinde, birinci fıkrada belirtilen tedbirlerin alınması hususunda bu kişilerle birlikte müştereken sorumludur.
(3) Veri sorumlusu, kendi kurum veya kuruluşunda, bu Kanun hükümlerinin uygulanmasını sağlamak amacıyla gerekli denetimleri yapmak veya yaptırmak zorundadır.
(4) Veri sorumluları ile veri işleyen kişiler, öğrendikleri kişisel verileri bu Kanun hükümlerine aykırı olarak başkasına açıklayamaz ve işleme amacı dışında kullanamazlar. Bu yükümlülük görevden ayrılmalarından sonra da devam eder.
(5) İşlenen kişisel verilerin kanuni olmayan yollarla başkaları tarafından elde edilmesi hâlinde, veri sorumlusu bu durumu en kısa sürede ilgilisine ve Kurula bildirir. Kurul, gerekmesi hâlinde bu durumu, kendi internet sitesinde ya da uygun göreceği başka bir yöntemle ilan edebilir.

DÖRDÜNCÜ BÖLÜM
Başvuru, Şikâyet ve Veri Sorumluları Sicili

Veri sorumlusuna başvuru
MADDE 13- (1) İlgili kişi, bu Kanunun uygulanmasıyla ilgili taleplerini yazılı olarak veya Kurulun belirleyeceği diğer yöntemlerle veri sorumlusuna iletir.
(2) Veri sorumlusu başvuruda yer alan talepleri, talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandırır. Ancak, işlemin ayrıca bir maliyeti gerektirmesi hâlinde, Kurulca belirlenen tarifedeki ücret alınabilir.
(3) Veri sorumlusu talebi kabul eder veya gerekçesini açıklayarak reddeder ve cevabını ilgili kişiye yazılı olarak veya elektronik ortamda bildirir. Başvuruda yer alan talebin kabul edilmesi hâlinde veri sorumlusunca gereği yerine getirilir. Başvurunun veri sorumlusunun hatasından kaynaklanması hâlinde alınan ücret ilgiliye iade edilir.

Kurula şikâyet
MADDE 14- (1) Başvurunun reddedilmesi, verilen cevabın yetersiz bulunması veya süresinde başvuruya cevap verilmemesi hâllerinde; ilgili kişi, veri sorumlusunun cevabını öğrendiği tarihten itibaren otuz ve her hâlde başvuru tarihinden itibaren altmış gün içinde Kurula şikâyette bulunabilir.
(2) 13 üncü madde uyarınca başvuru yolu tüketilmeden şikâyet yoluna başvurulamaz.
(3) Kişilik hakları ihlal edilenlerin genel hükümlere göre tazminat hakkı saklıdır.

Şikâyet üzerine veya resen incelemenin usul ve esasları
MADDE 15- (1) Kurul, şikâyet üzerine veya ihlal iddiasını öğrenmesi durumunda resen görev alanına giren konularda gerekli incelemeyi yapar.
(2) 6/1/1982 tarihli ve 3071 sayılı Dilekçe Hakkının Kullanılmasına Dair Kanunun 6 ncı maddesinde belirtilen şartları taşımayan ihbar veya şikâyetler incelemeye alınmaz.
(3) Devlet sırrı niteliğindeki bilgi ve belgeler hariç; veri sorumlusu, inceleme konusuyla ilgili olarak Kurul tarafından istenen bilgi ve belgeleri on beş gün içinde göndermek ve gerektiğinde yerinde inceleme yapılmasına imkân sağlamak zorundadır.
(4) Şikâyet üzerine Kurul, talebi inceleyerek ilgililere bir cevap verir. Şikâyet tarihinden itibaren altmış gün içinde cevap verilmezse talep reddedilmiş sayılır.
(5) Şikâyet üzerine veya resen yapılan inceleme sonucunda, ihlalin varlığının anlaşılması hâlinde Kurul, tespit ettiği hukuka aykırılıkların veri sorumlusu tarafından giderilmesine karar vererek ilgililere tebliğ eder. Bu karar, tebliğden itibaren gecikmeksizin ve en geç otuz gün içinde yerine getirilir.
(6) Şikâyet üzerine veya resen yapılan inceleme sonucunda, ihlalin yaygın olduğunun tespit edilmesi hâlinde Kurul, bu konuya ilişkin ilke kararı alır ve bu kararı yayımlar. Kurul, ilke kararı almadan önce ihtiyaç duyması hâlinde ilgili kurum ve kuruluşların görüşlerini de alabilir.
(7) Kurul, telafisi güç veya imkânsız zararların doğması ve açıkça hukuka aykırılık olması hâlinde, veri işlenmesinin veya verinin yurt dışına aktarılmasının durdurulmasına karar verebilir.

Veri Sorumluları Sicili
MADDE 16- (1) Kurulun gözetiminde, Başkanlık tarafından kamuya açık olarak Veri Sorumluları Sicili tutulur.
(2) Kişisel verileri işleyen gerçek ve tüzel kişiler, veri işlemeye başlamadan önce Veri Sorumluları Siciline kaydolmak zorundadır. Ancak, işlenen kişisel verinin niteliği, sayısı, veri işlemenin kanundan kaynaklanması veya üçüncü kişilere aktarılma durumu gibi Kurulca belirlenecek objektif kriterler göz önüne alınmak suretiyle, Kurul tarafından, Veri Sorumluları Siciline kayıt zorunluluğuna istisna getirilebilir.
(3) Veri Sorumluları Siciline kayıt başvurusu aşağıdaki hususları içeren bir bildirimle yapılır:
a) Veri sorumlusu ve varsa temsilcisinin kimlik ve adres bilgileri.
b) Kişisel verilerin hangi amaçla işleneceği.
c) Veri konusu kişi grubu ve grupları ile bu kişilere ait veri kategorileri hakkındaki açıklamalar.
ç) Kişisel verilerin aktarılabileceği alıcı veya alıcı grupları.
d) Yabancı ülkelere aktarımı öngörülen kişisel veriler.
e) Kişisel veri güvenliğine ilişkin alınan tedbirler.
f) Kişisel verilerin işlendikleri amaç için gerekli olan azami süre.
(4) Üçüncü fıkra uyarınca verilen bilgilerde meydana gelen değişiklikler derhâl Başkanlığa bildirilir.
(5) Veri Sorumluları Siciline ilişkin diğer usul ve esaslar yönetmelikle düzenlenir.

BEŞİNCİ BÖLÜM
Suçlar ve Kabahatler

Suçlar
MADDE 17- (1) Kişisel verilere ilişkin suçlar bakımından 26/9/2004 tarihli ve 5237 sayılı Türk Ceza Kanununun 135 ila 140 ıncı madde hükümleri uygulanır.
(2) Bu Kanunun 7 nci maddesi hükmüne aykırı olarak; kişisel verileri silmeyen veya anonim hâle getirmeyenler 5237 sayılı Kanunun 138 inci maddesine göre cezalandırılır.

Kabahatler
MADDE 18- (1) Bu Kanunun;
a) 10 uncu maddesinde öngörülen aydınlatma yükümlülüğünü yerine getirmeyenler hakkında 5.000 Türk lirasından 100.000 Türk lirasına kadar,
b) 12 nci maddesinde öngörülen veri güvenliğine ilişkin yükümlülükleri yerine getirmeyenler hakkında 15.000 Türk lirasından 1.000.000 Türk lirasına kadar,
c) 15 inci maddesi uyarınca Kurul tarafından verilen kararları yerine getirmeyenler hakkında 25.000 Türk lirasından 1.000.000 Türk lirasına kadar,
ç) 16 ncı maddesinde öngörülen Veri Sorumluları Siciline kayıt ve bildirim yükümlülüğüne aykırı hareket edenler hakkında 20.000 Türk lirasından 1.000.000 Türk lirasına kadar,
d) (Ek: 2/3/2024-7499/36 md.) 9 uncu maddesinin beşinci fıkrasında öngörülen bildirim yükümlülüğünü yerine getirmeyenler hakkında 50.000 Türk lirasından 1.000.000 Türk lirasına kadar,
idari para cezası verilir.
(2) Bu maddede öngörülen idari para cezaları veri sorumlusu olan gerçek kişiler ile özel hukuk tüzel kişileri hakkında uygulanır.
(3) Birinci fıkrada sayılan eylemlerin kamu kurum ve kuruluşları ile kamu kurumu niteliğindeki meslek kuruluşları bünyesinde işlenmesi hâlinde, Kurulun yapacağı bildirim üzerine, ilgili kamu kurum ve kuruluşunda görev yapan memurlar ve diğer kamu görevlileri ile kamu kurumu niteliğindeki meslek kuruluşlarında görev yapanlar hakkında disiplin hükümlerine göre işlem yapılır ve sonucu Kurula bildirilir.
(4) (Ek: 2/3/2024-7499/36 md.) Bu Kanunda öngörülen idari para cezalarına karşı idari yargı yoluna başvurulabilir.

ALTINCI BÖLÜM
Kişisel Verileri Koruma Kurumu ve Teşkilat

Kişisel Verileri Koruma Kurumu
MADDE 19- (1) Bu Kanunla verilen görevleri yerine getirmek üzere, idari ve mali özerkliğe sahip ve kamu tüzel kişiliğini haiz Kişisel Verileri Koruma Kurumu kurulmuştur.
(2) (Değişik: 2/7/2018-KHK-703/164 md.) Kurum, Cumhurbaşkanının görevlendireceği bakanlık ile ilişkili olup merkezi Ankara’dadır.
(3) Kurum, Kurul ve Başkanlıktan oluşur. Kurumun karar organı Kuruldur.

Kurumun görevleri
MADDE 20- (1) Kurumun görevleri şunlardır:
a) Görev alanı ile ilgili olarak kamu kurum ve kuruluşları, sivil toplum kuruluşları, meslek örgütleri veya üniversitelerle gerektiğinde iş birliği yapmak.
b) Kişisel verilere ilişkin uluslararası gelişmeleri izlemek ve değerlendirmek, görev alanına giren konularda uluslararası kuruluşlarla iş birliği yapmak, toplantılara katılmak.
c) Faaliyetleri hakkında yıllık olarak (Değişik ibare: 2/7/2018-KHK-703/165 md.) Cumhurbaşkanına, Türkiye Büyük Millet Meclisi İnsan Haklarını İnceleme Komisyonuna rapor sunmak.
ç) Kurumun görev alanına giren konularda diğer kurum ve kuruluşlar tarafından hazırlanan mevzuat taslaklarını inceleyerek görüş bildirmek.
d) Kurumun görev alanına giren konularda inceleme, araştırma ve eğitim faaliyetleri yürütmek ve kamuoyunu bilgilendirmek.
e) Kurul tarafından verilecek diğer görevleri yerine getirmek.

Kişisel Verileri Koruma Kurulu
MADDE 21- (1) Kurul, bu Kanun ve diğer mevzuatla verilen görev ve yetkilerini kendi sorumluluğu altında bağımsız olarak yerine getirir ve kullanır. Kurul üyeleri, görev alanlarına giren konularda, hiçbir organ, makam, merci veya kişiden emir ve talimat alamaz, tavsiye ve telkinde bulunulamaz.
(2) Kurul, dokuz üyeden oluşur. Kurulun beş üyesi Türkiye Büyük Millet Meclisi, (Değişik ibare: 2/7/2018-KHK-703/166 md.) dört üyesi Cumhurbaşkanı tarafından seçilir.
(3) Kurula üye seçilebilmek için aşağıdaki şartlar aranır:
a) Kurumun görev alanına giren konularda bilgi ve deneyim sahibi olmak.
b) 14/7/1965 tarihli ve 657 sayılı Devlet Memurları Kanununun 48 inci maddesinin birinci fıkrasının (A) bendinin (1), (4), (5), (6) ve (7) numaralı alt bentlerinde belirtilen nitelikleri taşımak.
c) Herhangi bir siyasi parti üyesi olmamak.
ç) En az dört yıllık lisans eğitimi veren yükseköğretim kurumlarından veya denkliği Yükseköğretim Kurulunca kabul edilmiş yurt dışındaki yükseköğretim kurumlarından mezun olmak.
d) Kamu kurum ve kuruluşlarında, uluslararası kuruluşlarda, sivil toplum kuruluşlarında veya özel sektörde toplam en az on yıl çalışmış olmak.
(4) Kurul üyelerinin Türkiye Büyük Millet Meclisi tarafından seçimi aşağıdaki usule göre yapılır:
a) Beş üyenin seçimi için, siyasi parti gruplarının üye sayısı oranında belirlenecek üye sayısının ikişer katı aday gösterilir ve Türkiye Büyük Millet Meclisi Genel Kurulunca her bir siyasi parti grubuna düşen üye sayısı kadar üye seçilir. Ancak siyasi parti gruplarının her birine düşen üye sayısının belirlenmesinde Türkiye Büyük Millet Meclisindeki grubu bulunan siyasi partilerin her birinin Kurulda temsil edilme hakkı saklıdır.
b) Siyasi parti gruplarınca gösterilen adaylar, Türkiye Büyük Millet Meclisi Başkanlığına bildirilir ve Başkanlık tarafından Genel Kurula sunulur. Seçim, Genel Kurulda üye tamsayısının salt çoğunluğuyla yapılır.
c) Kurul üyeliklerinde herhangi bir sebeple boşalma olması hâlinde, boşalan üyeliğin seçimi, boşalmanın gerçekleştiği tarihten itibaren bir ay içinde aynı usulle yapılır.
(5) Kurul, kendi üyeleri arasından Başkan ve İkinci Başkanı seçer. Kurulun Başkanı, Kurumun da Başkanıdır.
(6) Kurul üyelerinin görev süresi dört yıldır. Süresi biten üye yeniden seçilebilir. Görev süresi sona ermeden herhangi bir sebeple görevi sona eren üyenin yerine seçilen üye, yerine seçildiği üyenin kalan süresini tamamlar.
(7) Seçilen üyeler, göreve başlamadan önce Yargıtay Birinci Başkanlık Kurulu huzurunda "Görevimi tam bir tarafsızlık, dürüstlük, hakkaniyet ve adalet anlayışı içerisinde yerine getireceğime namusum ve şerefim üzerine yemin ederim." şeklinde yemin ederler. Yemin için yapılan başvuru Yargıtayca acele işlerden sayılır.
(8) Kurul üyeleri, bu Kanunda belirtilen görevleri dışında resmî veya özel hiçbir görev alamaz, dernek, vakıf, kooperatif ve benzeri yerlerde yöneticilik yapamaz, ticari faaliyette bulunamaz, serbest meslek faaliyeti yürütemez, hakemlik ve bilirkişilik yapamaz. Ancak Kurul üyeleri, asli görevlerini aksatmamak kaydıyla bilimsel amaçlı yayın, ders ve konferans verebilir ve bunların telif haklarından yararlanabilir.
(9) Kurul üyeleri hakkında görevleriyle ilgili olarak işledikleri iddia edilen suçlardan dolayı soruşturma, (Değişik ibare: 2/7/2018-KHK-703/166 md.) Cumhurbaşkanının izniyle yapılır.
(10) Kurul üyeleri hakkında bu Kanunda hüküm bulunmayan hâllerde kamu görevlilerine ilişkin genel hükümler uygulanır. Kurul üyeleri, görev süreleri dolmadan herhangi bir sebeple görevden alınamaz. Ancak, görevi ile ilgili olarak işlediği bir suçtan dolayı kesinleşmiş bir mahkûmiyet kararı bulunan veya seçilme şartlarından herhangi birini kaybettiği anlaşılan ya da görevini yapamayacak derecede sağlığını kaybettiği sağlık kurulu raporuyla tespit edilen üyenin üyeliği, Kurul kararıyla sona erer.
(11) Kurul üyeliğine seçilenlerin, kamu kurum ve kuruluşlarındaki görevleri ile ilişkileri, üyelik süresince askıya alınır. Görev süresi sona eren veya görevden ayrılan üyeler, üç ay içinde başvurmaları hâlinde, kurumlarında öğrenim durumları ve kazanılmış hak aylık derecelerine uygun bir kadroya atanırlar.

Kurulun görev ve yetkileri
MADDE 22- (1) Kurulun görev ve yetkileri şunlardır:
a) Kişisel verilerin, temel hak ve özgürlüklere uygun şekilde işlenmesini sağlamak.
b) Kişisel verilerle ilgili haklarının ihlal edildiğini ileri sürenlerin şikâyetlerini karara bağlamak.
c) Şikâyet üzerine veya ihlal iddiasını öğrenmesi durumunda resen görev alanına giren konularda kişisel verilerin kanunlara uygun olarak işlenip işlenmediğini incelemek ve gerektiğinde bu konuda geçici önlemler almak.
ç) Özel nitelikli kişisel verilerin işlenmesi için yeterli önlemleri belirlemek.
d) Veri Sorumluları Sicilinin tutulmasını sağlamak.
e) Kurulun görev alanı ile Kurumun işleyişine ilişkin konularda gerekli düzenleyici işlemleri yapmak.
f) Veri güvenliğine ilişkin yükümlülükleri belirlemek amacıyla düzenleyici işlem yapmak.
g) Veri sorumlusu ve temsilcisinin görev, yetki ve sorumluluklarına ilişkin düzenleyici işlem yapmak.
ğ) Bu Kanunda öngörülen idari yaptırımlara karar vermek.
h) Diğer kurum ve kuruluşlar tarafından hazırlanan ve kişisel veri işlenmesine ilişkin hükümler içeren mevzuat taslakları hakkında görüş bildirmek.
ı) Kurumun stratejik planını karara bağlamak; Kurumun amaç ve hedeflerini, hizmet kalite standartlarını ve performans kriterlerini belirlemek.
i) Kurumun stratejik planı ve amaç ve hedefleri ile uyumlu olarak hazırlanan bütçe teklifini görüşmek ve karara bağlamak.
j) Kurumun performansı, mali durumu, yıllık faaliyetleri ve ihtiyaç duyulan diğer konularda hazırlanan rapor taslaklarını onaylamak ve yayımlamak.
k) Taşınmaz alımı, satımı ve kiralanmasına yönelik teklifleri görüşmek ve karara bağlamak.
l) Kanunla verilen diğer görevleri yerine getirmek.

Kurulun çalışma esasları
MADDE 23- (1) Kurul, Başkanın çağrısı üzerine toplanır. Başkan, gerekli gördüğü hâllerde Kurulu olağanüstü toplantıya çağırabilir.
(2) Kurul, Başkan dâhil en az altı üyenin hazır bulunmasıyla toplanır ve en az beş üyenin aynı yöndeki oyuyla karar alır. Kurul üyeleri çekimser oy kullanamaz.
(3) Kurul üyeleri; kendileri, üçüncü dereceye kadar kan ve ikinci dereceye kadar kayın hısımları, evlatlıkları ve aralarındaki evlilik bağı kalkmış olsa bile eşleri ile ilgili konularda toplantı ve oylamaya katılamaz.
(4) Kurul üyeleri ve Kurum personeli, bu Kanun ve diğer kanunlardaki hükümlere aykırı olarak, görevleri sırasında öğrendikleri kişisel verileri ve ticari sırları açıklayamaz ve kendi yararlarına kullanamaz. Bu yükümlülük görevden ayrılmalarından sonra da devam eder.
(5) Kurul, gerekli gördüğü kararlarını kamuoyuna duyurur.
(6) Kurulun toplantı ve karar usulleri ile çalışma esaslarına ilişkin diğer hususlar yönetmelikle düzenlenir.

Başkan
MADDE 24- (1) Başkan, Kurul ve Kurumun başkanı olup Kurumun genel yönetim ve temsilinden sorumludur. Bu sorumluluk, Kurum hizmetlerinin mevzuata, Kurumun stratejik planına, performans ölçütlerine ve hizmet kalite standartlarına uygun olarak düzenli ve etkin bir şekilde yürütülmesini sağlamayı kapsar.
(2) Başkanın görev ve yetkileri şunlardır:
a) Kurul toplantılarının gündemini belirlemek, Kurulu toplantıya çağırmak ve toplantılara başkanlık etmek.
b) Kurul kararlarının tebliğ edilmesi, yayımlanması ve uygulanmasının izlenmesini sağlamak.
c) Başkan yardımcıları, daire başkanları ve hukuk müşaviri ile Kurum personelini atamak.
ç) Kurumun stratejik planını hazırlamak, Kurumun amaç ve hedefleri ile hizmet kalite standartlarını, insan kaynakları ve çalışma politikalarını belirlemek.
d) Kurumun stratejik planı ve amaç ve hedefleri ile uyumlu olarak hazırlanan bütçesini, mali tablolarını ve faaliyet raporunu Kurula sunmak.
e) Kurumun hizmet birimleri arasında uyumlu çalışmayı sağlamak.
f) Kurumun diğer kurum ve kuruluşlarla ilişkilerini yürütmek.
g) Kurumun yönetimi ile ilgili diğer görevleri yerine getirmek.
(3) Başkanın yokluğunda İkinci Başkan, Başkana vekâlet eder.

Başkanlık
MADDE 25- (1) Başkanlık, Başkan yardımcıları ile daire başkanlıkları şeklinde teşkilatlanan hizmet birimlerinden oluşur.
(2) Başkanlığın hizmet birimleri şunlardır:
a) Veri Yönetimi Dairesi Başkanlığı.
b) Denetim Dairesi Başkanlığı.
c) Kararlar Dairesi Başkanlığı.
ç) Bilgi Teknolojileri Dairesi Başkanlığı.
d) Dış İlişkiler Dairesi Başkanlığı.
e) İnsan Kaynakları Dairesi Başkanlığı.
f) Destek Hizmetleri Dairesi Başkanlığı.
g) Strateji Geliştirme Dairesi Başkanlığı.
ğ) Hukuk Müşavirliği.
(3) Başkanlığın hizmet birimlerinin görevleri ile çalışma usul ve esasları yönetmelikle düzenlenir.

Kişisel verileri koruma uzmanı ve uzman yardımcıları
MADDE 26- (1) Kurumda, Kişisel Verileri Koruma Uzmanı ve Kişisel Verileri Koruma Uzman Yardımcısı istihdam edilebilir.
(2) Kişisel Verileri Koruma Uzman Yardımcılığına atanabilmek için 657 sayılı Kanunun 48 inci maddesinde sayılan genel şartlara ek olarak;
a) Hukuk, siyasal bilgiler, iktisat, işletme, iktisadi ve idari bilimler fakülteleri ile mühendislik fakültelerinden veya bunlara denkliği Yükseköğretim Kurulunca kabul edilmiş yurt içindeki veya yurt dışındaki yükseköğretim kurumlarından en az dört yıllık lisans eğitimi vermekte olan ve Kurul tarafından belirlenen bölümlerden mezun olmak,
b) Yapılacak yarışma sınavında başarılı olmak,
gerekir.
(3) Kişisel Verileri Koruma Uzman Yardımcılığına atananlar, en az üç yıl çalışmak kaydıyla hazırlayacakları tezin kabul edilmesi hâlinde yeterlik sınavına girmeye hak kazanırlar. Yeterlik sınavında başarılı olanlar, Kişisel Verileri Koruma Uzmanı kadrolarına atanırlar.
(4) Tezi kabul edilmeyenlere tezlerini yeniden hazırlamaları için altı aydan az olmamak üzere süre verilir. Yeterlik sınavında başarısız olan veya sınav hakkını kullanmayanlara bir yıl içinde ikinci kez sınav hakkı verilir. Tezi ikinci defa kabul edilmeyen veya ikinci sınavda da başarılı olamayanlar ya da bu sınava girmeyenler, Kişisel Verileri Koruma Uzman Yardımcısı unvanını kaybeder ve Kurumda durumlarına uygun memur kadrolarına atanırlar.
(5) Kişisel Verileri Koruma Uzman Yardımcılığı giriş sınavı ile yeterlik sınavına ve uzman yardımcılarının yetiştirilmelerine ilişkin usul ve esaslar yönetmelikle belirlenir.

Kurumun bütçesi ve gelirleri
MADDE 27- (1) Kurumun bütçesi, 10/12/2003 tarihli ve 5018 sayılı Kamu Mali Yönetimi ve Kontrol Kanununda belirtilen esas ve usuller çerçevesinde hazırlanır ve kabul edilir.
(2) Kurumun gelirleri şunlardır:
a) Genel bütçeden yapılacak hazine yardımı.
b) Kurumun faaliyetleriyle ilgili yayın, ilan ve benzeri işlerden elde edilen gelirler.
c) Kurumun mal varlığından elde edilen gelirler ile bu gelirlerin değerlendirilmesinden elde edilen gelirler.
ç) Bağış ve yardımlar.
d) Diğer gelirler.
(3) Bu Kanunda öngörülen idari para cezalarından elde edilen gelirler genel bütçeye gelir kaydedilir.

YEDİNCİ BÖLÜM
Çeşitli ve Son Hükümler

İstisnalar
MADDE 28- (1) Bu Kanun hükümleri aşağıdaki hâllerde uygulanmaz:
a) Kişisel verilerin, üçüncü kişilere verilmemek ve veri güvenliğine ilişkin yükümlülüklere uyulmak kaydıyla gerçek kişiler tarafından tamamen kendisiyle veya aynı konutta yaşayan aile fertleriyle ilgili faaliyetler kapsamında işlenmesi.
b) Kişisel verilerin resmi istatistik ile anonim hâle getirilmek suretiyle araştırma, planlama ve istatistik gibi amaçlarla işlenmesi.
c) Kişisel verilerin millî savunmayı, millî güvenliği, kamu güvenliğini, kamu düzenini, ekonomik güvenliği, özel hayatın gizliliğini veya kişilik haklarını ihlal etmemek ya da suç teşkil etmemek kaydıyla, sanat, tarih, edebiyat veya bilimsel amaçlarla ya da ifade özgürlüğü kapsamında işlenmesi.
ç) Kişisel verilerin millî savunmayı, millî güvenliği, kamu güvenliğini, kamu düzenini veya ekonomik güvenliği sağlamaya yönelik olarak kanunla görev ve yetki verilmiş kamu kurum ve kuruluşları tarafından yürütülen önleyici, koruyucu ve istihbari faaliyetler kapsamında işlenmesi.
d) Kişisel verilerin soruşturma, kovuşturma, yargılama veya infaz işlemlerine ilişkin olarak yargı makamları veya infaz mercileri tarafından işlenmesi.
(2) Aşağıdaki hâllerde ise bu Kanunda öngörülen amaç ve temel ilkelere uygun ve orantılı olmak kaydıyla, veri sorumlusunun aydınlatma yükümlülüğünü düzenleyen 10 uncu, zararın giderilmesini talep etme hakkı hariç, ilgili kişinin haklarını düzenleyen 11 inci ve Veri Sorumluları Siciline kayıt yükümlülüğünü düzenleyen 16 ncı maddeleri uygulanmaz:
a) Kişisel veri işlemenin suç işlenmesinin önlenmesi veya suç soruşturması için gerekli olması.
b) İlgili kişinin kendisi tarafından alenileştirilmiş kişisel verilerin işlenmesi.
c) Kişisel veri işlemenin kanunun verdiği yetkiye dayanılarak görevli ve yetkili kamu kurum ve kuruluşları ile kamu kurumu niteliğindeki meslek kuruluşlarınca, denetleme veya düzenleme görevlerinin yürütülmesi ile disiplin soruşturma veya kovuşturması için gerekli olması.
ç) Kişisel veri işlemenin bütçe, vergi ve mali konulara ilişkin olarak Devletin ekonomik ve mali çıkarlarının korunması için gerekli olması.

Kurum personelinin mali ve sosyal hakları
MADDE 29- (1) Başkan, İkinci Başkan, Kurul üyeleri, Başkan yardımcıları ve Kurum personeline yapılacak aylık, ücret, ek gösterge, her türlü zam ve tazminatlar ile diğer mali ve sosyal haklar bakımından, ilgili mevzuatta bu unvanlara denk sayılan kadrolarda bulunanlar hakkındaki hükümler uygulanır.
(2) Kişisel Verileri Koruma Uzmanı ve Kişisel Verileri Koruma Uzman Yardımcısı kadrolarında bulunanlar, mali ve sosyal haklar ile diğer özlük hakları bakımından Başbakanlık Uzmanı ve Başbakanlık Uzman Yardımcısı kadrolarında bulunanlara denk sayılır.
(3) Kurumun ihtiyacı olan personel, ilgili kurumların muvafakati alınarak kamu kurum ve kuruluşlarından geçici görevlendirme suretiyle de karşılanabilir. Bu şekilde görevlendirilen personelin aylık, ödenek, her türlü zam ve tazminatları ile diğer mali ve sosyal hakları kendi kurumlarınca ödenir.

Değiştirilen ve eklenen hükümler
MADDE 30- (1) 14/7/1965 tarihli ve 657 sayılı Devlet Memurları Kanununun 36 ncı maddesinin "Ortak Hükümler" bölümünün (A) fıkrasının (11) numaralı bendine "Enerji ve Tabii Kaynaklar Uzman Yardımcılığına" ibaresinden sonra gelmek üzere "Kişisel Verileri Koruma Uzman Yardımcılığına," ibaresi, "Enerji ve Tabii Kaynaklar Uzmanlığına," ibaresinden sonra gelmek üzere "Kişisel Verileri Koruma Uzmanlığına," ibaresi eklenmiştir.
(2) 10/12/2003 tarihli ve 5018 sayılı Kamu Mali Yönetimi ve Kontrol Kanununa ekli (II) sayılı cetvelin (B) Düzenleyici ve Denetleyici Kurumlar bölümüne "Kişisel Verileri Koruma Kurumu" satırı eklenmiştir.
(3) 27/6/1989 tarihli ve 375 sayılı Kanun Hükmünde Kararnamenin ek 11 inci maddesinin birinci fıkrasında yer alan ve ilgili kadro unvanlarını sayan hükme "Kişisel Verileri Koruma Kurumu Başkanı ve Kurul üyeleri" ibaresi eklenmiştir.
(4) 13/12/1983 tarihli ve 190 sayılı Genel Kadro ve Usulü Hakkında Kanun Hükmünde Kararnamenin eki (I) sayılı cetvele "Kişisel Verileri Koruma Kurumu" bölümü eklenmiş ve bu Kanuna ekli listede yer alan kadrolar ihdas edilerek bu bölüme eklenmiştir.

Yönetmelikler
MADDE 31- (1) Bu Kanunun uygulanmasına ilişkin yönetmelikler, Kurum tarafından çıkarılır ve Resmî Gazete’de yayımlanır.

Geçiş hükümleri
GEÇİCİ MADDE 1- (1) Bu Kanunun yayımı tarihinden önce işlenmiş olan kişisel veriler, yayımı tarihinden itibaren iki yıl içinde bu Kanun hükümlerine uygun hâle getirilir. Bu Kanun hükümlerine aykırı olduğu tespit edilen kişisel veriler derhâl silinir, yok edilir veya anonim hâle getirilir. Ancak bu Kanunun yayımı tarihinden önce hukuka uygun olarak alınmış rızalar, bir yıl içinde aksine bir irade beyanında bulunulmaması hâlinde, bu Kanuna uygun kabul edilir.
(2) Veri sorumluları, Kurul tarafından belirlenen ve ilan edilen süre içinde Veri Sorumluları Siciline kaydolmak zorundadır.
(3) Kurul üyeleri ve Başkan, bu Kanunun yayımı tarihinden itibaren altı ay içinde 21 inci maddede belirtilen usule göre seçilir.
(4) Bu Kanunun uygulanmasına ilişkin yönetmelikler, bu Kanunun yayımı tarihinden itibaren bir yıl içinde yürürlüğe konulur.
(5) Kurulun ilk toplantısında kura ile belirlenecek dört üyenin görev süresi iki yıldır.

GEÇİCİ MADDE 2- (1) Kurumun teşkilatlanması tamamlanıncaya kadar, Kurumun personel, hizmet binası ve diğer ihtiyaçları Başbakanlık tarafından karşılanır.
(2) Kurumun 2016 yılı harcamaları, Başbakanlık bütçesinde bu amaçla öngörülen ödenekten karşılanır.

GEÇİCİ MADDE 3- (Ek: 2/3/2024-7499/37 md.)
(1) 9 uncu maddenin bu maddeyi ihdas eden Kanunla değiştirilmeden önceki birinci fıkrasında yer alan açık rıza ile yurt dışına aktarmaya ilişkin hüküm, 1/9/2024 tarihine kadar bu maddenin değiştirilmiş hâli ile birlikte uygulanmaya devam olunur.
(2) Bu maddenin yürürlüğe girdiği tarih itibarıyla sulh ceza hâkimliklerine yapılmış olan başvurular, sulh ceza hâkimliklerince sonuçlandırılır.

Yürürlük
MADDE 32- (1) Bu Kanunun;
a) 8, 9, 11, 13, 14, 15, 16, 17 ve 18 inci maddeleri yayımı tarihinden itibaren altı ay sonra,
b) Diğer maddeleri yayımı tarihinde,
yürürlüğe girer.

Yürütme
MADDE 33- (1) (Değişik: 2/7/2018-KHK-703/167 md.) Bu Kanun hükümlerini Cumhurbaşkanı yürütür.

________________________________________

6698 SAYILI KANUNA EK VE DEĞİŞİKLİK GETİREN MEVZUATIN VEYA ANAYASA MAHKEMESİ TARAFINDAN İPTAL EDİLEN HÜKÜMLERİN YÜRÜRLÜĞE GİRİŞ TARİHİNİ GÖSTERİR LİSTE

Değiştiren Kanun Hükmünde Kararnamenin Numarası: 703
6698 sayılı Kanunun değişen maddeleri: 19, 20, 21, 33
Yürürlüğe Giriş Tarihi: 9/7/2018

Değiştiren Kanunun Numarası: 7499
6698 sayılı Kanunun değişen veya eklenen maddeleri: 6, 8, 9, 18, Geçici Madde 3
Yürürlüğe Giriş Tarihi: 1/6/2024

________________________________________`;
