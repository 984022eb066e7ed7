/*
 * Renders the editor's controls in jsdom and checks what they draw and report, through test ids,
 * text, aria-selected and computed colours. Some tests pass spies as callbacks; others pass the
 * real store's actions and read the store afterwards, which covers the way from a press to the
 * saved choice. The store is shared by the tests, so it is initialised again before each one, and
 * time moves only when a test advances the fake timers. The popover needs extra steps: a timer
 * turn before its panel opens and a hand-sent animation end before it goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { advanceTimers, installFakeImages, type FakeImages } from '@testkit';
import { useSharedValue } from 'react-native-reanimated';
import { OUTFIT_TABS, PRIMARY_TABS, useAvatarEditorStore, type AvatarRecord } from '..';
import { HAIR_ITEMS, SCENE_ITEMS } from '../../promptBuilder';
import { colorPalette } from '../../../../ui';
import { AvatarSwitchPanel } from './AvatarSwitchPanel';
import { Card } from './Card';
import { ColorPalette } from './ColorPalette';
import { GridScroll } from './GridScroll';
import { PrimaryTabBar } from './PrimaryTabBar';
import { SecondaryTabBar } from './SecondaryTabBar';
import { SelectionStack } from './SelectionStack';
import { StyleModePopover } from './StyleModePopover';
import { TopAlignedImage } from './TopAlignedImage';
import type { GridItem } from './cardLabel';

beforeEach(() => {
  vi.useFakeTimers();
  // The store lives outside the rendered tree and would otherwise carry one test's picks into the
  // next.
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

/**
 * `act` applies the state updates and effects of the click before it returns, so the next line can
 * already check the result.
 */
const press = (testID: string) => act(() => screen.getByTestId(testID).click());
/** jsdom plays no CSS animation: the popover's fade-out ends when the test says so. */
function finishFade() {
  // With no panel in the document the lookup gives null and the loop does nothing.
  let node = screen.queryByTestId('avatarEditor.styleMode.panel');
  while (node) {
    // React listens for the vendor-prefixed name where jsdom's styles have only the prefixed property.
    for (const name of ['animationend', 'webkitAnimationEnd']) {
      // The event has to bubble, because React listens at the root of its tree and not on the node
      // itself.
      fireEvent(node, new Event(name, { bubbles: true }));
    }
    // Climbs through the ancestors, since the element that carries the fade may be a wrapper
    // around the panel; the walk ends at the document's root element, whose parent is null.
    node = node.parentElement;
  }
}
/** A press on the trigger, then the moment its frame is measured. */
function openPopover() {
  press('avatarEditor.styleMode');
  // Zero milliseconds is enough to run a timer that is already due, and the panel opens only once
  // the trigger's frame has come back.
  advanceTimers(0);
}
/**
 * A missing attribute reads as null and so counts as not selected, whereas a missing element makes
 * getByTestId throw.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
const backgroundOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

/** The rgb() form a browser reports for "#rrggbb". */
function rgb(hex: string): string {
  // The pairs start after the '#', at 1, 3 and 5: "#c0392b" gives c0, 39 and 2b, which is rgb(192,
  // 57, 43). Short forms such as "#fff" do not fit this split.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * useSharedValue is a hook and must run inside a component, hence this wrapper. The active tab is
 * fixed at outfit, so a reported switch does not change what is drawn.
 */
function TabBar({ onSwitch, dotKeys = [] }: { onSwitch: (key: string) => void; dotKeys?: string[] }) {
  const scrollX = useSharedValue(0);
  return (
    <PrimaryTabBar
      tabs={PRIMARY_TABS}
      activeKey="outfit"
      onSwitch={onSwitch}
      dotKeys={dotKeys}
      scrollX={scrollX}
    />
  );
}

describe('the primary tab bar', () => {
  it.each([
    [300, ['scene']],
    [450, ['scene', 'lens']],
  ])('lets through presses %i ms apart: %j', (gap, expected) => {
    const onSwitch = vi.fn();
    render(<TabBar onSwitch={onSwitch} />);
    press('avatarEditor.primaryTab.scene');
    advanceTimers(gap);
    press('avatarEditor.primaryTab.lens');
    // The first press always goes through. A second one 300 ms later is swallowed and one 450 ms
    // later is reported, so the bar's throttle ends somewhere between the two.
    expect(onSwitch.mock.calls.map(([key]) => key)).toEqual(expected);
  });

  it('shows the translated labels, and dots only on listed tabs that are not active', () => {
    render(<TabBar onSwitch={vi.fn()} dotKeys={['outfit', 'mood']} />);
    // textContent joins the labels without a separator, so this one string checks their wording
    // and their order.
    expect(screen.getByTestId('avatarEditor.primaryTabs').textContent).toBe('OutfitSceneCompositionMood');
    // Outfit is on the dot list, but it is the active tab, and that takes precedence.
    expect(screen.queryByTestId('avatarEditor.primaryTab.outfit.dot')).toBeNull();
    expect(screen.getByTestId('avatarEditor.primaryTab.mood.dot')).toBeTruthy();
    expect(screen.queryByTestId('avatarEditor.primaryTab.scene.dot')).toBeNull();
    expect(isSelected('avatarEditor.primaryTab.outfit')).toBe(true);
  });
});

describe('the secondary tab bar', () => {
  it('switches at once on every press, without a throttle', () => {
    const onSwitch = vi.fn();
    render(<SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={onSwitch} dotKeys={[]} />);
    press('avatarEditor.subTab.body');
    // 50 ms is far inside the gap at which the primary bar swallows a second press, so a throttle
    // here would lose the glasses.
    advanceTimers(50);
    press('avatarEditor.subTab.glasses');
    expect(onSwitch.mock.calls).toEqual([['body'], ['glasses']]);
  });

  it('fills the active chip and dots the picked tabs that are not active', () => {
    render(
      <SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={vi.fn()} dotKeys={['head', 'item']} />,
    );
    // The palette holds hex values while the computed style reports rgb(), so the expected colour
    // is converted first.
    expect(backgroundOf('avatarEditor.subTab.head')).toBe(rgb(colorPalette.text_00));
    expect(screen.queryByTestId('avatarEditor.subTab.head.dot')).toBeNull();
    expect(screen.getByTestId('avatarEditor.subTab.item.dot')).toBeTruthy();
    // The labels follow the order of OUTFIT_TABS, which differs from the head, glasses, item, body
    // order of the selection stack.
    expect(screen.getByTestId('avatarEditor.subTabs').textContent).toBe('HeadBodyItemGlasses');
  });
});

describe('the colour bar', () => {
  it('gives a custom colour equal to a palette colour two swatches, both selected', () => {
    render(
      <ColorPalette
        selectedValue="#1a1a1a"
        customColors={['#1a1a1a']}
        onSelect={vi.fn()}
        onPickerDotPress={vi.fn()}
      />,
    );
    // Custom colours come first, so swatch 0 is the custom one and swatch 1 the palette's equal.
    // Selection goes by value, which marks both.
    expect(isSelected('avatarEditor.swatch.0')).toBe(true);
    expect(isSelected('avatarEditor.swatch.1')).toBe(true);
    expect(isSelected('avatarEditor.swatch.2')).toBe(false);
    // One custom colour and the nine palette colours that have a value.
    expect(screen.getAllByTestId(/^avatarEditor\.swatch\.\d+$/)).toHaveLength(10);
    // The selected value is held by swatches, so the picker's wheel is not marked as well.
    expect(isSelected('avatarEditor.palette.picker')).toBe(false);
  });

  it('hands the pressed swatch’s colour to the store, and the wheel opens the picker', () => {
    const { selectColor, openPickerPanel } = useAvatarEditorStore.getState();
    render(<ColorPalette selectedValue={null} onSelect={selectColor} onPickerDotPress={openPickerPanel} />);
    // Without custom colours the index counts palette colours alone, from 0, so this is the fourth
    // one.
    press('avatarEditor.swatch.3');
    // The store files the colour under the tab that is active after initCreateMode, which is head.
    expect(useAvatarEditorStore.getState().perTabSelection.head.colorId).toBe('#2980b9');
    press('avatarEditor.palette.picker');
    expect(useAvatarEditorStore.getState().pickerPanelOpen).toBe(true);
  });
});

describe('the style mode popover', () => {
  it('shows the candid label on the tinted fill, and a press on candid closes the panel and reports it', () => {
    const onChange = vi.fn();
    render(
      <StyleModePopover current="candid" onChange={onChange} disabled={false} onBlockedTouch={vi.fn()} />,
    );
    expect(screen.getByTestId('avatarEditor.styleMode').textContent).toBe('Candid');
    // Candid tints the trigger, while blogger leaves it fully transparent, as the store test below
    // expects.
    expect(backgroundOf('avatarEditor.styleMode')).toBe('rgba(200, 206, 218, 0.15)');

    openPopover();
    // Each option adds its title and then its description to the text, blogger before candid.
    expect(screen.getByTestId('avatarEditor.styleMode.panel').textContent).toBe(
      'BloggerEnhanced · Stable · Commercial-readyCandidAuthentic · Candid · Story-driven',
    );
    expect(isSelected('avatarEditor.styleMode.candid')).toBe(true);
    press('avatarEditor.styleMode.candid');

    // Checked before the fade is finished: the choice is reported by the press itself and does not
    // wait for the animation.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('candid');
    // The panel stays mounted while it fades, so its absence can be checked only after the
    // animation has ended.
    finishFade();
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
  });

  it('hands the chosen mode to the store', () => {
    render(
      <StyleModePopover
        current="blogger"
        onChange={useAvatarEditorStore.getState().setStyleMode}
        disabled={false}
        onBlockedTouch={vi.fn()}
      />,
    );
    expect(backgroundOf('avatarEditor.styleMode')).toBe('rgba(0, 0, 0, 0)');
    openPopover();
    press('avatarEditor.styleMode.candid');
    // The `current` prop stays at blogger here, so the new mode is read from the store and not
    // from the trigger.
    expect(useAvatarEditorStore.getState().styleMode).toBe('candid');
  });

  it('reports a press on the disabled trigger and opens nothing', () => {
    const onBlockedTouch = vi.fn();
    render(
      <StyleModePopover current="blogger" onChange={vi.fn()} disabled onBlockedTouch={onBlockedTouch} />,
    );
    // The disabled trigger still takes presses; it passes them to onBlockedTouch, which lets the
    // owner respond to them.
    press('avatarEditor.styleMode');
    expect(onBlockedTouch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
  });

  it('closes from a touch outside the options without a change', () => {
    const onChange = vi.fn();
    render(
      <StyleModePopover current="blogger" onChange={onChange} disabled={false} onBlockedTouch={vi.fn()} />,
    );
    openPopover();
    // The backdrop stands for the area outside the options; a press on it takes the same fading
    // way out as a choice, but without calling onChange.
    press('avatarEditor.styleMode.backdrop');
    finishFade();
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

const AVATARS: AvatarRecord[] = [
  { avatarId: 'a1', previewUri: 'https://cdn.example/a1.png', name: 'Mia' },
  { avatarId: 'a2', previewUri: 'https://cdn.example/a2.png', name: 'Noah' },
];

describe('the avatar switch panel', () => {
  // With a single avatar there is nothing to switch to, so the new-avatar entry is left out along
  // with the panel.
  it('draws nothing with one avatar', () => {
    render(
      <AvatarSwitchPanel
        avatars={AVATARS.slice(0, 1)}
        activeId="a1"
        onSwitch={vi.fn()}
        onCreateNew={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('avatarEditor.avatarSwitch')).toBeNull();
  });

  it('draws both avatars and the new-avatar entry, and reports presses', () => {
    const onSwitch = vi.fn();
    const onCreateNew = vi.fn();
    render(
      <AvatarSwitchPanel avatars={AVATARS} activeId="a1" onSwitch={onSwitch} onCreateNew={onCreateNew} />,
    );
    expect(screen.getByTestId('avatarEditor.avatarSwitch').textContent).toBe('MiaNoah+New');
    expect(isSelected('avatarEditor.avatar.a1')).toBe(true);
    press('avatarEditor.avatar.a2');
    press('avatarEditor.avatar.new');
    // The switch hands over the preview address next to the id. Being called exactly once also
    // shows that the press on the new-avatar entry did not count as a switch.
    expect(onSwitch).toHaveBeenCalledExactlyOnceWith('a2', 'https://cdn.example/a2.png');
    expect(onCreateNew).toHaveBeenCalledTimes(1);
  });
});

describe('the selection stack', () => {
  it('draws nothing without items', () => {
    render(<SelectionStack items={[]} onRemove={vi.fn()} onSelect={vi.fn()} />);
    expect(screen.queryByTestId('avatarEditor.stack')).toBeNull();
  });

  it('lays the items in order, with a colour dot where a colour is set, and reports thumbnail and remove presses', () => {
    const onRemove = vi.fn();
    const onSelect = vi.fn();
    render(
      <SelectionStack
        items={[
          { tab: 'head', image: 'https://cdn.example/hair.jpg', colorId: '#c0392b' },
          { tab: 'body', image: 'https://cdn.example/body.jpg', colorId: null },
        ]}
        onRemove={onRemove}
        onSelect={onSelect}
      />,
    );
    const stack = screen.getByTestId('avatarEditor.stack');
    // Reads the direct children in document order; the nested thumbnail, dot and remove button are
    // not among them.
    expect([...stack.children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'avatarEditor.stack.head',
      'avatarEditor.stack.body',
    ]);
    expect(backgroundOf('avatarEditor.stack.head.color')).toBe(rgb('#c0392b'));
    // A null colour draws no dot at all, rather than an empty one.
    expect(screen.queryByTestId('avatarEditor.stack.body.color')).toBeNull();
    press('avatarEditor.stack.body.thumb');
    press('avatarEditor.stack.head.remove');
    // The two presses land on different items, so a remove that also selected its item, or a
    // thumbnail that also removed it, would show as a second call.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('body');
    expect(onRemove).toHaveBeenCalledExactlyOnceWith('head');
  });
});

/**
 * Catalog rows carry their text as `name` or as `label`, and the grid wants one field. `??` passes
 * over undefined only, so an empty name stays empty and does not give way to the label; with
 * neither, the text is ''.
 */
const gridItemsOf = (
  rows: readonly {
    id: string;
    image: string;
    name?: string;
    label?: string;
    nameKey?: string;
    labelKey?: string;
  }[],
): GridItem[] =>
  rows.map(({ id, image, name, label, nameKey, labelKey }) => ({
    id,
    image,
    label: name ?? label ?? '',
    nameKey,
    labelKey,
  }));

/**
 * Reads the pick through a store subscription, so a press goes the full circle: the card calls
 * selectRef, the store changes and the grid is drawn again with the new selectedId.
 */
function OutfitGrid() {
  const selectedId = useAvatarEditorStore((state) => state.perTabSelection.head.selectedRefId);
  const selectRef = useAvatarEditorStore((state) => state.selectRef);
  return <GridScroll items={gridItemsOf(HAIR_ITEMS)} selectedId={selectedId} onSelect={selectRef} />;
}

describe('the grid', () => {
  it('picks the pressed card in the store and marks it, and a second press clears the pick', () => {
    render(<OutfitGrid />);
    expect(screen.getByTestId('avatarEditor.card.hair_01').textContent).toBe('Half-Up Long Hair');
    press('avatarEditor.card.hair_05');
    expect(useAvatarEditorStore.getState().perTabSelection.head.selectedRefId).toBe('hair_05');
    expect(isSelected('avatarEditor.card.hair_05')).toBe(true);
    expect(screen.getByTestId('avatarEditor.card.hair_05.check')).toBeTruthy();
    // Counts the check marks of the whole grid, so a mark left on another card would fail here.
    expect(screen.queryAllByTestId(/\.check$/)).toHaveLength(1);

    // selectRef works as a toggle: given the id that is already picked, it sets the pick back to
    // null.
    press('avatarEditor.card.hair_05');
    expect(useAvatarEditorStore.getState().perTabSelection.head.selectedRefId).toBeNull();
    expect(screen.queryAllByTestId(/\.check$/)).toHaveLength(0);
  });

  it('completes a last row of one card with three empty spaces', () => {
    render(
      <GridScroll items={gridItemsOf(SCENE_ITEMS)} selectedId={null} onSelect={vi.fn()} variant="fill" />,
    );
    expect(SCENE_ITEMS).toHaveLength(9);
    // The character set has no dot, so nested ids such as "scene_01.check" are not counted as
    // cards.
    expect(screen.getAllByTestId(/^avatarEditor\.card\.[a-z0-9_]+$/)).toHaveLength(9);
    // Nine cards fill two rows of four and put one in the third, which leaves 4 - 1 = 3 places to
    // hold that card at its normal width.
    expect(screen.getAllByTestId('avatarEditor.grid.space')).toHaveLength(3);
    expect(screen.getByTestId('avatarEditor.card.scene_01').textContent).toBe('Selfie');
  });

  it('shows the own text of a card without keys, and draws no empty label', () => {
    render(
      <>
        <Card item={{ id: 'plain', image: '', label: '咖啡馆' }} selected={false} onPress={vi.fn()} />
        <Card
          item={{ id: 'blank', image: '', label: '' }}
          selected={false}
          onPress={vi.fn()}
          variant="fill"
        />
      </>,
    );
    expect(screen.getByTestId('avatarEditor.card.plain').textContent).toBe('咖啡馆');
    // React Native for web puts a `dir` attribute on its text elements, so finding none means that
    // no text element was drawn, not merely an empty one.
    expect(screen.getByTestId('avatarEditor.card.blank').querySelector('[dir]')).toBeNull();
  });
});

// These cases follow one picture through its size request; the frame stays in the tree throughout,
// and its opacity alone tells whether the picture shows.
describe('the top-aligned picture', () => {
  let images: FakeImages;
  beforeEach(() => {
    images = installFakeImages();
  });
  afterEach(() => images.restore());

  const opacityOf = () => getComputedStyle(screen.getByTestId('top')).opacity;

  it('stays hidden until its size is known, then shows', async () => {
    render(<TopAlignedImage testID="top" uri="https://cdn.example/scene.jpg" />);
    // The size request is still open at this point, as the fake images answer only when told to.
    expect(opacityOf()).toBe('0');
    await images.load('https://cdn.example/scene.jpg');
    expect(opacityOf()).toBe('1');
  });

  it('shows after a failed size request too', async () => {
    render(<TopAlignedImage testID="top" uri="https://cdn.example/missing.jpg" />);
    await images.fail('https://cdn.example/missing.jpg');
    // A failed request keeps the last known aspect, 1 at first, and shows the frame, so a picture
    // whose size cannot be read does not stay hidden for good.
    expect(opacityOf()).toBe('1');
  });

  it('ignores the size of an address it has left, and hides again for the new one', async () => {
    const view = render(<TopAlignedImage testID="top" uri="https://cdn.example/old.jpg" />);
    view.rerender(<TopAlignedImage testID="top" uri="https://cdn.example/new.jpg" />);
    await images.load('https://cdn.example/old.jpg');
    // The new address has had no answer yet, so the frame must stay hidden although a size has
    // arrived for the old one.
    expect(opacityOf()).toBe('0');
    await images.load('https://cdn.example/new.jpg');
    expect(opacityOf()).toBe('1');
  });
});
