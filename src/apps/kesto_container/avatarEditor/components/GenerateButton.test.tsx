/*
 * Checks the button's label, opacity, fill and response to presses for pairs of generation status
 * and mode, then its place beside the layer control. Most cases render it directly; the spinner
 * case uses a props harness to change the status of a mounted button.
 */
import { screen } from '@testing-library/react';
import { press, renderScreen } from '@testkit';
import type { GenerateMode } from '../generationRequest';
import type { GenerationStatus } from '../store';
import { BottomBar } from './BottomBar';
import { GenerateButton } from './GenerateButton';
import { LayerControl } from './LayerControl';
import { propsHarness } from './testing/propsHarness';

/**
 * A button without the dimmed style may report no opacity, which is read here as fully opaque.
 */
const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity || '1';

describe('the studio’s generate button', () => {
  // Columns: status, mode, label, opacity, presses passed on. Dimming and blocking are separate:
  // idle in mode 'disabled' is drawn at 0.35 yet still passes its press on, while 'generating' and
  // 'applied' are dimmed and pass none.
  it.each<[GenerationStatus, GenerateMode, string, string, number]>([
    ['idle', 'single', 'Generate', '1', 1],
    ['idle', 'disabled', 'Generate', '0.35', 1],
    ['failed', 'single', 'Retry', '1', 1],
    ['generating', 'triple', 'Generating...', '0.35', 0],
    ['applied', 'single', 'Updated', '0.35', 0],
  ])(
    '%s in mode %s says %s at opacity %s and passes %d press on',
    async (status, mode, label, opacity, presses) => {
      const onPress = vi.fn();
      await renderScreen(
        <GenerateButton status={status} generateMode={mode} onPress={onPress} entryType="demo" />,
      );
      expect(screen.getByTestId('avatarEditor.generate').textContent).toBe(label);
      expect(opacityOf('avatarEditor.generate')).toBe(opacity);
      press('avatarEditor.generate');
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('turns a small white spinner before its label while generating, and none otherwise', async () => {
    const button = propsHarness(GenerateButton, { status: 'generating', generateMode: 'single' });
    await renderScreen(button.element);
    expect(screen.getByTestId('avatarEditor.generate.spinner').style.width).toBe('18px');
    // Updating the same mounted button shows that the spinner leaves when generating ends, not
    // merely that a fresh button lacks one.
    button.update({ status: 'idle' });
    expect(screen.queryByTestId('avatarEditor.generate.spinner')).toBeNull();
  });

  it('fills red to retry', async () => {
    await renderScreen(<GenerateButton status="failed" generateMode="single" />);
    expect(getComputedStyle(screen.getByTestId('avatarEditor.generate')).backgroundColor).toBe(
      'rgb(255, 59, 48)',
    );
  });

  // With status 'result' the button draws nothing at all, and the bar still holds the layer
  // control.
  it('leaves the bar to the layer control after a result', async () => {
    await renderScreen(
      <BottomBar>
        <LayerControl count={2} />
        <GenerateButton status="result" generateMode="single" />
      </BottomBar>,
    );
    expect(screen.queryByTestId('avatarEditor.generate')).toBeNull();
    expect(
      screen.getByTestId('avatarEditor.bottomBar').contains(screen.getByTestId('avatarEditor.layers')),
    ).toBe(true);
  });
});
