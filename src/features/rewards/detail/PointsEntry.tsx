/*
 * Shows a heading and a single button for earning points, in one of two forms picked by `kind`.
 * The same flag selects the texts, icon, style, test id and handler, so they change together; the
 * work after a press belongs to the caller's callbacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { SvgPurpalStar } from '@/ui/icons/SvgPurpalStar';
import { SvgStarBox } from '@/ui/icons/SvgStarBox';
import { COLOR_PURPLE_CE } from '@/ui/theme/colors';

import { rewardViewStyles as s } from './RewardView.styles';

/**
 * Both handlers are required although a given kind calls just one: 'scan' uses onScan, 'invoice'
 * uses onUpload.
 */
export interface PointsEntryProps {
  kind: 'scan' | 'invoice';
  onScan(): void;
  onUpload(): void;
}

/** How to earn points with the brand: scan its QR code (local shops) or upload an invoice. */
export function PointsEntry({ kind, onScan, onUpload }: PointsEntryProps) {
  // Everything that is not 'scan' takes the invoice form, so a third kind would need its own
  // branches below.
  const scan = kind === 'scan';
  return (
    <View style={s.points}>
      <View style={s.pointsHeading}>
        <SvgPurpalStar />
        <Text style={s.pointsText}>{t(scan ? 'addPoints' : 'uploadInoviceMessage')}</Text>
      </View>
      <TouchableOpacity
        style={[s.pointsButton, !scan && s.invoiceButton]}
        onPress={scan ? onScan : onUpload}
        accessibilityRole="button"
        accessibilityLabel={t(scan ? 'scanQrCode' : 'uploadInvoice')}
        testID={scan ? 'reward-scan' : 'reward-upload'}
      >
        {scan ? (
          <SvgStarBox />
        ) : (
          <FontAwesome5 name="file-invoice" size={24} color={COLOR_PURPLE_CE} />
        )}
        <Text style={s.pointsButtonText}>
          {t(scan ? 'scanQrCode' : 'uploadInvoice').toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
