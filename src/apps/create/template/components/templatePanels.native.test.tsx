/*
 * Mounts each panel inside the app's providers and a screen frame, on top of a headless host
 * installed once for both tests. Each test renders, lets the pending asynchronous work run, then
 * looks the elements up by test ID or visible text. The props are picked so that the slot, title
 * and badge rules each give a visible result.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHeadlessHost, type HeadlessHost } from '../../../../../sim/headless';
import { RootProviders, ScreenFrame } from '../../../../shell';
import { TemplatePromptPanel } from './TemplatePromptPanel';
import { TemplateUploadSheet } from './TemplateUploadSheet';

// The template page's two panels as a phone renders them, through the phone files.
describe('the template panels on a phone', () => {
  let host: HeadlessHost;

  // Waits inside act, so state updates caused by host replies are applied before the next lookup.
  // The rounds run one after another, since work finished in one can start more.
  const settle = () =>
    act(async () => {
      for (let round = 0; round < 5; round += 1) await host.idle();
    });

  beforeAll(() => {
    host = installHeadlessHost();
  });
  afterAll(() => host.uninstall());

  it('draws the prompt panel with a filled and an empty slot, the field and a badge', async () => {
    const onImageSelected = jest.fn();
    render(
      <RootProviders>
        <ScreenFrame route="template" routeProps={{}}>
          <TemplatePromptPanel
            uploadedImages={[{ uri: 'file:///sdcard/a.jpg' }, {}]}
            recentFiles={[{ id: 'r1', coverURL: 'https://cdn.example.invalid/r1.jpg', width: 3, height: 4 }]}
            imageCount={3}
            text="a dog"
            onImageSelected={onImageSelected}
          />
        </ScreenFrame>
      </RootProviders>,
    );
    await settle();
    expect(screen.getByTestId('templatePanel.slot.0.remove')).toBeTruthy();
    expect(screen.getByPlaceholderText('Describe the change...')).toBeTruthy();
    expect(screen.getByText('Generate')).toBeTruthy();
    expect(screen.getByTestId('templatePanel.generate.badge')).toBeTruthy();

    // Entry 0 has a uri and entry 1 has none, so the picture goes to index 1. Its fileID is
    // already 'r1', so it needs no upload.
    fireEvent.press(screen.getByTestId('templatePanel.recent.0'));
    expect(onImageSelected).toHaveBeenCalledWith(
      { uri: 'https://cdn.example.invalid/r1.jpg', fileID: 'r1', width: 3, height: 4 },
      1,
    );
    await settle();
  });

  it('draws the upload sheet with its title, marks and recent uploads', async () => {
    render(
      <RootProviders>
        <ScreenFrame route="template" routeProps={{}}>
          <TemplateUploadSheet
            templateInfo={{ id: 't1', templateType: 1, mediaInfoList: [{}], userInputs: [] }}
            images={[
              { name: 'a', referenceType: 1, url: '', fileID: '', width: 0, height: 0 },
              { name: 'b', referenceType: 2, url: 'file:///b.jpg', fileID: 'b', width: 3, height: 4 },
            ]}
          />
        </ScreenFrame>
      </RootProviders>,
    );
    await settle();
    // An empty userInputs list does not count as all ordinary, so the title is the subject one.
    expect(screen.getByText('Upload Subject Image')).toBeTruthy();
    expect(screen.getByTestId('templateSheet.slot.0.mark.face')).toBeTruthy();
    expect(screen.getByTestId('templateSheet.slot.1.remove')).toBeTruthy();
    // No recent files are passed as props; this tile depends on a request answered while settling.
    expect(screen.getByTestId('templateSheet.recent.0')).toBeTruthy();
    expect(screen.getByTestId('templateSheet.generate.badge')).toBeTruthy();
  });
});
