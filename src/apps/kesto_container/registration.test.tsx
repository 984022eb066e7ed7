/*
 * Checks what loading the registration module produces: a descriptor with fixed identity fields
 * and an ordered list of views whose loaders resolve to the real screen components. Each test gets
 * a freshly evaluated module.
 */
import type * as Registration from './registration';

// The import at the top is type-only and loads nothing; the dynamic one after the reset runs the
// module's top-level registration again for each test.
describe('the "kesto_container" registration', () => {
  let registration: typeof Registration;
  beforeEach(async () => {
    vi.resetModules();
    registration = await import('./registration');
  });

  it('lists its views in the studio’s order, each loading its screen, the avatar editor first and as its root view', async () => {
    const { KestoContainerMiniApp } = registration;
    // Imported after the reset, so the loaders and these imports share one module world; a screen
    // from another world would be a different function and fail the comparison.
    const { AvatarEditorScreen } = await import('./avatarEditor');
    const { AvatarUploadScreen } = await import('./avatarUpload');
    const { AvatarPurifyScreen } = await import('./avatarPurify');
    const { MemeMakerScreen } = await import('./memeMaker');
    expect(KestoContainerMiniApp).toMatchObject({ name: 'kesto_container', version: '2.0.0', enabled: true });
    const views = await Promise.all(
      KestoContainerMiniApp.views.map(async (view) => ({ path: view.path, screen: await view.load() })),
    );
    expect(views).toEqual([
      { path: 'avatarEditor', screen: AvatarEditorScreen },
      { path: 'avatarUpload', screen: AvatarUploadScreen },
      { path: 'avatarPurify', screen: AvatarPurifyScreen },
      { path: 'memeMaker', screen: MemeMakerScreen },
    ]);
    // `toBe` asks for the very same object, not an equal copy.
    expect(KestoContainerMiniApp.rootView).toBe(KestoContainerMiniApp.views[0]);
    // A fresh module world loads all four screens, which on a busy machine takes a while.
  }, 60_000);
});
