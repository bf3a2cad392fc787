import { websiteUrl } from '@/core/config';
import { isRtl } from '@/core/i18n';

/** The experts page of the product's website, in the run's language. */
export function expertsPageAddress(): string {
  return `${websiteUrl.replace(/\/+$/, '')}/${isRtl ? 'ar' : 'en'}/experts`;
}
