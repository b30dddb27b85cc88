/** The information notice linked as the contact permission: one line per line feed, as it is drawn. */
export const contactPermissionText = [
  '',
  'NURTAVO MOBİL UYGULAMASI',
  'KİŞİSEL VERİLERİN İŞLENMESİNE İLİŞKİN AYDINLATMA METNİ',
  '',
  'Veri Sorumlusu: 6698 sayılı Kişisel Verilerin Korunması Kanunu’nun 10. maddesi ile Aydınlatma Yükümlülüğünün Yerine Getirilmesinde Uyulacak Usul ve Esaslar Hakkında Tebliğ uyarınca, kişisel verileriniz veri sorumlusu sıfatıyla Nurtavo Eğitim ve Teknoloji Anonim Şirketi (“Şirket”) tarafından, Maslak Mahallesi Büyükdere Caddesi No: 1 Sarıyer/İstanbul adresinde, aşağıda açıklanan kapsamda işlenecektir.',
  '',
  'İşlenen Kişisel Veriler ve İşleme Amaçları: Uygulamaya üye olarak bilgilerini paylaşan ebeveynlerin ad, soyad, iletişim bilgileri, telefon numarası, e-posta adresi, posta adresi, medeni durum ve çocuk sayısı bilgileri; Şirket’in hukuki yükümlülüklerini yerine getirmesi ve akademik çalışmalar yürütülmesi amaçlarıyla, tamamen veya kısmen otomatik yollarla ve otomatik olmayan yollarla işlenmektedir.',
  '',
  'Kişisel Verilerin Aktarılması: Kişisel verileriniz, araştırma yapılması, verilerin kategorize edilmesi ve akademik çalışmalarda kullanılması amaçlarıyla, Kanun’un 8. ve 9. maddelerinde belirtilen şartlara uygun olarak Şirket’in araştırma ve geliştirme alanında iş birliği yaptığı iş ortaklarına aktarılabilecektir.',
  '',
  'İlgili Kişinin Hakları: Kanun’un 11. maddesi uyarınca veri sorumlusuna başvurarak;',
  '- kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmişse düzeltilmesini isteme, Kanun’un 7. maddesinde öngörülen şartlar çerçevesinde silinmesini veya yok edilmesini isteme, bu işlemlerin aktarıldığı üçüncü kişilere bildirilmesini isteme, münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme ve kanuna aykırı işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.',
  '',
  'Başvuru: Yukarıda belirtilen haklarınıza ilişkin taleplerinizi, kimliğinizi tespit edici belgelerle birlikte yazılı olarak Maslak Mahallesi Büyükdere Caddesi No: 1 Sarıyer/İstanbul adresine iletebilirsiniz. Şirket, talebinizi niteliğine göre en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandıracaktır.',
].join('\n');
