/*
 * Styles the rewards map: the map area, the panel shown while waiting, shop markers, clusters,
 * callouts and the two overlays. Those overlays sit in opposite top corners and use `start` and
 * `end`, so they trade sides in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_GREY_73, COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';

/**
 * Width and height of a cluster. Half of it, 20, is the corner radius, which keeps the shape a
 * circle if the size changes.
 */
export const CLUSTER_SIZE = 40;

/**
 * `calloutName` may shrink, so a long shop name stays within the 150 wide callout.
 */
export const rewardsMapStyles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  waiting: { flex: 1, backgroundColor: COLOR_WHITE, alignItems: 'center', paddingTop: 30 },
  shopPicture: { width: 35, height: 40 },
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    backgroundColor: COLOR_PURPLE_CE,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 14 },
  callout: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  calloutName: { flexShrink: 1, color: COLOR_BLACK_00, textAlign: 'center' },
  directions: {
    position: 'absolute',
    top: 5,
    end: 5,
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BLACK_00,
    padding: 6,
  },
  directionsText: { fontWeight: 'bold', fontSize: 16, color: COLOR_GREY_73 },
  badge: {
    position: 'absolute',
    top: 5,
    start: 5,
    width: 56,
    height: 56,
    backgroundColor: COLOR_WHITE,
  },
});
