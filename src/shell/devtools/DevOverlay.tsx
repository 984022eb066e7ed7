import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { APP_REGION, BUILD_ENV } from '@foundation';
import { isRecord } from '../bridge';
import { addHardwareBackListener } from '../platform';
import { JSB } from '../hostServices';
import { DebugInfoRow } from './DebugInfoRow';
import { infoRows, routeParamRows, type DebugRow } from './debugRows';
import { BUTTON_SIZE, isDrag, restingPosition, startPosition, type Point } from './overlayGeometry';

// Read once: the overlay is a debugging aid and does not follow rotations.
const WINDOW = Dimensions.get('window');
const SPRING_FRICTION = 7;

type DevOverlayProps = {
  route: string;
  routeProps: Record<string, unknown>;
};

/** A draggable "DEV" button over the routed screen of a test build; a tap opens the debug sheet. */
export function DevOverlay({ route, routeProps }: DevOverlayProps): React.JSX.Element | null {
  // The sheet shows the root properties, so it must never be reachable in a production build.
  if (BUILD_ENV !== 'test') return null;
  return <TestBuildOverlay route={route} routeProps={routeProps} />;
}

function TestBuildOverlay({ route, routeProps }: DevOverlayProps): React.JSX.Element {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [hostInfo, setHostInfo] = useState<Record<string, unknown> | undefined>(undefined);
  const [position] = useState(() => new Animated.ValueXY(startPosition(WINDOW)));
  const resting = useRef<Point>(startPosition(WINDOW));
  const hasMoved = useRef(false);

  useEffect(() => {
    let isShown = true;
    JSB.Common.getCommonInfo()
      .then((reply) => {
        // Whatever the code: a debugging aid shows what the host sent.
        if (isShown && isRecord(reply.data)) setHostInfo(reply.data);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  useEffect(() => {
    if (!isSheetOpen) return undefined;
    // Where the platform's modal does not take the back key itself, the sheet still closes on it.
    return addHardwareBackListener(() => {
      setSheetOpen(false);
      return true;
    });
  }, [isSheetOpen]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          hasMoved.current = false;
          position.stopAnimation();
          position.setOffset(resting.current);
          position.setValue({ x: 0, y: 0 });
        },
        onPanResponderMove: (_event, gesture) => {
          position.setValue({ x: gesture.dx, y: gesture.dy });
          if (isDrag(gesture.dx, gesture.dy)) hasMoved.current = true;
        },
        onPanResponderRelease: (_event, gesture) => {
          position.flattenOffset();
          const dropped = { x: resting.current.x + gesture.dx, y: resting.current.y + gesture.dy };
          const next = restingPosition(dropped, WINDOW);
          resting.current = next;
          Animated.spring(position, {
            toValue: next,
            friction: SPRING_FRICTION,
            useNativeDriver: false,
          }).start();
          if (!hasMoved.current) setSheetOpen(true);
        },
      }),
    [position],
  );

  const rows = infoRows(route, hostInfo, APP_REGION);
  const paramRows = routeParamRows(routeProps);

  return (
    <>
      <Animated.View
        {...panResponder.panHandlers}
        testID="dev-overlay-button"
        style={[styles.button, { transform: position.getTranslateTransform() }]}
      >
        <Text style={styles.buttonText}>DEV</Text>
      </Animated.View>
      <Modal
        transparent
        visible={isSheetOpen}
        animationType="fade"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.modalRoot}>
          <Pressable
            style={styles.backdrop}
            testID="dev-overlay-backdrop"
            onPress={() => setSheetOpen(false)}
          />
          <View style={styles.sheet} testID="dev-overlay-sheet">
            <Text style={styles.title}>Debug Info</Text>
            <ScrollView>
              <RowList rows={rows} />
              {paramRows.length > 0 ? (
                <>
                  <Text style={styles.section}>Route Params</Text>
                  <RowList rows={paramRows} />
                </>
              ) : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

function RowList({ rows }: { rows: DebugRow[] }): React.JSX.Element {
  return (
    <>
      {rows.map((row) => (
        <DebugInfoRow key={row.label} label={row.label} value={row.value} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'rgba(118, 87, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 10,
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '600',
  },
  modalRoot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: WINDOW.width - 48,
    maxHeight: WINDOW.height * 0.7,
    borderRadius: 12,
    backgroundColor: '#1E1E26',
    padding: 16,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 12,
  },
  section: {
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '600',
    marginTop: 16,
    marginBottom: 4,
  },
});
