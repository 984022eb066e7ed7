import { useMemo, useRef, useState, type RefObject } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { hexToHsv, hsvToHex, type HsvColor } from './hsv';
import { boardColorAt, DEFAULT_BOARD_SIZE, DEFAULT_HUE_WIDTH, hueAt, type BoardSize } from './pickerGeometry';

/** The picker's colour when it is given none, or one that is not a colour. */
export const DEFAULT_PICKER_COLOR = '#FF0000';

export type ColorPickerState = {
  hue: number;
  saturation: number;
  brightness: number;
  /** Lowercase "#rrggbb" of the three above. */
  currentHex: string;
  boardDragging: boolean;
  hueDragging: boolean;
  /** The panel writes the board's measured size here. */
  boardSizeRef: RefObject<BoardSize>;
  /** The panel writes the hue bar's measured width here. */
  hueSizeRef: RefObject<{ width: number }>;
  boardPanResponder: PanResponderInstance;
  huePanResponder: PanResponderInstance;
  /** Sets the picker to a colour; a text that is not a colour changes nothing. */
  setFromHex: (hex: string) => void;
};

type Point = { x: number; y: number };

/**
 * A drag that follows the finger from where it first touched: the grant's point inside the view
 * plus the gesture's travel, since later touch points may be reported against a child view.
 */
function createDragResponder(
  onPoint: (point: Point) => void,
  onDragging: (isDragging: boolean) => void,
): PanResponderInstance {
  let start: Point = { x: 0, y: 0 };
  const follow = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
    onPoint({ x: start.x + gesture.dx, y: start.y + gesture.dy });
  const end = () => onDragging(false);
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A scroll view or sheet around the picker must not take the drag over halfway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      start = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      onDragging(true);
      onPoint(start);
    },
    onPanResponderMove: follow,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
}

/**
 * The colour picker's state: hue, saturation and brightness with their hex text, the board and
 * hue-bar drags, and a way to jump to a colour. `initialColor` is read once, when the picker is created.
 */
export function useColorPicker(initialColor: string = DEFAULT_PICKER_COLOR): ColorPickerState {
  const [color, setColor] = useState<HsvColor>(
    () => hexToHsv(initialColor) ?? (hexToHsv(DEFAULT_PICKER_COLOR) as HsvColor),
  );
  const [boardDragging, setBoardDragging] = useState(false);
  const [hueDragging, setHueDragging] = useState(false);
  const boardSizeRef = useRef<BoardSize>({ ...DEFAULT_BOARD_SIZE });
  const hueSizeRef = useRef({ width: DEFAULT_HUE_WIDTH });

  const [handlers] = useState(() => ({
    boardPanResponder: createDragResponder(
      ({ x, y }) => setColor((current) => ({ ...current, ...boardColorAt(x, y, boardSizeRef.current) })),
      setBoardDragging,
    ),
    huePanResponder: createDragResponder(
      ({ x }) => setColor((current) => ({ ...current, hue: hueAt(x, hueSizeRef.current.width) })),
      setHueDragging,
    ),
    setFromHex: (hex: string) => {
      const next = hexToHsv(hex);
      if (next) setColor(next);
    },
  }));

  const currentHex = useMemo(
    () => hsvToHex(color.hue, color.saturation, color.brightness),
    [color.hue, color.saturation, color.brightness],
  );

  return {
    ...color,
    currentHex,
    boardDragging,
    hueDragging,
    boardSizeRef,
    hueSizeRef,
    ...handlers,
  };
}
