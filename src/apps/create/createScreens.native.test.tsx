/*
 * Renders the create screens with React Native's own test renderer instead of a browser page,
 * starting from the root component that the phone entry exposes. Each page test picks its page
 * through the root's props, settles, and then looks for the parts that prove the right page came
 * up. The last test skips the root and wraps the tool panel in the providers itself.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpPhoneEntry } from '../../../sim/native';
import { toolDetail } from '../../../sim/backend';
import { RootProviders, ScreenFrame } from '../../shell';
import { EditToolPanel } from './editImage/toolPanel';
import { EditInputStoreProvider } from './editInput';
import { CREATE_ROUTES } from './routes';

/**
 * The file id spares the screen an upload, and `hasFace` opens the panel on the portrait tab,
 * where the first test looks for its card.
 */
const READY_IMAGE = { image_uri: 'file:///sdcard/DCIM/dog.jpg', fileID: 'host_file_9', hasFace: true };

// The create screens as a phone renders them, through the phone files and the bundle's own entry.
describe('the create screens on a phone', () => {
  const phone = setUpPhoneEntry();

  it('opens "editImage" when the host names no page, with its tabs, cards and input bar', async () => {
    // The host's parameters arrive as one JSON text, not as an object. With no `initialRoute`, the
    // entry falls back to "editImage".
    render(<phone.Root bundleParam={JSON.stringify({ image: READY_IMAGE })} />);
    await phone.settle();
    expect(screen.getByTestId('editImage')).toBeTruthy();
    expect(screen.getByText('Portrait')).toBeTruthy();
    expect(screen.getByTestId('editImage.card.portrait_smile')).toBeTruthy();
    expect(screen.getByText('Describe the change...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('editImage.prompt'));
    // Looked up before anything settles, so the sheet has to open in the press's own render.
    expect(screen.getByTestId('createInput.field')).toBeTruthy();
    await phone.settle();
  });

  it('opens the prompt page of "createInput" with its field and generate button', async () => {
    render(<phone.Root initialRoute={CREATE_ROUTES.createInput} />);
    await phone.settle();
    expect(screen.getByTestId('createInput.page')).toBeTruthy();
    expect(screen.getByPlaceholderText('Describe the change...')).toBeTruthy();
    expect(screen.getByText('Generate')).toBeTruthy();
  });

  it('opens "template" on the fallback template: the prompt panel with its picture row and recent uploads', async () => {
    render(<phone.Root initialRoute={CREATE_ROUTES.template} />);
    await phone.settle();
    expect(screen.getByTestId('templatePanel')).toBeTruthy();
    expect(screen.getByPlaceholderText('Describe the scene, e.g. dancing under neon lights')).toBeTruthy();
    expect(screen.getByTestId('templatePanel.slot.1')).toBeTruthy();
    expect(screen.getByTestId('templatePanel.recent.0')).toBeTruthy();
    expect(screen.getByText('Create Video')).toBeTruthy();
  });

  it('draws the tool panel alone with the catalogue', async () => {
    // Outside its screen the panel has no surroundings, so the test supplies the root providers, a
    // screen frame and an input store.
    render(
      <RootProviders>
        <ScreenFrame route="panel" routeProps={{}}>
          <EditInputStoreProvider>
            <EditToolPanel
              state={{ type: 'normal' }}
              categories={toolDetail().categories}
              initialTabId="fix"
            />
          </EditInputStoreProvider>
        </ScreenFrame>
      </RootProviders>,
    );
    await phone.settle();
    // This card belongs to the "fix" tab, so finding it shows that `initialTabId` was followed.
    expect(screen.getByTestId('editImage.card.fix_sharpen')).toBeTruthy();
    expect(screen.getByText('SOON')).toBeTruthy();
  });
});
