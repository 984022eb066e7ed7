/*
 * Lets a user choose a colour by dragging on two surfaces or pressing an earlier colour, and hands
 * the current one to the owner on confirm. `useColorPicker` holds hue, saturation, brightness and
 * the drag state; this component turns them into positions and fills on each render. Sizes travel
 * the other way: a layout event stores the measured size both in a local ref, for placing the
 * handles, and in the picker's ref. Closing is left to the owner, as neither confirm nor a history
 * press calls `onDismiss`.
 */
import { useCallback, useId, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from '@localisation';
import { useSafeAreaInsets } from '@shell';
import { BottomOverlay, colorPalette } from '@ui';
import {
  DEFAULT_BOARD_SIZE,
  DEFAULT_HUE_WIDTH,
  DEFAULT_PICKER_COLOR,
  hsvToHex,
  useColorPicker,
  type BoardSize,
} from '../../studio';
import {
  BOARD_SELECTOR_RADIUS,
  boardSelectorPosition,
  HUE_SLIDER_RADIUS,
  HUE_STOPS,
  hueSliderLeft,
  PICKER_BOARD_HEIGHT,
  shownHistory,
} from './pickerPlacement';

export type ColorPickerPanelProps = {
  visible: boolean;
  onDismiss: () => void;
  /** Receives the chosen colour as lowercase "#rrggbb"; the owner closes the sheet. */
  onConfirm: (hex: string) => void;
  /** Newest first. */
  historyColors: readonly string[];
  /** The colour the picker starts at when the panel is first created. */
  initialColor?: string;
};

// Gradient ids are global in a browser page, so each panel's own must differ.
function useSvgId(name: string): string {
  // `useId` gives each panel its own value, but with punctuation that could upset a `url(#…)`
  // reference, so only letters and digits stay: `:r1:` with `pickerHue` becomes `pickerHuer1`.
  return `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** Keeps a measured size for the next drawing without drawing again, and hands it to the picker. */
function useKeptSize<Size extends object>(
  kept: RefObject<Size>,
  pickerRef: RefObject<Size>,
  read: (event: LayoutChangeEvent) => Size,
) {
  // The callback keeps its identity as long as both refs and `read` do, so `read` should be a
  // module-level function; an inline one would make a new handler on every render.
  return useCallback(
    (event: LayoutChangeEvent) => {
      const size = read(event);
      kept.current = size;
      // The picker gets a copy, so the two refs never share one object and a change to one cannot
      // reach the other.
      pickerRef.current = { ...size };
    },
    [kept, pickerRef, read],
  );
}

/**
 * Defined outside the component to stay the same function across renders, as the memoised layout
 * handler depends on it.
 */
const readBoard = ({ nativeEvent }: LayoutChangeEvent): BoardSize => ({
  width: nativeEvent.layout.width,
  height: nativeEvent.layout.height,
});
/**
 * The hue bar is read along one axis, so its height is not kept.
 */
const readHue = ({ nativeEvent }: LayoutChangeEvent) => ({ width: nativeEvent.layout.width });

/** The sheet for a colour of one's own: a saturation-brightness board, a hue bar, history and confirm. */
export function ColorPickerPanel({
  visible,
  onDismiss,
  onConfirm,
  historyColors,
  initialColor = DEFAULT_PICKER_COLOR,
}: ColorPickerPanelProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The picker's state belongs to this component and not to the sheet's content, so a colour
  // survives hiding and reopening as long as the panel stays mounted.
  const picker = useColorPicker(initialColor);
  // The defaults stand in until the first layout event. Being refs, these sizes cause no render
  // when they change; the next render, such as one during a drag, picks them up.
  const boardSize = useRef<BoardSize>({ ...DEFAULT_BOARD_SIZE });
  const hueSize = useRef({ width: DEFAULT_HUE_WIDTH });
  const onBoardLayout = useKeptSize(boardSize, picker.boardSizeRef, readBoard);
  const onHueLayout = useKeptSize(hueSize, picker.hueSizeRef, readHue);
  const whiteId = useSvgId('pickerWhite');
  const blackId = useSvgId('pickerBlack');
  const hueId = useSvgId('pickerHue');

  // The hue at full saturation and brightness, used as the board's base and the slider's fill: hue
  // 204 gives `#0099ff`, however pale or dark the chosen colour is.
  const pureHue = hsvToHex(picker.hue, 1, 1);
  // Gives the top left corner, not the centre: on a 320 × 200 board, saturation 0.5 and brightness
  // 0.75 centre the selector at (160, 50), so with a radius of 12 it stands at left 148, top 38.
  const selector = boardSelectorPosition(picker.saturation, picker.brightness, boardSize.current);
  const sliderLeft = hueSliderLeft(picker.hue, hueSize.current.width);
  // At most six colours are shown. The same colour may appear twice, so the list keys below join
  // the hex with the index.
  const history = shownHistory(historyColors);
  const { currentHex, setFromHex } = picker;

  // Two gradients over the pure hue make the board: white fades out to the right, black grows
  // downwards. Together they match the HSV formula. For a hue channel of 153 at saturation 0.5 and
  // brightness 0.75, white lifts it to 204 and black lowers it to 153. The drawing and both
  // handles ignore touches, so these reach the view with the pan handlers and positions are
  // measured against that view.
  return (
    <BottomOverlay
      testID="avatarEditor.colorPicker"
      visible={visible}
      onDismiss={onDismiss}
      backgroundColor={colorPalette.bg_00}
      borderRadius={20}
      contentStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
    >
      <View
        testID="avatarEditor.colorPicker.board"
        style={[styles.board, { backgroundColor: pureHue }]}
        onLayout={onBoardLayout}
        {...picker.boardPanResponder.panHandlers}
      >
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
          <Defs>
            <LinearGradient id={whiteId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
            <LinearGradient id={blackId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${whiteId})`} />
          <Rect width="100%" height="100%" fill={`url(#${blackId})`} />
        </Svg>
        <View
          testID="avatarEditor.colorPicker.selector"
          pointerEvents="none"
          style={[
            styles.selector,
            {
              left: selector.left,
              top: selector.top,
              backgroundColor: currentHex,
              borderWidth: picker.boardDragging ? 3 : 2,
            },
          ]}
        />
      </View>

      <View
        testID="avatarEditor.colorPicker.hue"
        style={styles.hueArea}
        onLayout={onHueLayout}
        {...picker.huePanResponder.panHandlers}
      >
        <Svg style={styles.hueBar} pointerEvents="none" width="100%" height={20}>
          <Defs>
            <LinearGradient id={hueId} x1="0" y1="0" x2="1" y2="0">
              {HUE_STOPS.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height={20} rx={10} fill={`url(#${hueId})`} />
        </Svg>
        <View
          testID="avatarEditor.colorPicker.slider"
          pointerEvents="none"
          style={[
            styles.slider,
            { left: sliderLeft, backgroundColor: pureHue, borderWidth: picker.hueDragging ? 3 : 2 },
          ]}
        />
      </View>

      {history.length > 0 ? (
        <View testID="avatarEditor.colorPicker.history" style={styles.history}>
          {history.map((hex, index) => (
            <Pressable
              key={`${hex}.${index}`}
              testID={`avatarEditor.colorPicker.history.${index}`}
              accessibilityRole="button"
              onPress={() => setFromHex(hex)}
              style={styles.historyTouch}
            >
              <View style={[styles.historyDot, { backgroundColor: hex }]} />
            </Pressable>
          ))}
        </View>
      ) : null}

      <View style={styles.previewRing}>
        <View
          testID="avatarEditor.colorPicker.preview"
          style={[styles.previewDot, { backgroundColor: currentHex }]}
        />
      </View>

      <Pressable
        testID="avatarEditor.colorPicker.confirm"
        accessibilityRole="button"
        onPress={() => onConfirm(currentHex)}
        style={({ pressed }) => [styles.confirm, pressed ? styles.pressed : null]}
      >
        <Text style={styles.confirmLabel}>{t('avatar_editor_color_picker_confirm')}</Text>
      </Pressable>
    </BottomOverlay>
  );
}

/**
 * Some numbers here depend on each other. The 20-point hue bar sits 8 from the top of its 36-point
 * area, leaving 8 below, and the slider shares that `top`, so moving one means moving both. The
 * board clips its content, which rounds the gradients' corners and cuts the selector off at the
 * edges. In the preview, a 38-point ring with a border of 2 leaves 34 inside, so the 28-point dot
 * keeps a gap of 3 all round.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: 20,
    paddingHorizontal: 16,
    gap: 16,
  },
  board: {
    height: PICKER_BOARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  selector: {
    position: 'absolute',
    width: BOARD_SELECTOR_RADIUS * 2,
    height: BOARD_SELECTOR_RADIUS * 2,
    borderRadius: BOARD_SELECTOR_RADIUS,
    borderColor: '#FFFFFF',
  },
  hueArea: {
    height: 36,
  },
  hueBar: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
  },
  slider: {
    position: 'absolute',
    top: 8,
    width: HUE_SLIDER_RADIUS * 2,
    height: HUE_SLIDER_RADIUS * 2,
    borderRadius: HUE_SLIDER_RADIUS,
    borderColor: '#FFFFFF',
  },
  history: {
    flexDirection: 'row',
    gap: 8,
  },
  historyTouch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.12)',
  },
  previewRing: {
    alignSelf: 'center',
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: colorPalette.text_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
  },
  confirm: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colorPalette.text_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  confirmLabel: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
  },
});
