/*
 * Draws partner shops on a map, grouped into clusters where clustersIn says so, and leads from a
 * shop to its reward or to directions. Until useStartPosition yields a position only a small
 * spinner renders. After that, settled passes each finished region to the marker query and to
 * local state, and the returned markers run through placedBrands, indexOf and clustersIn to become
 * the points drawn. Pressing a cluster zooms the map through mapRef; pressing a shop stores it in
 * selected, which brings up the directions button, while pressing its callout opens the reward.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { showDirections } from '@/platform/directions';
import { MapView, Marker, type MapHandle, type Region } from '@/platform/maps';
import { Loading } from '@/ui/components/Loading';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLACK_00, COLOR_PURPLE_CE } from '@/ui/theme/colors';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { clustersIn, indexOf, placedBrands, regionAtZoom, type MapPoint } from './map/clusters';
import { firstRegion } from './map/regionBox';
import { useBrandMarkers } from './map/useBrandMarkers';
import { useStartPosition } from './map/useStartPosition';
import { rewardsMapStyles as s } from './RewardsMap.styles';
import type { MapBrand } from './types';

const SHOP_PICTURE = require('@/assets/images/location_2.png');

export const MARKER_TAP_EVENT = 'rewardsscreen_mapscreen_marker_tap';
export const DIRECTIONS_TAP_EVENT = 'rewardsscr_mapscr_marker_dirbtn_tap';

export interface RewardsMapProps {
  /** The rewards route's navigation, which opens the reward detail. */
  navigation: Pick<ScreenNavigation<'RewardsList'>, 'navigate'>;
}

/**
 * The bubble above a shop marker: its name on at most two lines and a chevron that points left in
 * right-to-left layouts and right otherwise. The press is handled by the marker's onCalloutPress,
 * so nothing in here is pressable itself.
 */
function ShopCallout({ brand }: { brand: MapBrand }) {
  return (
    <View style={s.callout}>
      <ContentText style={s.calloutName} numberOfLines={2}>
        {dataLang(brand, 'name')}
      </ContentText>
      <Entypo
        name={isRTL() ? 'chevron-small-left' : 'chevron-small-right'}
        size={24}
        color={COLOR_BLACK_00}
      />
    </View>
  );
}

/** The partner shops of the visible region, clustered, with directions to the pressed one. */
function RewardsMapView({ navigation }: RewardsMapProps) {
  const courseStatus = useSelector((state: RootState) => state.common.courseStatus);
  const category = useSelector((state: RootState) => state.rewards.setActiveId);
  const start = useStartPosition(courseStatus);
  const { markers, querying, onRegionSettled } = useBrandMarkers(category);
  // The region is held twice. This state drives the clustering and stays null until a region
  // settles, during which points is empty; the regionNow ref holds the same value for callbacks
  // that must read it without being recreated on each pan.
  const [region, setRegion] = useState<Region | null>(null);
  const [selected, setSelected] = useState<MapBrand | null>(null);
  const mapRef = useRef<MapHandle>(null);
  const regionNow = useRef<Region | null>(null);

  // Three memo steps with different lifetimes: new markers rebuild placed and the index, while a
  // pan or zoom changes only region and reruns just clustersIn against the existing index. index
  // and placed must come from the same markers, since clustersIn receives both.
  const placed = useMemo(() => placedBrands(markers), [markers]);
  const index = useMemo(() => indexOf(placed), [placed]);
  const points = useMemo(
    () => (region ? clustersIn(index, placed, region) : []),
    [index, placed, region],
  );

  const settled = useCallback(
    (next: Region) => {
      // The ref is written at once, whereas the state shows up only in the next render. A ready
      // call arriving in between therefore already sees that a region has settled.
      regionNow.current = next;
      setRegion(next);
      onRegionSettled(next);
    },
    [onRegionSettled],
  );
  // Some phone maps report no first region; the opening one is then taken as settled.
  const ready = useCallback(() => {
    // Does nothing once a region was reported, so a late ready event cannot replace the real view
    // with the opening one.
    if (!regionNow.current && start) settled(firstRegion(start));
  }, [settled, start]);

  const openReward = useCallback(
    (brand: MapBrand) => {
      const id = brand.last_reward?.id;
      // A brand without a last reward has nothing to open, so neither the event nor the navigation
      // happens. The explicit comparison lets an id of 0 through.
      if (id === undefined || id === null) return;
      void LogEvent(MARKER_TAP_EVENT, { id });
      navigation.navigate('RewardView', { id });
    },
    [navigation],
  );

  const directions = () => {
    if (!selected) return;
    void LogEvent(DIRECTIONS_TAP_EVENT);
    void showDirections(
      { latitude: selected.lat, longitude: selected.lng },
      start ? { latitude: start.latitude, longitude: start.longitude } : undefined,
    );
  };

  // Moves the camera to the cluster at its expansionZoom, using the current region as the third
  // input of regionAtZoom. Clusters are drawn only after a region has settled, so the null check
  // mainly satisfies the type. The animation's end reports a new region, which recomputes the
  // points.
  const zoomInto = (point: Extract<MapPoint, { kind: 'cluster' }>) => {
    const now = regionNow.current;
    if (!now) return;
    mapRef.current?.animateToRegion(regionAtZoom(point, point.expansionZoom, now));
  };

  // This early return has to stay below every hook above, because React needs the same hooks in
  // the same order on each render, with or without a start position.
  if (!start) {
    return (
      <View style={s.waiting} testID="rewards-map-waiting">
        <ActivityIndicator size="small" />
      </View>
    );
  }

  return (
    <View style={s.fill}>
      <MapView
        style={s.fill}
        initialRegion={firstRegion(start)}
        mapRef={mapRef}
        onRegionChangeComplete={settled}
        onMapReady={ready}
        onPress={() => setSelected(null)}
        userLocation={start}
        showsUserLocation
        followsUserLocation
        showsCompass
        testID="rewards-map-view"
      >
        {points.map((point) =>
          point.kind === 'cluster' ? (
            <Marker
              key={point.key}
              identifier={point.key}
              coordinate={point}
              onPress={() => zoomInto(point)}
              tracksViewChanges={Platform.OS === 'ios'}
              testID={`rewards-map-cluster-${point.count}`}
            >
              <View style={s.cluster}>
                <Text style={s.clusterCount}>{point.count}</Text>
              </View>
            </Marker>
          ) : (
            <Marker
              key={point.key}
              identifier={point.key}
              coordinate={point}
              title={String(dataLang(point.brand.last_reward, 'name'))}
              onPress={() => setSelected(point.brand)}
              callout={<ShopCallout brand={point.brand} />}
              onCalloutPress={() => openReward(point.brand)}
              tracksViewChanges={Platform.OS === 'ios'}
              testID={`rewards-map-shop-${point.brand.id}`}
            >
              <Image source={SHOP_PICTURE} style={s.shopPicture} />
            </Marker>
          ),
        )}
      </MapView>
      {selected ? (
        <Pressable
          style={s.directions}
          onPress={directions}
          accessibilityRole="button"
          accessibilityLabel={t('Directions')}
          testID="rewards-map-directions"
        >
          <MaterialIcons name="directions" size={40} color={COLOR_PURPLE_CE} />
          <Text style={s.directionsText}>{t('Directions')}</Text>
        </Pressable>
      ) : null}
      {querying ? (
        <View style={s.badge} testID="rewards-map-querying">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With memo, a parent render that passes the same navigation object does not redraw the map; store
 * changes still get through by way of useSelector.
 */
export const RewardsMap = memo(RewardsMapView);

export default RewardsMap;
