import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color } from '../../src/foundation';
import {
  AndroidScrollbar,
  BottomOverlay,
  CachedImage,
  GenerateButton,
  Loading,
  MarqueeText,
  NavCloseButton,
  StatefulContainer,
  useAndroidScrollbar,
  usePageState,
  type PageStateUiConfig,
} from '../../src/ui';
import { GALLERY_PICTURES } from './galleryPictures';

// The look the image-editing tool panel gives its page state.
const PANEL_STATE_CONFIG: PageStateUiConfig = {
  stateBackgroundColor: 'transparent',
  errorLayout: 'center',
  showErrorIcon: true,
  errorDescColor: color('ts_text_03'),
  errorRetryColor: color('ts_brand_01'),
};

const FAILED_FETCH_MS = 400;
const RETRY_FETCH_MS = 600;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function SmallButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.smallButton}>
      <Text style={styles.smallButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Fails on the first fetch and succeeds on the retry, so the error state's button can be tried. */
function RetryingPageState() {
  const attemptsRef = useRef(0);
  const fetcher = useCallback(
    () =>
      new Promise<string[]>((resolve, reject) => {
        attemptsRef.current += 1;
        const isFirst = attemptsRef.current === 1;
        setTimeout(
          () => (isFirst ? reject(new Error('The gallery server is offline')) : resolve(['ready'])),
          isFirst ? FAILED_FETCH_MS : RETRY_FETCH_MS,
        );
      }),
    [],
  );
  const { state } = usePageState({ fetcher });
  return (
    <View style={styles.stateBox}>
      <StatefulContainer testID="gallery.pageState.error" state={state} uiConfig={PANEL_STATE_CONFIG}>
        <Text testID="gallery.pageState.error.content" style={styles.body}>
          Loaded after the retry
        </Text>
      </StatefulContainer>
    </View>
  );
}

function PageStates() {
  const [emptyPresses, setEmptyPresses] = useState(0);
  return (
    <Section title="Page state">
      <View style={styles.row}>
        <View style={styles.stateBox}>
          <StatefulContainer testID="gallery.pageState.loading" state={{ type: 'loading' }}>
            <Text style={styles.body}>Content under the loading layer</Text>
          </StatefulContainer>
        </View>
        <RetryingPageState />
        <View style={styles.stateBox}>
          <StatefulContainer
            testID="gallery.pageState.empty"
            state={{
              type: 'empty',
              title: 'No creations yet',
              btnText: emptyPresses === 0 ? 'Create' : `Create (${emptyPresses})`,
              onPress: () => setEmptyPresses((count) => count + 1),
            }}
            uiConfig={{ stateTopMargin: 12 }}
          />
        </View>
      </View>
    </Section>
  );
}

function GenerateButtons() {
  const [presses, setPresses] = useState<Record<string, number>>({});
  const press = (name: string) => () =>
    setPresses((previous) => ({ ...previous, [name]: (previous[name] ?? 0) + 1 }));
  const looks = [
    { name: 'enabled', props: {} },
    { name: 'disabled', props: { disabled: true } },
    { name: 'loading', props: { loading: true } },
  ];
  return (
    <Section title="Generate button">
      {looks.map(({ name, props }) => (
        <View key={name} style={styles.buttonRow}>
          <GenerateButton testID={`gallery.generate.${name}`} onPress={press(name)} {...props} />
          <Text testID={`gallery.generate.${name}.presses`} style={styles.caption}>
            {`${name}: pressed ${presses[name] ?? 0}×`}
          </Text>
        </View>
      ))}
    </Section>
  );
}

function CachedImages() {
  const [lateSource, setLateSource] = useState<{ uri: string } | undefined>(undefined);
  return (
    <Section title="Cached image">
      <View style={styles.row}>
        <View style={styles.imageCell}>
          <CachedImage
            testID="gallery.image.loaded"
            source={{ uri: GALLERY_PICTURES.sunrise }}
            style={styles.picture}
          />
          <Text style={styles.caption}>loaded</Text>
        </View>
        <View style={styles.imageCell}>
          <CachedImage testID="gallery.image.placeholder" source={lateSource} style={styles.picture} />
          <Text style={styles.caption}>placeholder</Text>
        </View>
        <View style={styles.imageCell}>
          <CachedImage
            testID="gallery.image.blurred"
            source={{ uri: GALLERY_PICTURES.orchid }}
            blurRadius={30}
            style={styles.picture}
          />
          <Text style={styles.caption}>blur 30</Text>
        </View>
      </View>
      <SmallButton
        testID="gallery.image.loadLate"
        label="Load the placeholder's picture"
        onPress={() => setLateSource({ uri: GALLERY_PICTURES.lagoon })}
      />
    </Section>
  );
}

function Marquees() {
  return (
    <Section title="Marquee text">
      <MarqueeText testID="gallery.marquee.running" active containerWidth={138} style={styles.marquee}>
        A preset with a name far too long for its card
      </MarqueeText>
      <MarqueeText testID="gallery.marquee.still" containerWidth={138} style={styles.marquee}>
        An inactive label is cut at the end
      </MarqueeText>
    </Section>
  );
}

const SCROLL_LINES = Array.from({ length: 14 }, (_, index) => `Prompt line ${index + 1}`);

function Scrollbar() {
  const { scrollbar, updateScrollbar } = useAndroidScrollbar();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    updateScrollbar(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };
  return (
    <Section title="Scrollbar">
      <View style={styles.scrollRow}>
        <ScrollView
          testID="gallery.scrollbar.field"
          style={styles.scrollField}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          {SCROLL_LINES.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <AndroidScrollbar testID="gallery.scrollbar" scrollbar={scrollbar} thumbStyle={styles.visibleThumb} />
      </View>
      <Text style={styles.caption}>Scroll the field: the bar shows and hides after 1 s.</Text>
    </Section>
  );
}

/** Every kit component in its states, for looking at and for browser tests. */
export default function KitGallery() {
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isLoadingVisible, setLoadingVisible] = useState(false);

  useEffect(() => {
    if (!isLoadingVisible) return undefined;
    const timer = setTimeout(() => setLoadingVisible(false), 1500);
    return () => clearTimeout(timer);
  }, [isLoadingVisible]);
  const showLoading = () => setLoadingVisible(true);

  return (
    <View testID="gallery" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Kit gallery</Text>
        <PageStates />
        <Section title="Bottom overlay">
          <SmallButton
            testID="gallery.overlay.open"
            label="Open the sheet"
            onPress={() => setSheetVisible(true)}
          />
        </Section>
        <GenerateButtons />
        <CachedImages />
        <Marquees />
        <Scrollbar />
        <Section title="Loading">
          <SmallButton testID="gallery.loading.show" label="Block for 1.5 s" onPress={showLoading} />
        </Section>
      </ScrollView>
      <BottomOverlay
        testID="gallery.overlay"
        visible={isSheetVisible}
        onDismiss={() => setSheetVisible(false)}
        backgroundColor={color('ts_bg_05')}
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sectionTitle}>A bottom sheet</Text>
            <NavCloseButton testID="gallery.overlay.close" onPress={() => setSheetVisible(false)} />
          </View>
          <Text style={styles.body}>Tap the backdrop, the X or press back to close it.</Text>
        </View>
      </BottomOverlay>
      <Loading testID="gallery.loading" visible={isLoadingVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('ts_bg_00'),
  },
  content: {
    padding: 16,
    gap: 20,
  },
  heading: {
    fontSize: 22,
    fontWeight: '600',
    color: color('ts_text_00'),
  },
  section: {
    gap: 10,
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: color('ts_text_00'),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  stateBox: {
    width: 220,
    height: 260,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: color('ts_bg_05'),
  },
  body: {
    fontSize: 14,
    color: color('ts_text_01'),
    padding: 8,
  },
  caption: {
    fontSize: 12,
    color: color('ts_text_03'),
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  smallButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: color('ts_brand_01'),
  },
  smallButtonLabel: {
    fontSize: 14,
    color: color('ts_brand_01'),
  },
  imageCell: {
    alignItems: 'center',
    gap: 4,
  },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 12,
  },
  marquee: {
    fontSize: 14,
    color: color('ts_text_00'),
  },
  scrollRow: {
    flexDirection: 'row',
    width: 240,
  },
  scrollField: {
    height: 88,
    flex: 1,
    borderRadius: 8,
    backgroundColor: color('ts_bg_03'),
  },
  visibleThumb: {
    backgroundColor: color('ts_white_48'),
  },
  sheet: {
    padding: 20,
    gap: 12,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
