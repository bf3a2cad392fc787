// The about page, one paragraph per language.

export const aboutEn =
  'Quorvel is a mobile app and website that looks after the mental and physical health of mothers and their children. ' +
  'Every article, video and recipe in Quorvel is our own, written in Arabic and in English and made together with certified experts in pregnancy, nutrition, parenting and child development. ' +
  'Beyond the screen, Quorvel brings mothers together in offline activities and interactive workshops, and rewards them through the Ovira Rewards card programme with discounts at partner shops.';

/**
 * Edited by hand alongside the English text; its closing words about accompanying each mother step
 * by step have no English counterpart. Each joined piece keeps a blank at its end, because `+`
 * adds none and the sentences would otherwise run together.
 */
export const aboutAr =
  'Quorvel تطبيق وموقع إلكتروني يعتني بالصحة النفسية والجسدية للأمهات وأطفالهن. ' +
  'كل مقال وفيديو ووصفة في Quorvel من إنتاجنا، مكتوب بالعربية والإنجليزية ومُعدّ بالتعاون مع خبراء معتمدين في الحمل والتغذية والتربية ونمو الطفل. ' +
  'وخارج الشاشة، يجمع Quorvel الأمهات في أنشطة على أرض الواقع وورش عمل تفاعلية، ويكافئهن من خلال برنامج بطاقة Ovira Rewards بخصومات لدى المتاجر الشريكة، ليرافق كل أم في رحلتها خطوة بخطوة.';
