import type * as Registration from './registration';

describe('the "kesto_container" registration', () => {
  let registration: typeof Registration;
  beforeEach(async () => {
    vi.resetModules();
    registration = await import('./registration');
  });

  it('lists its views in the studio’s order, the avatar editor first and as its root view', async () => {
    const { KestoContainerMiniApp } = registration;
    const { AvatarEditorScreen, AvatarPurifyScreen, AvatarUploadScreen, MemeMakerScreen } =
      await import('./screens');
    expect(KestoContainerMiniApp).toMatchObject({ name: 'kesto_container', version: '2.0.0', enabled: true });
    expect(KestoContainerMiniApp.views).toEqual([
      { path: 'avatarEditor', component: AvatarEditorScreen },
      { path: 'avatarUpload', component: AvatarUploadScreen },
      { path: 'avatarPurify', component: AvatarPurifyScreen },
      { path: 'memeMaker', component: MemeMakerScreen },
    ]);
    expect(KestoContainerMiniApp.rootView).toEqual({ path: 'avatarEditor', component: AvatarEditorScreen });
  });
});
