/*
 * Lays out a loaded reward as one scrolling page, from the slides down to related rewards. The
 * detailFields helpers pull the texts, promotions, links and related items out of the record, and
 * this component passes them to the section components. Navigation, scanning and uploading are
 * left to the caller's callbacks; links inside the reward's HTML are opened here.
 */
import { ScrollView, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { openUrl } from '@/platform/openUrl';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { ContentText } from '@/ui/text/ContentText';

import { RewardCard, type MapLocation } from '../RewardCard';
import type { Reward } from '../types';
import { BrandContacts } from './BrandContacts';
import { brandLinksOf, pointsEntryOf, promotionsOf, relatedOf, textOf } from './detailFields';
import { PointsEntry } from './PointsEntry';
import { Promotions } from './Promotions';
import { RewardHtml } from './RewardHtml';
import { RewardSlides } from './RewardSlides';
import { rewardViewStyles as s } from './RewardView.styles';

/**
 * Used for links inside the offer sections: the tap is logged with its address, then opened
 * without waiting for the logging to finish.
 */
const openOfferLink = (href: string) => {
  void LogEvent('workshopscreen_innerlink_tap', { url: href });
  void openUrl(href);
};
/**
 * Links in the note open without sending an event, which is why they have a separate handler.
 */
const openNoteLink = (href: string) => void openUrl(href);

/**
 * The order here is the order on screen, and each name doubles as the record field to read and the
 * suffix of the section's test id, as in reward-offer_text.
 */
const OFFER_SECTIONS = ['offer_text', 'offer', 'description'] as const;

/**
 * onMap goes to the slides alone; related cards don't need it, because their card rule opens
 * directions instead of the map screen. onOpenRelated receives the id of the tapped reward.
 */
export interface RewardContentProps {
  reward: Reward;
  onMap(location: MapLocation): void;
  onScan(): void;
  onUpload(): void;
  onOpenRelated(id: Reward['id']): void;
}

/** The loaded reward, top to bottom. */
export function RewardContent({
  reward,
  onMap,
  onScan,
  onUpload,
  onOpenRelated,
}: RewardContentProps) {
  const brand = reward.brand;
  const related = relatedOf(reward);
  const note = textOf(reward, 'note');
  return (
    <ScrollView style={s.page} showsVerticalScrollIndicator={false} testID="reward-view">
      <RewardSlides reward={reward} onMap={onMap} />
      <View style={s.block}>
        <ContentText style={s.heading} testID="reward-brand-name">
          {textOf(brand, 'name')}
        </ContentText>
        {OFFER_SECTIONS.map((field) => {
          // A field with no text drops its whole section, wrapper included, so the remaining
          // sections close up without a gap.
          const html = textOf(reward, field);
          return html ? (
            <View key={field} testID={`reward-${field}`}>
              <RewardHtml html={html} fontSize={18} onLinkPress={openOfferLink} />
            </View>
          ) : null;
        })}
        <Promotions list={promotionsOf(reward)} />
        {note ? (
          <View testID="reward-note">
            <RewardHtml html={note} fontSize={16} onLinkPress={openNoteLink} />
          </View>
        ) : null}
        <PointsEntry kind={pointsEntryOf(reward)} onScan={onScan} onUpload={onUpload} />
        <BrandContacts brand={brand} links={brandLinksOf(reward)} />
        {related.length ? (
          <View style={s.related} testID="reward-related">
            <Text style={s.heading}>{t('relatedRewards')}</Text>
            {related.map((item, index) => (
              <RewardCard key={index} reward={item} kind="related" onOpen={onOpenRelated} />
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
