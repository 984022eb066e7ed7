/*
 * Checks the text of the progress cards at stage edges and beyond both ends of the range, then the
 * retry path of the failed view.
 */
import { act, render, screen } from '@testing-library/react';
import { avatarPurifyDemo } from './purifyDemo';

const { component: Demo } = avatarPurifyDemo;

describe('the avatar purify demo', () => {
  // 79 and 80 sit on either side of a stage change; 130 and −5 must read as 100% and 0%.
  it.each([
    [0, '0%', '正在识别你的面部特征...'],
    [79, '79%', '正在生成你的数字分身...'],
    [80, '80%', '正在打磨最后的细节...'],
    [130, '100%', '分身已生成 ✓'],
    [-5, '0%', '正在识别你的面部特征...'],
  ])('shows progress %s as %s with its stage', (progress, percent, stage) => {
    render(<Demo />);
    // The test ID carries the raw progress, so a row here needs a card with the same number in the
    // demo.
    const card = screen.getByTestId(`gallery.purify.progress.${progress}`);
    expect(card.textContent).toContain(percent);
    expect(card.textContent).toContain(stage);
  });

  it('shows the failed view, whose retry reaches its handler', () => {
    render(<Demo />);
    act(() => screen.getByTestId('avatarPurify.retry').click());
    expect(screen.getByTestId('gallery.purify.failed').textContent).toContain('分身创建慢了，请重试');
    expect(screen.getByText('failed view, one text whatever the cause (retry pressed 1×)')).toBeTruthy();
  });
});
