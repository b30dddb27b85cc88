/*
 * Holds the static "what is this?" pages, one for each content type in the app. Each component
 * takes no props and keeps no state: it fills the shared explainer frame with a title, a page-view
 * name and fixed Turkish text. The page-view names do not follow one pattern, so they are written
 * out and cannot be derived from the component names.
 */
import { Bold, CustomText, ExplainerScreen, Paragraph } from '../explainers/ExplainerParts';

/**
 * The second paragraph is a bold lead-in that announces the seven gains listed under it, so it has
 * to stay directly above the `CustomText` lines.
 */
export function WhatIsParentSchool() {
  return (
    <ExplainerScreen title="Anne Baba Okulu Nedir?" pageView="whatIsScreensWhatIsParentSchool">
      <Paragraph>
        Çocuğunuzla yaşadığınız sorunları ilişkinize zarar vermeden çözebilmek önemlidir; ama sorunları hiç
        yaşamamak için önlem almak daha da önemlidir. Bunun yolu, güçlü bir anne baba - çocuk ilişkisi
        kurmaktan geçer. Örneğin ‘Çocuğum söz dinlemiyor’ diyen bir anne baba ya da ‘Çocuğum sürekli ağlıyor’
        diye dertlenen bir aile, ilişkinin temellerini güçlendirdiğinde bu sorunların çoğuyla hiç karşılaşmaz.
        Anne Baba Okulu, sorun odaklı eğitimlerin yanında, ebeveynleri daha yetkin kılan birçok modül içerir.
      </Paragraph>
      <Paragraph>
        <Bold>Ebeveynler yıl boyunca alacağı dersler ile şu kazanımlara sahip olacaktır;</Bold>
      </Paragraph>
      <CustomText>Kendi ebeveynliğinin temellerini tanımak</CustomText>
      <CustomText>Çocuğuna sorumluluk kazandırmak</CustomText>
      <CustomText>Ebeveynlik davranışlarını çözümleyebilmek</CustomText>
      <CustomText>Mutlu bir çocuk yetiştirmek</CustomText>
      <CustomText>Gerçek sevgiye dayalı bir bağ kurmak ve başarılı bir çocuk yetiştirmek</CustomText>
      <CustomText>Koşulsuz bir ilişki kurabilmek</CustomText>
      <CustomText>Sorunları oluşmadan önlemek ve birey olmanın ilkelerini öğrenmek</CustomText>
    </ExplainerScreen>
  );
}

/**
 * JSX joins wrapped text lines with a single space, so the line breaks inside the paragraph are
 * for the source only and do not show on the screen.
 */
export function WhatIsParentSolutions() {
  return (
    <ExplainerScreen title="Ebeveyn Çözümleri Nedir?" pageView="whatIsParentSolutions">
      <Paragraph>
        Ebeveyn Çözümleri, sorun odaklı bilgiler sunar. Anne babalar, eğitimlerin videolarını izleyip
        yazılarını okuyarak çocuklarıyla yaşadıkları bir sorunun kök nedenlerini ve doğrudan çözüm yollarını
        öğrenirler. Örneğin kardeşler arasında kıskançlık yaşayan bir aile, “Kardeş Kıskançlığı” eğitimiyle bu
        sorunun nereden kaynaklandığını ve neler yapabileceğini adım adım keşfeder.
      </Paragraph>
    </ExplainerScreen>
  );
}

/**
 * Its page-view name ends in "Screen", unlike the other four, so copying the pattern of a
 * neighbour would change the name under which it is reported.
 */
export function WhatIsArticles() {
  return (
    <ExplainerScreen title="Makaleler Nedir?" pageView="whatIsArticlesScreen">
      <Paragraph>
        Makaleler, bir eğitim bilimci olan eğitmenimiz tarafından, klinik psikologlardan oluşan ekibimizin
        danışmanlığında yazılır. Ebeveynliğin ve çocuk eğitiminin her alanında güncel ve kanıtlanmış bilgiler
        içerir: uyku sorunları, altını ıslatma, ödev yapmama gibi konular ve daha yüzlercesi.
      </Paragraph>
    </ExplainerScreen>
  );
}

/**
 * The quotation marks stand outside `Bold`, so only the two contrasted words are emphasised.
 * `Bold` sits inline in the running sentence, and a line break placed between it and a quotation
 * mark would change the spacing there only if a space were written in.
 */
export function WhatIsSurveys() {
  return (
    <ExplainerScreen title="Anketler Nedir?" pageView="whatIsSurveys">
      <Paragraph>
        Anne babaların gelişebilmesi için önce kendilerini tanımaları gerekir. Çocuğunuzdaki bir özelliğin
        aslında sizin bir davranışınızdan kaynaklandığını, bilimsel anketlerimizi yanıtlayarak
        keşfedebilirsiniz. Anketler çocuğunuzu tanımanıza da yardımcı olur: kalabalık ortamlarda çekingen
        duran bir çocuk ‘<Bold>utangaç</Bold>’ mıdır, yoksa ‘<Bold>içe dönük</Bold>’ mü? Her anketin sonunda
        size farkındalık kazandıran bir rapor sunulur.
      </Paragraph>
    </ExplainerScreen>
  );
}

/**
 * The figure of 500 cards is part of the text and is not read from any data, so a change in the
 * number of cards has to be made here by hand.
 */
export function WhatIsConversationCards() {
  return (
    <ExplainerScreen title="Sohbet Kartları Nedir?" pageView="whatIsScreensWhatIsConversationCards">
      <Paragraph>
        Bana Sor oyunu, eğitmenimizin ve klinik psikologlardan oluşan ekibimizin danışmanlığında hazırlandı.
        İçinde 500 soru kartı bulunur. Kartlar aile bireyleri arasındaki bağı güçlendirir, sohbetleri
        derinleştirir ve birlikte keyifli vakit geçirmenizi sağlar; akıl yürütmeye, derin düşünmeye, hayal
        gücüne, öz farkındalığa ve yeni bakış açılarına davet eder.
      </Paragraph>
    </ExplainerScreen>
  );
}
