/*
 * Draws a map panel without tiles and keeps its region and the selected marker in state. The
 * control buttons, a finished drag and the handle's animateToRegion all end in one function, which
 * stores the new region and reports it to the host. That state reaches the markers through a
 * context, and each marker works out its own position as a percentage of the panel, so a region
 * change moves them without the host doing anything. A marker drawn outside the map view finds no
 * context and renders nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { moved, placeIn, zoomed } from './panelRegion';
import type { MapViewProps, MarkerProps, Region } from './types';

// No map tiles can be fetched here, and the app must not rest on an outside host: the web map is a
// plain ground that places markers by the current region, with buttons (and dragging) to move it.
interface PanelState {
  region: Region;
  /**
   * Key of the marker pressed last, or null. Holding a single key means pressing one marker closes
   * another's callout.
   */
  selected: string | null;
  select(identifier: string | null): void;
}

const PanelContext = createContext<PanelState | null>(null);

/**
 * Five decimals are about a metre of latitude. The same text serves as a marker's key when it has
 * no identifier or testID.
 */
const coordinateText = (latitude: number, longitude: number) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/**
 * Pans are fractions of the visible span, so a step shrinks as the map zooms in: with a
 * latitudeDelta of 0.4, pan-north adds 0.1 degrees. Each key is also the button's accessibility
 * label and testID suffix.
 */
const CONTROLS: { key: string; label: string; move: (r: Region) => Region }[] = [
  { key: 'zoom-in', label: '+', move: (r) => zoomed(r, 0.5) },
  { key: 'zoom-out', label: '−', move: (r) => zoomed(r, 2) },
  { key: 'pan-north', label: '↑', move: (r) => moved(r, 0, 0.25) },
  { key: 'pan-south', label: '↓', move: (r) => moved(r, 0, -0.25) },
  { key: 'pan-west', label: '←', move: (r) => moved(r, -0.25, 0) },
  { key: 'pan-east', label: '→', move: (r) => moved(r, 0.25, 0) },
];

export function MapView({
  initialRegion,
  style,
  children,
  testID,
  mapRef,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  userLocation,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [selected, select] = useState<string | null>(null);
  // Kept in a ref because only the drag handler reads it; a new layout needs no redraw.
  const size = useRef({ width: 0, height: 0 });
  const settled = useRef(onRegionChangeComplete);
  const current = useRef(region);
  // Runs after every commit and before the mount effect below, so callbacks created once still
  // reach the newest handler and region.
  useLayoutEffect(() => {
    settled.current = onRegionChangeComplete;
    current.current = region;
  });

  // Reads the host's handler through the ref and so never changes identity. The drag responder
  // depends on that: it is built once, and a redraw cannot replace it in the middle of a gesture.
  const settle = useCallback((next: Region) => {
    setRegion(next);
    settled.current?.(next);
  }, []);

  // The region is set at once, with no animation in between.
  useImperativeHandle(mapRef, () => ({ animateToRegion: settle }), [settle]);

  const move = useCallback(
    (change: (r: Region) => Region) => settle(change(current.current)),
    [settle],
  );

  // The opening region is reported before the host hears that the map is ready.
  useEffect(() => {
    settled.current?.(initialRegion);
    onMapReady?.();
    // The opening region settles once, when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handlers read the panel's size and region only when a drag ends, never while drawing.
  /* eslint-disable react-hooks/refs */
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Up to 8 units of total movement stay a press for the ground, markers and buttons; dx 5
        // with dy 4 makes 9 and starts a drag.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 8,
        onPanResponderRelease: (_e, g) => {
          const { width, height } = size.current;
          // Before the first layout the size is zero and the divisions below would give no usable
          // fraction.
          if (!width || !height) return;
          // The ground follows the finger, so the centre goes the other way: 100 to the right on a
          // panel 400 wide moves it a quarter span west, and a downward drag moves it north.
          move((r) => moved(r, -g.dx / width, g.dy / height));
        },
      }),
    [move],
  );
  /* eslint-enable react-hooks/refs */

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
  };
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // Memoised so that a redraw with the same region and selection does not redraw the markers
  // through the context.
  const panel = useMemo(() => ({ region, selected, select }), [region, selected]);
  const user = userLocation ? placeIn(region, userLocation.latitude, userLocation.longitude) : null;

  return (
    <View
      style={[localStyles.map, style]}
      testID={testID}
      onLayout={onLayout}
      {...drag.panHandlers}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          select(null);
          onPress?.();
        }}
        accessible={false}
        testID={id('ground')}
      />
      <Text style={localStyles.place} testID={id('place')}>
        {coordinateText(region.latitude, region.longitude)}
      </Text>
      {user ? (
        <View
          style={[localStyles.user, { left: `${user.x * 100}%`, top: `${user.y * 100}%` }]}
          testID={id('user')}
          pointerEvents="none"
        />
      ) : null}
      <PanelContext.Provider value={panel}>{children}</PanelContext.Provider>
      <View style={localStyles.controls}>
        {CONTROLS.map((control) => (
          <Pressable
            key={control.key}
            style={localStyles.control}
            onPress={() => move(control.move)}
            accessibilityRole="button"
            accessibilityLabel={control.key}
            testID={id(control.key)}
          >
            <Text style={localStyles.controlText}>{control.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function Marker({
  coordinate,
  testID,
  identifier,
  title,
  children,
  callout,
  onPress,
  onCalloutPress,
}: MarkerProps) {
  const panel = useContext(PanelContext);
  if (!panel) return null;
  const { x, y } = placeIn(panel.region, coordinate.latitude, coordinate.longitude);
  // The margin of a tenth keeps a marker whose coordinate is just past an edge, as its view stands
  // above that point and may still show. With a centre of 36 and a span of 0.1, longitude 36.025
  // gives x 0.75 and 36.07 gives 1.2, which is dropped.
  if (x < -0.1 || x > 1.1 || y < -0.1 || y > 1.1) return null;
  const key = identifier ?? testID ?? coordinateText(coordinate.latitude, coordinate.longitude);
  // A marker without a callout still becomes the selected one, which closes any other.
  const open = panel.selected === key && callout;
  return (
    <Pressable
      style={[localStyles.marker, { left: `${x * 100}%`, top: `${y * 100}%` }]}
      onPress={() => {
        panel.select(key);
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={title ?? coordinateText(coordinate.latitude, coordinate.longitude)}
      testID={testID}
    >
      {open ? (
        <Pressable
          style={localStyles.callout}
          onPress={() => onCalloutPress?.()}
          accessibilityRole="button"
          testID={testID ? `${testID}-callout` : undefined}
        >
          {callout}
        </Pressable>
      ) : null}
      {children ?? <View style={localStyles.pin} />}
    </Pressable>
  );
}

/**
 * Half of this as the radius makes a circle; the one square corner, turned 45 degrees, points down
 * at the coordinate.
 */
const PIN = 18;

const localStyles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF', overflow: 'hidden', position: 'relative' },
  place: { position: 'absolute', top: 8, start: 8, color: '#4A4A4A', fontSize: 12 },
  // The marker's bottom middle sits on the coordinate.
  marker: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'flex-end',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    backgroundColor: '#EA4335',
    transform: [{ rotate: '45deg' }],
  },
  callout: { marginBottom: 4 },
  user: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#4285F4',
  },
  // High on the side, clear of whatever the host lays over the map's lower edge.
  controls: { position: 'absolute', top: 96, end: 8, gap: 6 },
  control: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { fontSize: 18, color: '#4A4A4A' },
});
