/**
 * Supplies the fixed Turkish question-and-answer pairs about inviting a family member and adding
 * several children, as plain data with no logic.
 */
export interface FaqItem {
  question: string;
  answer: string;
}

/**
 * Array order is the order a reader sees when the entries are mapped straight to a list.
 */
export const faqItems: FaqItem[] = [
  {
    question: 'Aile üyeliği nedir, nasıl kullanılır?',
    answer:
      'Hesabınıza bir aile üyenizi davet edebilirsiniz. Bunun için aile kodunuzu paylaşmanız yeterlidir. Aile üyeniz bu kodla hesabınıza katıldığında eklediğiniz çocukları görebilir ve içerikleri onlar için birlikte takip edebilirsiniz. Bir aile kodu yalnızca bir kişi tarafından kullanılabilir.',
  },
  {
    question: 'Birden fazla çocuğum var, hepsini ekleyebilir miyim?',
    answer:
      'Evet. Bir hesaba birden fazla çocuk ekleyebilirsiniz. Tüm içerikler, çocuklarınızın yaşı ve sınıfı ne olursa olsun size açıktır.',
  },
];
