/*
 * Wraps the screen modules in recording mocks, starts the phone entry, and checks that opening one
 * page runs that page's screen module alone. The mocks share the `ran` list, which fills in the
 * order the modules first run.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { setUpPhoneEntry } from './sim/native';

// Each screen module notes when it runs, so the test sees which screens start-up brought in.
const ran: string[] = [];
const SCREEN_MODULES: Record<string, string> = {
  editImage: './src/apps/create/editImage',
  createInput: './src/apps/create/createInput',
  template: './src/apps/create/template',
  avatarEditor: './src/apps/kesto_container/avatarEditor',
  avatarUpload: './src/apps/kesto_container/avatarUpload',
  avatarPurify: './src/apps/kesto_container/avatarPurify',
  memeMaker: './src/apps/kesto_container/memeMaker',
};
for (const [route, modulePath] of Object.entries(SCREEN_MODULES)) {
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the loop's variables; it
  // must therefore run before the entry loads. The factory returns the real module.
  jest.doMock(modulePath, () => {
    ran.push(route);
    return jest.requireActual(modulePath);
  });
}

describe('the phone bundle’s screens', () => {
  const phone = setUpPhoneEntry();

  it('run none of their modules while the bundle starts, and only the opened page’s screen on its first render', async () => {
    expect(ran).toEqual([]);

    render(<phone.Root initialRoute="avatarPurify" />);
    await phone.settle();

    expect(screen.getByTestId('avatarPurify')).toBeTruthy();
    expect(ran).toEqual(['avatarPurify']);
  });
});
