import type { ImageRequireSource } from 'react-native';

import type { DictKey } from '@/core/i18n';

/** One topic of the interests wizard; `id` is the server's interest id. */
export interface InterestSlide {
  id: number;
  key: string;
  title: DictKey;
  image: ImageRequireSource;
}

/** The topics in the order the wizard shows them and sends them. */
export const INTEREST_SLIDES: readonly InterestSlide[] = [
  {
    id: 69,
    key: 'Pregnancy',
    title: 'Pregnancy',
    image: require('@/assets/images/intrestSlide1.jpg'),
  },
  { id: 71, key: 'Health', title: 'Health', image: require('@/assets/images/intrestSlide2.jpg') },
  {
    id: 70,
    key: 'Breastfeeding',
    title: 'Breastfeeding',
    image: require('@/assets/images/intrestSlide3.jpg'),
  },
  {
    id: 74,
    key: 'Nutrition',
    title: 'Nutrition',
    image: require('@/assets/images/intrestSlide4.jpg'),
  },
  { id: 72, key: 'Sleep', title: 'Sleep', image: require('@/assets/images/intrestSlide5.jpg') },
  {
    id: 73,
    key: 'Parenting',
    title: 'Parenting',
    image: require('@/assets/images/intrestSlide6.jpg'),
  },
  {
    id: 77,
    key: 'Moms_Stories',
    title: 'Stories',
    image: require('@/assets/images/intrestSlide7.jpg'),
  },
  {
    id: 78,
    key: 'Lifestyle',
    title: 'Lifestyle',
    image: require('@/assets/images/intrestSlide8.jpg'),
  },
];

/** iOS builds offer only the first three topics. */
export const IOS_TOPIC_COUNT = 3;

export function slidesFor(os: string): readonly InterestSlide[] {
  return os === 'ios' ? INTEREST_SLIDES.slice(0, IOS_TOPIC_COUNT) : INTEREST_SLIDES;
}

/** The chosen ids and the others, each in slide order. */
export function splitChoices(
  slides: readonly InterestSlide[],
  chosen: ReadonlySet<number>,
): { allow: number[]; disallow: number[] } {
  const allow: number[] = [];
  const disallow: number[] = [];
  for (const slide of slides) (chosen.has(slide.id) ? allow : disallow).push(slide.id);
  return { allow, disallow };
}
